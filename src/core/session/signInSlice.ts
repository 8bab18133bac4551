/*
 * Tracks whether the app has a usable session as one of three fixed records: checking at start,
 * then valid or expired. Each token action replaces the whole record, whatever the state before
 * it, so flags from two states never mix.
 */
import type { Action } from '../store';

export const TOKEN_SUCCESS = 'TOKEN_SUCCESS';
export const TOKEN_FAILURE = 'TOKEN_FAILURE';

export const TokenSuccess = (): Action => ({ type: TOKEN_SUCCESS });
export const TokenFailure = (): Action => ({ type: TOKEN_FAILURE });

/** The session flags; the three are always set together. */
export interface SignInInfoState {
  isChecking: boolean;
  hasValidToken: boolean;
  isTokenExpired: boolean;
}

/**
 * These objects are shared: a repeated TOKEN_SUCCESS returns the same reference, so Redux sees no
 * change. They must not be mutated.
 */
const checking: SignInInfoState = { isChecking: true, hasValidToken: false, isTokenExpired: false };
const valid: SignInInfoState = { isChecking: false, hasValidToken: true, isTokenExpired: false };
const expired: SignInInfoState = { isChecking: false, hasValidToken: false, isTokenExpired: true };

export function SignInReducer(state: SignInInfoState = checking, action: Action): SignInInfoState {
  switch (action.type) {
    case TOKEN_SUCCESS:
      return valid;
    case TOKEN_FAILURE:
      return expired;
    default:
      return state;
  }
}

export const sessionSlices = { SignInInfo: { reducer: SignInReducer, reducerName: 'SignInReducer' } } as const;
