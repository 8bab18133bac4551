/**
 * Misbehaviours of the identity provider's token endpoint, chosen by a test: what a client of a
 * real provider meets when the network or the provider lets it down.
 */
export type TokenFaultKind =
  /** Answers normally after a delay. */
  | { kind: 'slow'; delayMs: number }
  /** Never answers: the request stays open until the client gives up. */
  | { kind: 'hung' }
  /** Answers a server error with an HTML page (a gateway or the provider down), not an OAuth reply. */
  | { kind: 'error'; status: number }
  /** Answers 200 with an HTML page (a captive portal or a proxy's sign-in page). */
  | { kind: 'not-json' }
  /** The grant goes through, but the reply leaves out the ID token. */
  | { kind: 'no-id-token' }
  /** The provider refuses the grant, as after a revocation: an OAuth error reply, invalid_grant. */
  | { kind: 'invalid-grant' }
  /** The grant goes through (a refresh token rotates), then the connection drops before any reply. */
  | { kind: 'lost-reply' }
  /** ID tokens issued now expire after `idTokenTtl` seconds; access tokens keep their lifetime. */
  | { kind: 'short-id-token'; idTokenTtl: number }
  /** Both the access token and the ID token issued now expire after `ttl` seconds. */
  | { kind: 'short-grant'; ttl: number }
  /**
   * The reply's ID token is signed by the provider but fails one check a client must make: it
   * names another tenant's issuer, another client as its audience, or it has already expired.
   */
  | { kind: 'bad-id-token'; claim: BadIdTokenClaim };

export type BadIdTokenClaim = 'iss' | 'aud' | 'exp';

export type TokenGrantType = 'authorization_code' | 'refresh_token';

/**
 * A token fault and the requests it applies to. Without `account` or `refreshToken` it applies to
 * every token request of the provider, which all Jest workers share: scope it there.
 */
export type TokenFault = TokenFaultKind & {
  /** Only the code exchange, or only refreshes; both when absent. */
  grantType?: TokenGrantType;
  /** Only requests of this technician's grants (a UPN of the fixtures). */
  account?: string;
  /** Only refreshes of the grant this refresh token belongs to, its rotated successors included. */
  refreshToken?: string;
  /** The fault lapses after meeting this many requests; without it, it stays until removed. */
  times?: number;
  /** Waits this long before playing the fault (a refusal that comes late, say). */
  delayMs?: number;
  /** Holds each request it meets until the test removes the fault, then plays it (a late answer). */
  held?: boolean;
};

/** A fault as the provider keeps it: its scope resolved to an account id and a grant id. */
export type StoredTokenFault = TokenFaultKind & {
  /** Waits this long before playing the fault. */
  delayMs?: number;
  /** Given by the provider; removes this fault alone (DELETE /__sandbox/token-faults/<id>). */
  id: string;
  grantType?: TokenGrantType;
  accountId?: string;
  grantId?: string;
  /** Requests it still meets; unlimited when absent. */
  remaining?: number;
  /** Holds each request until the fault is removed. */
  held?: boolean;
  /** How many requests it has met so far. */
  met?: number;
};

/** What a token request is about, as the provider sees it. */
export interface TokenRequestScope {
  grantType: string;
  accountId?: string;
  grantId?: string;
}

const MAX_DELAY_MS = 120_000;
const MAX_ID_TOKEN_TTL = 24 * 60 * 60;

function fail(message: string): never {
  throw new Error(`Invalid token fault: ${message}`);
}

function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') fail(`${name} must be true or false`);
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') fail(`${name} must be a non-empty string`);
  return value;
}

