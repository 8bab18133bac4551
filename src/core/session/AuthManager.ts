import { crossTabLock } from '../../platform/locks';
import {
  decodeJwtClaims,
  oauthClient,
  type OAuthGrant,
  type OAuthRefreshGrant,
  OAuthRejectedError,
  OAuthUnreachableError,
} from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { oauthConfig } from './authConfig';
import { StorageKeys } from './storageKeys';

/** A grant is refreshed once a token is this close to expiring, or half its lifetime if less. */
const REFRESH_MARGIN_MS = 5 * 60_000;
/** The refresh of the stored grant is one at a time across the browser's tabs. */
const REFRESH_LOCK = 'quorvix.session.refresh';
/**
 * Storing a grant is one at a time across the tabs, so that the tokens of two grants never mix.
 * A sign-in takes only this lock: it waits for a refresh's writes, never for its provider.
 */
const STORE_LOCK = 'quorvix.session.store';

let refreshUnderWay: Promise<string | null> | null = null;
let grantGeneration = 0;
const sessionEndedListeners = new Set<() => void>();

/** The ID token is sent when its refresh falls due: no usable token is stored now. */
export class NoUsableTokenError extends Error {
  constructor() {
    super('the stored grant holds no ID token that is still valid');
    this.name = 'NoUsableTokenError';
  }
}

async function storeGrant(grant: OAuthRefreshGrant, keepRefreshToken: string | null): Promise<void> {
  // Counted before the first write is queued: anyone who saw the session missing before this
  // point knows that what they saw is out of date.
  grantGeneration += 1;
  // A refresh reply without an ID token keeps the stored one; its other tokens are still stored,
  // the rotated refresh token above all.
  if (grant.idToken !== undefined) await secureStore.setItem(StorageKeys.ID_TOKEN, grant.idToken);
  await secureStore.setItem(StorageKeys.USER_TOKEN, grant.accessToken);
  await secureStore.setItem(StorageKeys.REFRESH_TOKEN, grant.refreshToken ?? keepRefreshToken ?? '');
  await secureStore.setItem(StorageKeys.EXPIRY_TIME, grant.accessTokenExpirationDate);
}

interface IdTokenTimes {
  expiresAtMs: number;
  lifetimeMs: number;
}

/** When the ID token expires and how long it was issued for (`exp` − `iat`), when it says. */
function idTokenTimes(idToken: string | null): IdTokenTimes | undefined {
  const claims = idToken ? decodeJwtClaims(idToken) : undefined;
  const { exp, iat } = claims ?? {};
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
  const lifetimeMs = typeof iat === 'number' && iat < exp ? (exp - iat) * 1000 : Number.POSITIVE_INFINITY;
  return { expiresAtMs: exp * 1000, lifetimeMs };
}

const marginFor = (lifetimeMs: number) => Math.min(REFRESH_MARGIN_MS, lifetimeMs / 2);

/**
 * Whether the stored grant is due: the access token (Graph's credential) or the ID token (the
 * API's) within its margin of expiring. An unreadable expiry counts as due.
 */
function isDue(expiry: string, idToken: string | null, nowMs = Date.now()): boolean {
  const accessExpiresAtMs = Date.parse(expiry);
  if (Number.isNaN(accessExpiresAtMs)) return true;
  const id = idTokenTimes(idToken);
  // The two tokens are issued together: the ID token's lifetime is the grant's.
  const margin = marginFor(id?.lifetimeMs ?? Number.POSITIVE_INFINITY);
  if (nowMs >= accessExpiresAtMs - margin) return true;
  return id !== undefined && nowMs >= id.expiresAtMs - margin;
}

/** The stored ID token, when it has not expired (or says nothing of its expiry). */
async function storedIdToken(): Promise<string | null> {
  const idToken = await secureStore.getItem(StorageKeys.ID_TOKEN);
  const id = idTokenTimes(idToken);
  if (idToken && id && Date.now() >= id.expiresAtMs) throw new NoUsableTokenError();
  return idToken;
}

/** What the store holds for the session now, for a caller whose own refresh went stale. */
async function answerFromStore(): Promise<string | null> {
  const expiry = await secureStore.getItem(StorageKeys.EXPIRY_TIME);
  return expiry === null ? null : secureStore.getItem(StorageKeys.ID_TOKEN);
}

