// Imported first by the entry: the session check after the first render reads the encrypted
// key-value store, so its database and key are opened now, while the rest of the app's code is
// still being evaluated. The read has no effect of its own.
import { StorageKeys } from '../../core/session';
import { secureStore } from '../../platform/secureStore';

secureStore.getItem(StorageKeys.EXPIRY_TIME).catch(() => undefined);
