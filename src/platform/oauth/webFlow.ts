import * as oauth from 'oauth4webapi';

import {
  expirationFromSeconds,
  type OAuthClient,
  type OAuthConfig,
  type OAuthGrant,
  type OAuthRefreshGrant,
  OAuthRejectedError,
  OAuthUnreachableError,
  TEMPORARY_OAUTH_ERRORS,
  withTimeout,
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

function requestOptions(signal: AbortSignal, config: OAuthConfig, extra: Record<string, string> = {}) {
  // Plain http is accepted only for a token endpoint on this machine (the local sandbox).
  const insecure = isLoopback(config.serviceConfiguration.tokenEndpoint);
  return {
    [oauth.allowInsecureRequests]: insecure,
    signal,
    ...(Object.keys(extra).length ? { additionalParameters: extra } : {}),
  };
}

const isJsonType = (contentType: string | null) =>
  contentType !== null && /^application\/([\w.+-]+\+)?json(\s*;|$)/i.test(contentType.trim());

async function jsonOf(response: Response): Promise<Record<string, unknown> | undefined> {
  if (!isJsonType(response.headers.get('content-type'))) return undefined;
  try {
    const body: unknown = await response.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Lets through an answer that is an OAuth reply: a token response, or an error reply (RFC 6749
 * 5.2). Anything else (a 5xx, a captive portal's page, JSON that is neither) is no usable reply.
 */
async function usableReply(response: Response): Promise<Response> {
  const body = await jsonOf(response);
  const isToken = response.status === 200 && typeof body?.access_token === 'string';
  const isError =
    (response.status === 400 || response.status === 401) &&
    typeof body?.error === 'string' &&
    !TEMPORARY_OAUTH_ERRORS.has(body.error);
  if (!isToken && !isError) {
    throw new OAuthUnreachableError(`the token endpoint gave no OAuth reply (HTTP ${response.status})`);
  }
  return response;
}

function toRefreshGrant(reply: oauth.TokenEndpointResponse, issuedAt: number): OAuthRefreshGrant {
  return {
    ...(typeof reply.id_token === 'string' && reply.id_token ? { idToken: reply.id_token } : {}),
    accessToken: reply.access_token,
    refreshToken: typeof reply.refresh_token === 'string' && reply.refresh_token ? reply.refresh_token : undefined,
    accessTokenExpirationDate: expirationFromSeconds(reply.expires_in, issuedAt),
  };
}

function toGrant(reply: oauth.TokenEndpointResponse, issuedAt: number): OAuthGrant {
  const grant = toRefreshGrant(reply, issuedAt);
  if (!grant.idToken) throw new OAuthRejectedError('invalid_response', 'the token endpoint returned no ID token');
  return { ...grant, idToken: grant.idToken };
}

/**
 * One token request under the time-out. An OAuth error reply is a refusal, and so is a reply
 * that fails the checks of its ID token; no reply, or one that is not an OAuth reply, is "no
 * reply".
 */
async function readTokenReply(
  config: OAuthConfig,
  send: (signal: AbortSignal) => Promise<Response>,
  accept: (response: Response) => Promise<oauth.TokenEndpointResponse>,
): Promise<oauth.TokenEndpointResponse> {
  let response: Response;
  try {
    response = await withTimeout(config.timeoutMs, async (signal) => usableReply(await send(signal)));
  } catch (error) {
    if (error instanceof OAuthUnreachableError) throw error;
    throw new OAuthUnreachableError(error instanceof Error ? error.message : 'the token request failed');
  }
  try {
    return await accept(response);
  } catch (error) {
    if (error instanceof oauth.ResponseBodyError) {
      throw new OAuthRejectedError(error.error, error.error_description);
    }
    // The reply is an OAuth reply that cannot be accepted (an ID token that does not check out).
    throw new OAuthRejectedError('invalid_response', error instanceof Error ? error.message : undefined);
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
    const reply = await readTokenReply(
      config,
      (signal) =>
        oauth.authorizationCodeGrantRequest(
          as,
          client,
          oauth.None(),
          params,
          pending.redirectUrl,
          pending.codeVerifier,
          requestOptions(signal, config),
        ),
      (response) => oauth.processAuthorizationCodeResponse(as, client, response, { requireIdToken: true }),
    );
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
      const reply = await readTokenReply(
        config,
        (signal) =>
          oauth.refreshTokenGrantRequest(
            as,
            client,
            oauth.None(),
            refreshToken,
            requestOptions(signal, config, { scope: config.scopes.join(' ') }),
          ),
        (response) => oauth.processRefreshTokenResponse(as, client, response),
      );
      return toRefreshGrant(reply, issuedAt);
    },
  };
}
