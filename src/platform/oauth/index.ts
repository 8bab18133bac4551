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
  type OAuthClient,
  type OAuthConfig,
  type OAuthGrant,
  OAuthRejectedError,
} from './types';

export * from './types';

export function defaultRedirectUrl(): string {
  return 'quorvix://auth';
}

function toGrant(reply: TokenResponse): OAuthGrant {
  if (!reply.idToken) {
    throw new OAuthRejectedError('invalid_response', 'the token endpoint returned no ID token');
  }
  return {
    idToken: reply.idToken,
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken || undefined,
    accessTokenExpirationDate: expirationFromSeconds(reply.expiresIn, reply.issuedAt * 1000),
  };
}

async function tokenCall(run: () => Promise<TokenResponse>): Promise<OAuthGrant> {
  try {
    return toGrant(await run());
  } catch (error) {
    if (error instanceof TokenError) throw new OAuthRejectedError(error.code, error.description);
    throw error;
  }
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
    return tokenCall(() =>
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
  },

  refresh(config, refreshToken) {
    return tokenCall(() =>
      refreshAsync(
        { clientId: config.clientId, refreshToken, scopes: [...config.scopes] },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      ),
    );
  },
};
