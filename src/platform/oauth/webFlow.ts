import * as oauth from 'oauth4webapi';

import {
  expirationFromSeconds,
  type OAuthClient,
  type OAuthConfig,
  type OAuthGrant,
  OAuthRejectedError,
} from './types';

/** The pieces of the browser that the redirect flow touches, so tests can hand in their own. */
export interface BrowserSurface {
  /** The page's current URL. */
  currentUrl(): string;
  /** Leaves the page for the provider's sign-in page. */
  navigate(url: string): void;
  /** Drops the authorization response from the address bar once it has been used. */
  replaceUrl(url: string): void;
  /**
   * Per-tab storage that survives the round trip to the provider. Deliberately not the app's
   * key-value store: a lost session clears that store, which must not take the PKCE verifier
   * of a sign-in under way with it.
   */
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

const PENDING_KEY = 'quorvix.oauth.pending';

interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  redirectUrl: string;
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
}

function serverOf(config: OAuthConfig): oauth.AuthorizationServer {
  return {
    issuer: config.issuer,
    authorization_endpoint: config.serviceConfiguration.authorizationEndpoint,
    token_endpoint: config.serviceConfiguration.tokenEndpoint,
  };
}

function requestOptions(config: OAuthConfig, extra: Record<string, string> = {}) {
  // Plain http is accepted only for a token endpoint on this machine (the local sandbox).
  const insecure = isLoopback(config.serviceConfiguration.tokenEndpoint);
  return {
    [oauth.allowInsecureRequests]: insecure,
    ...(Object.keys(extra).length ? { additionalParameters: extra } : {}),
  };
}

function toGrant(reply: oauth.TokenEndpointResponse, issuedAt: number): OAuthGrant {
  if (typeof reply.id_token !== 'string' || !reply.id_token) {
    throw new OAuthRejectedError('invalid_response', 'the token endpoint returned no ID token');
  }
  return {
    idToken: reply.id_token,
    accessToken: reply.access_token,
    refreshToken: typeof reply.refresh_token === 'string' && reply.refresh_token ? reply.refresh_token : undefined,
    accessTokenExpirationDate: expirationFromSeconds(reply.expires_in, issuedAt),
  };
}

async function readTokenReply(run: () => Promise<oauth.TokenEndpointResponse>): Promise<oauth.TokenEndpointResponse> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof oauth.ResponseBodyError) {
      throw new OAuthRejectedError(error.error, error.error_description);
    }
    // The reply could not be accepted (an ID token that does not check out, say): as permanent
    // as a refusal. Network failures stay what they are.
    if (error instanceof oauth.OperationProcessingError) {
      throw new OAuthRejectedError('invalid_response', error.message);
    }
    throw error;
  }
}

function sameEndpoint(a: string, b: string): boolean {
  const x = new URL(a);
  const y = new URL(b);
  return x.origin === y.origin && x.pathname === y.pathname;
}

/**
 * Authorization-code flow with PKCE and state by full-page redirect. The first call leaves the
 * page for the provider and never settles; when the app loads again on the redirect URL, the
 * next call finds the provider's answer there and completes the code exchange.
 */
export function createRedirectOAuthClient(browser: BrowserSurface): OAuthClient {
  function takePending(): PendingAuthorization | null {
    const raw = browser.storage.getItem(PENDING_KEY);
    browser.storage.removeItem(PENDING_KEY);
    if (!raw) return null;
    try {
      return JSON.parse(raw) as PendingAuthorization;
    } catch {
      return null;
    }
  }

  async function complete(config: OAuthConfig, current: URL, pending: PendingAuthorization | null) {
    // Whatever happens next, the code and state must not stay in the address bar.
    browser.replaceUrl(new URL('/', current).toString());
    if (!pending) {
      throw new OAuthRejectedError('invalid_request', 'no sign-in was started from this tab');
    }
    const as = serverOf(config);
    const client: oauth.Client = { client_id: config.clientId };
    let params: URLSearchParams;
    try {
      params = oauth.validateAuthResponse(as, client, current, pending.state);
    } catch (error) {
      if (error instanceof oauth.AuthorizationResponseError) {
        throw new OAuthRejectedError(error.error, error.error_description);
      }
      // A response that does not answer this tab's request (a state that does not match).
      throw new OAuthRejectedError('invalid_state', error instanceof Error ? error.message : undefined);
    }
    const issuedAt = Date.now();
    const reply = await readTokenReply(async () => {
      const response = await oauth.authorizationCodeGrantRequest(
        as,
        client,
        oauth.None(),
        params,
        pending.redirectUrl,
        pending.codeVerifier,
        requestOptions(config),
      );
      return oauth.processAuthorizationCodeResponse(as, client, response, { requireIdToken: true });
    });
    return toGrant(reply, issuedAt);
  }

  async function start(config: OAuthConfig): Promise<never> {
    const codeVerifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const codeChallenge = await oauth.calculatePKCECodeChallenge(codeVerifier);
    const pending: PendingAuthorization = { state, codeVerifier, redirectUrl: config.redirectUrl };
    browser.storage.setItem(PENDING_KEY, JSON.stringify(pending));

    const url = new URL(config.serviceConfiguration.authorizationEndpoint);
    url.searchParams.set('client_id', config.clientId);
    url.searchParams.set('redirect_uri', config.redirectUrl);
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('scope', config.scopes.join(' '));
    url.searchParams.set('code_challenge', codeChallenge);
    url.searchParams.set('code_challenge_method', 'S256');
    url.searchParams.set('state', state);
    for (const [name, value] of Object.entries(config.additionalParameters)) {
      url.searchParams.set(name, value);
    }
    browser.navigate(url.toString());
    return new Promise<never>(() => {
      // The page is being replaced by the provider's; nothing settles here.
    });
  }

  return {
    authorize(config) {
      const current = new URL(browser.currentUrl());
      const isCallback =
        sameEndpoint(current.toString(), config.redirectUrl) &&
        (current.searchParams.has('code') || current.searchParams.has('error'));
      return isCallback ? complete(config, current, takePending()) : start(config);
    },

    async refresh(config, refreshToken) {
      // Without a refresh token there is nothing to redeem: only a new sign-in helps.
      if (!refreshToken) throw new OAuthRejectedError('invalid_grant', 'no refresh token is stored');
      const as = serverOf(config);
      const client: oauth.Client = { client_id: config.clientId };
      const issuedAt = Date.now();
      const reply = await readTokenReply(async () => {
        const response = await oauth.refreshTokenGrantRequest(
          as,
          client,
          oauth.None(),
          refreshToken,
          requestOptions(config, { scope: config.scopes.join(' ') }),
        );
        return oauth.processRefreshTokenResponse(as, client, response);
      });
      return toGrant(reply, issuedAt);
    },
  };
}
