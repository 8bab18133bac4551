export { AuthConfig, AUTHORIZATION_ENDPOINT, oauthConfig, REDIRECT_URL, TOKEN_ENDPOINT } from './authConfig';
export { AuthManager, keepsSession, NoUsableTokenError } from './AuthManager';
export type { GraphUser } from './GraphManager';
export { GraphAuthProvider, GraphManager } from './GraphManager';
export type { SignInInfoState } from './signInSlice';
export { sessionSlices, SignInReducer, TOKEN_FAILURE, TOKEN_SUCCESS, TokenFailure, TokenSuccess } from './signInSlice';
export { StorageKeys } from './storageKeys';
