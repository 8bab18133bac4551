import { alerts } from '../alerts';
import { createWebCryptoStore } from './webCryptoStore';

export * from './types';

function indexedDbOrNone(): IDBFactory | undefined {
  try {
    // Some browsers refuse even to hand the factory out (storage blocked for the site).
    return typeof window.indexedDB === 'object' && window.indexedDB !== null ? window.indexedDB : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore = createWebCryptoStore(
  indexedDbOrNone(),
  window.crypto.subtle,
  (bytes) => window.crypto.getRandomValues(bytes),
  // Shown once the app draws its alerts: the technician must know a closed tab ends the session.
  { onNotice: (text) => alerts.show('Session kept in this tab only', text) },
);
