// Paths and scopes that the sandbox identity provider shares with the real identity platform.

export const APP_SCOPES = ['openid', 'offline_access', 'profile', 'User.Read'];
export const AUTHORIZE_PATH = '/oauth2/v2.0/authorize';
export const TOKEN_PATH = '/oauth2/v2.0/token';
/** The Android app's redirect URI: its package's reverse-domain scheme. */
export const NATIVE_REDIRECT_URI = 'com.quorvix.field:/oauth2redirect';

export function authorizeEndpoint(authHost: string, tenantId: string): string {
  return `${authHost}/${tenantId}${AUTHORIZE_PATH}`;
}

export function tokenEndpoint(authHost: string, tenantId: string): string {
  return `${authHost}/${tenantId}${TOKEN_PATH}`;
}

export function issuerOf(authHost: string, tenantId: string): string {
  return `${authHost}/${tenantId}/v2.0`;
}