/** The stored refresh token; none counts as "". */
async function storedRefreshToken(): Promise<string> {
  return (await secureStore.getItem(StorageKeys.REFRESH_TOKEN)) ?? '';
}

/** Whether the stored grant is still the one refreshed with `refreshToken`: no newer sign-in replaced it. */
async function stillStored(refreshToken: string): Promise<boolean> {
  return (await storedRefreshToken()) === refreshToken;
}

async function refreshGrant(): Promise<string | null> {
  // A sign-in (or a lost session) while this refresh is out makes its outcome stale.
  const started = grantGeneration;
  return crossTabLock.withLock(REFRESH_LOCK, async () => {
    // Read once the lock is held: another tab may have refreshed meanwhile.
    const expiry = await secureStore.getItem(StorageKeys.EXPIRY_TIME);
    if (expiry === null || started !== grantGeneration) return answerFromStore();
    if (!isDue(expiry, await secureStore.getItem(StorageKeys.ID_TOKEN))) return storedIdToken();
    const refreshToken = await storedRefreshToken();
    let grant: OAuthRefreshGrant;
    try {
      grant = await oauthClient.refresh(oauthConfig, refreshToken);
    } catch (error) {
      if (started !== grantGeneration) return answerFromStore();
      if (error instanceof OAuthRejectedError) {
        // Final only if the refresh token refused is still the stored one.
        if (!(await stillStored(refreshToken))) return answerFromStore();
        // The provider will not renew this grant, or its ID token failed a check: the session
        // is over, as after a 401.
        AuthManager.endSession(started);
      }
      // No reply (the network, a time-out, a page that is not an OAuth reply): the grant is
      // kept, and the next lookup tries again.
      throw error;
    }
    return crossTabLock.withLock(STORE_LOCK, async () => {
      // A sign-in stored meanwhile, in this tab or another: the newest grant wins, and this
      // answer is dropped. A sign-in that comes later waits until these writes are done.
      if (started !== grantGeneration || !(await stillStored(refreshToken))) return answerFromStore();
      // A reply without a refresh token leaves the stored one valid (the provider kept it).
      await storeGrant(grant, refreshToken || null);
      return grant.idToken ?? storedIdToken();
    });
  });
}

/**
 * Whether a failed token lookup left the session standing: no reply came from the provider, or
 * the refreshed grant brought no usable ID token yet. The stored grant is kept; reads fail until a
 * later lookup refreshes it.
 */
export function keepsSession(error: unknown): boolean {
  return error instanceof OAuthUnreachableError || error instanceof NoUsableTokenError;
}

export class AuthManager {
  /** Runs the interactive sign-in and stores the grant. */
  static async signInAsync(): Promise<void> {
    const grant: OAuthGrant = await oauthClient.authorize(oauthConfig);
    await crossTabLock.withLock(STORE_LOCK, () => storeGrant(grant, null));
  }

  /**
   * The ID token of the session, refreshed first when it is due; null without a session.
   * Callers that find the grant due at the same time share one refresh. Fails when the refresh
   * fails; only a refusal of the grant ends the session.
   */
  static async getAccessTokenAsync(): Promise<string | null> {
    const expiry = await secureStore.getItem(StorageKeys.EXPIRY_TIME);
    if (expiry === null) return null;
    if (isDue(expiry, await secureStore.getItem(StorageKeys.ID_TOKEN))) {
      refreshUnderWay ??= refreshGrant().finally(() => {
        refreshUnderWay = null;
      });
      return refreshUnderWay;
    }
    return secureStore.getItem(StorageKeys.ID_TOKEN);
  }

  /** Changes whenever a new grant starts being stored. */
  static generation(): number {
    return grantGeneration;
  }

  /**
   * Ends a lost session: clears the device storage (not waited for) and tells the listeners
   * (the app signs out in its store). Skipped when a newer grant has been stored since
   * `seenGeneration`, so a stale request can never wipe the tokens of a sign-in that completed
   * after it started. Returns whether the session was ended.
   */
  static endSession(seenGeneration: number): boolean {
    if (seenGeneration !== grantGeneration) return false;
    void secureStore.clearAll().catch(() => undefined);
    sessionEndedListeners.forEach((listener) => listener());
    return true;
  }

  /** Registers what happens when a session is lost; returns the unregistering function. */
  static onSessionEnded(listener: () => void): () => void {
    sessionEndedListeners.add(listener);
    return () => {
      sessionEndedListeners.delete(listener);
    };
  }
}
