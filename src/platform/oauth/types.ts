/** What the app asks of an OAuth 2.0 / OpenID Connect client. */
export interface OAuthConfig {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
  /** The ID token's expected issuer (the directory's v2.0 issuer). */
  issuer: string;
  /** A token request that has had no reply after this many milliseconds is given up. */
  timeoutMs: number;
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

/** A refreshed grant: the provider may leave the ID token out of a refresh reply. */
export type OAuthRefreshGrant = Omit<OAuthGrant, 'idToken'> & { idToken?: string };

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

/**
 * No usable reply came from the token endpoint: the network failed, the time-out ran out, or the
 * answer was not an OAuth reply (a 5xx, a captive portal's page). Says nothing about the grant,
 * which stays as good as it was.
 */
export class OAuthUnreachableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'OAuthUnreachableError';
  }
}

/**
 * Error codes an OAuth server sends for a passing condition of its own; they say nothing about
 * the grant (RFC 6749 4.1.2.1).
 */
export const TEMPORARY_OAUTH_ERRORS: ReadonlySet<string> = new Set(['server_error', 'temporarily_unavailable']);

/**
 * Runs a token request under a time-out: when it has not settled after `ms`, its signal aborts
 * and the call fails with OAuthUnreachableError, whether or not the request heeds the signal.
 */
export function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new OAuthUnreachableError(`the token endpoint did not answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([run(controller.signal), expired]).finally(() => clearTimeout(timer));
}

function base64UrlText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // The bytes are UTF-8: percent-escape each one and let the URI decoder put them together.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** The claims of a JWT, unverified; undefined when it is not a readable JWT. */
export function decodeJwtClaims(jwt: string): Record<string, unknown> | undefined {
  const parts = typeof jwt === 'string' ? jwt.split('.') : [];
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlText(parts[1]));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Leeway for the clocks of the phone and the provider. */
const CLOCK_TOLERANCE_SECONDS = 30;

/**
 * The checks a client makes of an ID token it got from the token endpoint over TLS: issued by
 * the expected issuer, for this client, not expired. Returns what is wrong, or undefined.
 */
export function idTokenProblem(idToken: string, config: OAuthConfig, nowMs = Date.now()): string | undefined {
  const claims = decodeJwtClaims(idToken);
  if (!claims) return 'the ID token is not a readable JWT';
  if (claims.iss !== config.issuer) return 'the ID token names another issuer';
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(config.clientId)) return 'the ID token is for another client';
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_TOLERANCE_SECONDS <= nowMs / 1000) {
    return 'the ID token has expired';
  }
  return undefined;
}

export interface OAuthClient {
  /** Runs the interactive authorization-code flow (PKCE, state) and exchanges the code. */
  authorize(config: OAuthConfig): Promise<OAuthGrant>;
  /**
   * Redeems a refresh token. Rejects with OAuthRejectedError when the server refuses it (an OAuth
   * error reply) or its ID token fails a check, and with OAuthUnreachableError when no usable
   * reply came.
   */
  refresh(config: OAuthConfig, refreshToken: string): Promise<OAuthRefreshGrant>;
}

export function expirationFromSeconds(expiresIn: number | undefined, issuedAtMs = Date.now()): string {
  const seconds = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 3600;
  return new Date(issuedAtMs + seconds * 1000).toISOString();
}
