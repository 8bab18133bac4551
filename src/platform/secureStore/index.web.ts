import { createWebCryptoStore } from './webCryptoStore';

export * from './types';

export const secureStore = createWebCryptoStore(window.indexedDB, window.crypto.subtle, (bytes) =>
  window.crypto.getRandomValues(bytes),
);
