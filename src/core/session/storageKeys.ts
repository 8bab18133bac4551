/** Keys of the session in the device's encrypted key-value store. */
export const StorageKeys = Object.freeze({
  ID_TOKEN: 'idToken',
  USER_TOKEN: 'userToken',
  REFRESH_TOKEN: 'refreshToken',
  EXPIRY_TIME: 'expireTime',
  USER_DATA: 'userData',
} as const);
