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

export interface WebCryptoStoreOptions {
  dbName?: string;
  /** Told once when values cannot be kept on the device and live in this tab's memory only. */
  onNotice?: (text: string) => void;
}

const IN_MEMORY_NOTICE =
  'This browser does not let the app keep data on the device: the session lasts as long as this tab.';

function isConstraintError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'ConstraintError';
}

/** A tab's own store, for a browser without IndexedDB: nothing is written anywhere. */
function memoryStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return inOrder({
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => void values.set(name, value),
    clearAll: async () => values.clear(),
  });
}

export function createWebCryptoStore(
  idb: IDBFactory | undefined,
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  options: WebCryptoStoreOptions = {},
): SecureKeyValueStore {
  const dbName = options.dbName ?? 'quorvix-secure-store';
  if (!idb) {
    options.onNotice?.(IN_MEMORY_NOTICE);
    return memoryStore();
  }
  const factory = idb;
  let opened: Promise<IDBDatabase> | null = null;
  let master: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(dbName, DB_VERSION);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }).catch((error: unknown) => {
      // A failed open is not kept: the next operation opens again.
      opened = null;
      throw error;
    });
    return opened;
  }

  const readKey = async (database: IDBDatabase) =>
    request<CryptoKey | undefined>(database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER));

  async function masterKey(): Promise<CryptoKey> {
    master ??= (async () => {
      const database = await db();
      const existing = await readKey(database);
      if (existing) return existing;
      // A transaction cannot stay open while the key is made, so another tab may store its own
      // key meanwhile: add() refuses to replace it, and that tab's key is the one to use.
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const tx = database.transaction(KEYS, 'readwrite');
      const added = request(tx.objectStore(KEYS).add(key, MASTER));
      const committed = done(tx);
      try {
        await added;
        await committed;
        return key;
      } catch (error) {
        committed.catch(() => undefined);
        if (!isConstraintError(error)) throw error;
        const stored = await readKey(database);
        if (!stored) throw error;
        return stored;
      }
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
