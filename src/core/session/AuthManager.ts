import dayjs from 'dayjs';

import { oauthClient, type OAuthGrant, OAuthRejectedError } from '../../platform/oauth';
import { secureStore } from '../../platform/secureStore';
import { oauthConfig } from './authConfig';
import { StorageKeys } from './storageKeys';

/** A grant is refreshed once its access token is this close to expiring. */
const REFRESH_MARGIN_MINUTES = 5;

let refreshUnderWay: Promise<string> | null = null;
let grantGeneration = 0;
const sessionEndedListeners = new Set<() => void>();

async function storeGrant(grant: OAuthGrant, keepRefreshToken: string | null): Promise<void> {
  // Counted before the first write is queued: anyone who saw the session missing before this
  // point knows that what they saw is out of date.
  grantGeneration += 1;
  await secureStore.setItem(StorageKeys.ID_TOKEN, grant.idToken);
  await secureStore.setItem(StorageKeys.USER_TOKEN, grant.accessToken);
  await secureStore.setItem(StorageKeys.REFRESH_TOKEN, grant.refreshToken ?? keepRefreshToken ?? '');
  await secureStore.setItem(StorageKeys.EXPIRY_TIME, grant.accessTokenExpirationDate);
}

async function refreshGrant(): Promise<string> {
  const refreshToken = (await secureStore.getItem(StorageKeys.REFRESH_TOKEN)) ?? '';
  let grant: OAuthGrant;
  try {
    grant = await oauthClient.refresh(oauthConfig, refreshToken);
  } catch (error) {
    if (error instanceof OAuthRejectedError) {
      // The provider will not renew this grant: the session is over, as after a 401.
      AuthManager.endSession(AuthManager.generation());
    }
    throw error;
  }
  // A reply without a refresh token leaves the stored one valid (the provider kept it).
  await storeGrant(grant, refreshToken || null);
  return grant.idToken;
}

export class AuthManager {
  /** Runs the interactive sign-in and stores the grant. */
  static async signInAsync(): Promise<void> {
    const grant = await oauthClient.authorize(oauthConfig);
    await storeGrant(grant, null);
  }

  /**
   * The ID token of the session, refreshed first when it is due; null without a session.
   * Callers that find the grant due at the same time share one refresh.
   */
  static async getAccessTokenAsync(): Promise<string | null> {
    const expiry = await secureStore.getItem(StorageKeys.EXPIRY_TIME);
    if (expiry === null) return null;
    const due = dayjs(expiry).subtract(REFRESH_MARGIN_MINUTES, 'minute');
    if (!dayjs().isBefore(due)) {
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
   * (the app signs out in its store). Skipped when a newer grant has been stored since `seenGeneration`, so a stale
   * request can never wipe the tokens of a sign-in that completed after it started.
   * Returns whether the session was ended.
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
