/** What the app asks of an OAuth 2.0 / OpenID Connect client. */
export interface OAuthConfig {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
  /** The ID token's expected issuer (the directory's v2.0 issuer). */
  issuer: string;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
  };
}

/** A grant as the token endpoint returned it. */
export interface OAuthGrant {
  idToken: string;
  accessToken: string;
  /** Absent when the reply carried none. */
  refreshToken?: string;
  /** When the access token expires, as an ISO 8601 date-time text. */
  accessTokenExpirationDate: string;
}

/**
 * The token endpoint answered with an OAuth error (invalid_grant and the like): the grant is
 * no longer usable and only an interactive sign-in can replace it.
 */
export class OAuthRejectedError extends Error {
  constructor(
    readonly code: string,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'OAuthRejectedError';
  }
}

export interface OAuthClient {
  /** Runs the interactive authorization-code flow (PKCE, state) and exchanges the code. */
  authorize(config: OAuthConfig): Promise<OAuthGrant>;
  /** Redeems a refresh token. Rejects with OAuthRejectedError when the server refuses it. */
  refresh(config: OAuthConfig, refreshToken: string): Promise<OAuthGrant>;
}

export function expirationFromSeconds(expiresIn: number | undefined, issuedAtMs = Date.now()): string {
  const seconds = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 3600;
  return new Date(issuedAtMs + seconds * 1000).toISOString();
}
