export { AuthManager } from './AuthManager';
export { AuthConfig, oauthConfig, AUTHORIZATION_ENDPOINT, TOKEN_ENDPOINT, REDIRECT_URL } from './authConfig';
export { GraphAuthProvider, GraphManager } from './GraphManager';
export type { GraphUser } from './GraphManager';
export { SignInScreen } from './SignInScreen';
export { SignInReducer, TokenFailure, TokenSuccess, TOKEN_FAILURE, TOKEN_SUCCESS } from './signInSlice';
export type { SignInInfoState } from './signInSlice';
export { StorageKeys } from './storageKeys';
