/*
 * Derives the sign-in settings from the app configuration once, when the module loads. The
 * tenant's directory URL is built first, and both endpoints and the issuer extend it, so they
 * cannot point at different hosts or tenants.
 */
import type { OAuthConfig } from '../../platform/oauth';
import { AppConfig, RequestLimits, settings } from '../config';

/**
 * Object.freeze is shallow, so the nested scope list is frozen separately.
 */
export const AuthConfig = Object.freeze({
  appId: AppConfig.appId,
  tenantId: settings.tenantId,
  appScopes: Object.freeze(['openid', 'offline_access', 'profile', 'User.Read'] as const),
});

/**
 * Trailing slashes are stripped so the join yields exactly one, and the tenant is encoded to stay
 * a single path segment.
 */
const directory = `${settings.authHost.replace(/\/+$/, '')}/${encodeURIComponent(AuthConfig.tenantId)}`;

export const AUTHORIZATION_ENDPOINT = `${directory}/oauth2/v2.0/authorize`;
export const TOKEN_ENDPOINT = `${directory}/oauth2/v2.0/token`;
export const REDIRECT_URL = AppConfig.redirectUrl;

/** The one configuration used for the authorization and every refresh. */
export const oauthConfig: OAuthConfig = Object.freeze({
  clientId: AuthConfig.appId,
  redirectUrl: REDIRECT_URL,
  scopes: AuthConfig.appScopes,
  additionalParameters: Object.freeze({ prompt: 'select_account' }),
  issuer: `${directory}/v2.0`,
  timeoutMs: RequestLimits.timeoutMs,
  serviceConfiguration: Object.freeze({
    authorizationEndpoint: AUTHORIZATION_ENDPOINT,
    tokenEndpoint: TOKEN_ENDPOINT,
  }),
});
