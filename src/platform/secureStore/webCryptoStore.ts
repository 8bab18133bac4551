import { inOrder, type SecureKeyValueStore } from './types';

/**
 * The browser's twin of the phone keystore: values are AES-GCM encrypted with a key that
 * WebCrypto generates as non-extractable and that IndexedDB keeps as a key object, so neither
 * the script nor anyone reading the database can export it; the database only ever holds
 * ciphertext.
 */
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export function createWebCryptoStore(
  idb: IDBFactory,
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  dbName = 'quorvix-secure-store',
): SecureKeyValueStore {
  let opened: Promise<IDBDatabase> | null = null;
  let master: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    opened ??= new Promise((resolve, reject) => {
      const open = idb.open(dbName, DB_VERSION);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return opened;
  }

  async function masterKey(): Promise<CryptoKey> {
    master ??= (async () => {
      const database = await db();
      const existing = await request<CryptoKey | undefined>(
        database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER),
      );
      if (existing) return existing;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = database.transaction(KEYS, 'readwrite');
      tx.objectStore(KEYS).put(key, MASTER);
      await done(tx);
      return key;
    })();
    try {
      return await master;
    } catch (error) {
      master = null;
      throw error;
    }
  }

  // The entry name is bound into the ciphertext, so a value moved to another entry fails to open.
  const aad = (name: string) => new TextEncoder().encode(name);

  return inOrder({
    async getItem(name) {
      const database = await db();
      const sealed = await request<Sealed | undefined>(
        database.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
      );
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: aad(name) },
          await masterKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A value that no longer opens (its key was lost) counts as not stored.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = random(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: aad(name) },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const tx = (await db()).transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
      await done(tx);
    },
    async clearAll() {
      const tx = (await db()).transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).clear();
      await done(tx);
    },
  });
}
