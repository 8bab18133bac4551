import {
  AuthRequest,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  TokenError,
  type TokenResponse,
} from 'expo-auth-session';

import {
  expirationFromSeconds,
  idTokenProblem,
  type OAuthClient,
  type OAuthConfig,
  type OAuthGrant,
  type OAuthRefreshGrant,
  OAuthRejectedError,
  OAuthUnreachableError,
  TEMPORARY_OAUTH_ERRORS,
  withTimeout,
} from './types';

export * from './types';

/** The package's reverse-domain scheme, which no other app can register (RFC 8252 7.1). */
export function defaultRedirectUrl(): string {
  return 'com.quorvix.field:/oauth2redirect';
}

function toGrant(reply: TokenResponse, config: OAuthConfig): OAuthRefreshGrant {
  if (typeof reply.accessToken !== 'string' || !reply.accessToken) {
    throw new OAuthUnreachableError('the token endpoint answered without an access token');
  }
  if (reply.idToken) {
    const problem = idTokenProblem(reply.idToken, config);
    if (problem) throw new OAuthRejectedError('invalid_id_token', problem);
  }
  return {
    ...(reply.idToken ? { idToken: reply.idToken } : {}),
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken || undefined,
    accessTokenExpirationDate: expirationFromSeconds(reply.expiresIn, reply.issuedAt * 1000),
  };
}

/** A sign-in is only complete with an ID token: it is the API's credential. */
function withIdToken(grant: OAuthRefreshGrant): OAuthGrant {
  if (!grant.idToken) throw new OAuthRejectedError('invalid_response', 'the token endpoint returned no ID token');
  return { ...grant, idToken: grant.idToken };
}

/**
 * One token request: an OAuth error reply is a refusal; anything else that keeps a usable reply
 * from coming (the network, the time-out, a page that is not JSON) is "no reply". The request
 * cannot be cancelled, so the time-out races it.
 */
async function tokenCall(config: OAuthConfig, run: () => Promise<TokenResponse>): Promise<OAuthRefreshGrant> {
  let reply: TokenResponse;
  try {
    reply = await withTimeout(config.timeoutMs, run);
  } catch (error) {
    if (error instanceof TokenError && !TEMPORARY_OAUTH_ERRORS.has(error.code)) {
      throw new OAuthRejectedError(error.code, error.description);
    }
    if (error instanceof OAuthUnreachableError) throw error;
    throw new OAuthUnreachableError(error instanceof Error ? error.message : 'the token request failed');
  }
  return toGrant(reply, config);
}

/** The phone's twin: the system browser's auth session, with the code coming back by the app's scheme. */
export const oauthClient: OAuthClient = {
  async authorize(config: OAuthConfig) {
    const discovery = {
      authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
      tokenEndpoint: config.serviceConfiguration.tokenEndpoint,
    };
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: [...config.scopes],
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: { ...config.additionalParameters },
    });
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      const code = result.type === 'error' ? (result.error?.code ?? 'error') : result.type;
      throw new OAuthRejectedError(code, 'the authorization did not complete');
    }
    const grant = await tokenCall(config, () =>
      exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: config.redirectUrl,
          scopes: [...config.scopes],
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery,
      ),
    );
    return withIdToken(grant);
  },

  refresh(config, refreshToken) {
    return tokenCall(config, () =>
      refreshAsync(
        { clientId: config.clientId, refreshToken, scopes: [...config.scopes] },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      ),
    );
  },
};