/** Checks a token fault sent over HTTP; throws with a readable message when it is malformed. */
export function parseTokenFault(body: unknown): TokenFault {
  if (typeof body !== 'object' || body === null) fail('expected a JSON object');
  const input = body as Record<string, unknown>;
  if (
    input.grantType !== undefined &&
    input.grantType !== 'authorization_code' &&
    input.grantType !== 'refresh_token'
  ) {
    fail('grantType must be "authorization_code" or "refresh_token"');
  }
  const grantType: TokenGrantType | undefined = input.grantType;
  const scope = {
    ...(grantType ? { grantType } : {}),
    ...(input.account !== undefined ? { account: optionalText(input.account, 'account') } : {}),
    ...(input.refreshToken !== undefined ? { refreshToken: optionalText(input.refreshToken, 'refreshToken') } : {}),
    ...(input.times !== undefined ? { times: wholeNumber(input.times, 'times', 1, 1000) } : {}),
    ...(input.delayMs !== undefined && input.kind !== 'slow'
      ? { delayMs: wholeNumber(input.delayMs, 'delayMs', 0, MAX_DELAY_MS) }
      : {}),
    ...(input.held !== undefined ? { held: flag(input.held, 'held') } : {}),
  };
  if (scope.refreshToken && grantType === 'authorization_code') {
    fail('a fault scoped to a refresh token only meets refreshes');
  }
  switch (input.kind) {
    case 'slow':
      return { ...scope, kind: 'slow', delayMs: wholeNumber(input.delayMs, 'delayMs', 0, MAX_DELAY_MS) };
    case 'error':
      return { ...scope, kind: 'error', status: wholeNumber(input.status, 'status', 500, 599) };
    case 'short-id-token':
      return {
        ...scope,
        kind: 'short-id-token',
        idTokenTtl: wholeNumber(input.idTokenTtl, 'idTokenTtl', 1, MAX_ID_TOKEN_TTL),
      };
    case 'short-grant':
      return { ...scope, kind: 'short-grant', ttl: wholeNumber(input.ttl, 'ttl', 1, MAX_ID_TOKEN_TTL) };
    case 'bad-id-token':
      if (input.claim !== 'iss' && input.claim !== 'aud' && input.claim !== 'exp') {
        fail('claim must be "iss", "aud" or "exp"');
      }
      return { ...scope, kind: 'bad-id-token', claim: input.claim };
    case 'hung':
    case 'not-json':
    case 'no-id-token':
    case 'invalid-grant':
    case 'lost-reply':
      return { ...scope, kind: input.kind };
    default:
      return fail(
        'kind must be "slow", "hung", "error", "not-json", "no-id-token", "invalid-grant", "lost-reply", "short-id-token", "short-grant" or "bad-id-token"',
      );
  }
}

function applies(fault: StoredTokenFault, request: TokenRequestScope): boolean {
  if (fault.grantType && fault.grantType !== request.grantType) return false;
  if (fault.accountId && fault.accountId !== request.accountId) return false;
  if (fault.grantId && fault.grantId !== request.grantId) return false;
  return true;
}

/**
 * The token faults in force at one identity provider; the newest that applies wins. All Jest
 * workers share the provider, so a test removes its own faults by id rather than all of them.
 */
export class TokenFaultStore {
  private faults: StoredTokenFault[] = [];
  /** What waits for a fault to be removed by its test, by fault id. */
  private removal = new Map<string, (() => void)[]>();

  add(fault: StoredTokenFault): void {
    this.faults.push(fault);
  }

  /** Removes a fault, as its test asks; what waits for that removal goes on. */
  remove(id: string): boolean {
    const found = this.drop(id);
    this.ended(id);
    return found;
  }

  clear(): void {
    this.faults = [];
    [...this.removal.keys()].forEach((id) => this.ended(id));
  }

  /** Resolves once the fault `id` is removed or cleared (not when its count of requests runs out). */
  whenRemoved(id: string): Promise<void> {
    return new Promise((resolve) => {
      this.removal.set(id, [...(this.removal.get(id) ?? []), resolve]);
    });
  }

  private drop(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  private ended(id: string): void {
    const waiting = this.removal.get(id) ?? [];
    this.removal.delete(id);
    waiting.forEach((resume) => resume());
  }

  /** The fault in force under `id`, with the number of requests it has met. */
  get(id: string): StoredTokenFault | undefined {
    return this.faults.find((fault) => fault.id === id);
  }

  /** The fault a request meets, counted against its `remaining` requests. */
  take(request: TokenRequestScope): StoredTokenFault | undefined {
    const fault = [...this.faults].reverse().find((candidate) => applies(candidate, request));
    if (fault) fault.met = (fault.met ?? 0) + 1;
    if (fault?.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.drop(fault.id);
    }
    return fault;
  }
}
