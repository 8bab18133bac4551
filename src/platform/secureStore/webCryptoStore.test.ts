import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { createWebCryptoStore } from './webCryptoStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

/**
 * Opens without a version, so it takes the database as it stands; the store must have run an
 * operation first, since that is what creates the object stores.
 */
function readRaw(idb: IDBFactory, storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = idb.open('quorvix-secure-store');
    open.onsuccess = () => {
      const req = open.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

function writeRaw(idb: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = idb.open('quorvix-secure-store');
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      tx.objectStore('values').put(value, key);
      // Waits for the commit rather than the put, so a read started afterwards sees the entry.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-token-text';

test('writes, reads and clears, with only ciphertext at rest and a key that cannot be exported', async () => {
  const idb = new IDBFactory();
  const generated: CryptoKey[] = [];
  // Passes calls through to the real WebCrypto and keeps each generated key for the checks below.
  // The methods are bound because WebCrypto refuses a call on another receiver.
  const watchedSubtle = {
    encrypt: subtle.encrypt.bind(subtle),
    decrypt: subtle.decrypt.bind(subtle),
    generateKey: async (...args: Parameters<SubtleCrypto['generateKey']>) => {
      const key = (await subtle.generateKey(...args)) as CryptoKey;
      generated.push(key);
      return key;
    },
  } as unknown as SubtleCrypto;
  const store = createWebCryptoStore(idb, watchedSubtle, random);
  expect(await store.getItem('idToken')).toBeNull();
  await store.setItem('idToken', TOKEN);
  await store.setItem('userData', '{"displayName":"Éloïse Côté"}');
  expect(await store.getItem('idToken')).toBe(TOKEN);
  expect(await store.getItem('userData')).toBe('{"displayName":"Éloïse Côté"}');

  const sealed = (await readRaw(idb, 'values', 'idToken')) as { iv: Uint8Array; data: ArrayBuffer };
  // latin1 turns each byte into one character, so the ASCII token text would show up here if it
  // were stored in the clear.
  expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-token-text');
  // The first read found no entry and returned before asking for a key; the two writes then share
  // the one key the store caches.
  expect(generated).toHaveLength(1);
  expect(generated[0].extractable).toBe(false);
  await expect(subtle.exportKey('raw', generated[0])).rejects.toThrow();
  // (That the key survives a page load in IndexedDB is seen in the browser tests: a reload keeps
  // the session.)

  await store.clearAll();
  expect(await store.getItem('idToken')).toBeNull();
  expect(await store.getItem('userData')).toBeNull();
});

test('a clear started before a write never lands after it', async () => {
  const store = createWebCryptoStore(new IDBFactory(), subtle, random);
  await store.setItem('idToken', 'old');
  // Neither call is awaited before the next starts, so only the store's own queue decides the
  // order. If the clear landed last, the read would give null.
  const clearing = store.clearAll();
  const writing = store.setItem('idToken', 'new');
  await Promise.all([clearing, writing]);
  expect(await store.getItem('idToken')).toBe('new');
});

test('a value copied under another entry name does not open', async () => {
  const idb = new IDBFactory();
  const store = createWebCryptoStore(idb, subtle, random);
  await store.setItem('idToken', TOKEN);
  // The iv and ciphertext are copied unchanged; only the entry name differs. That name is the
  // additional data of AES-GCM, so decryption fails and the read answers null.
  await writeRaw(idb, 'refreshToken', await readRaw(idb, 'values', 'idToken'));
  expect(await store.getItem('refreshToken')).toBeNull();
});

/**
 * WebCrypto whose keys survive the trip through the test's IndexedDB, as a browser's do: this
 * database copies plain records only, so a key is stored as a handle to the real one.
 */
function keptKeys(): SubtleCrypto {
  // Lives outside the database and is shared by every store given this object, so a handle read
  // back by another store still leads to its key.
  const real = new Map<string, CryptoKey>();
  const of = (handle: { handle: string }) => real.get(handle.handle)!;
  let made = 0;
  return {
    generateKey: async (...args: Parameters<SubtleCrypto['generateKey']>) => {
      // Numbers the handles, so two stores that each generate a key get different ones, key-1 and
      // key-2.
      made += 1;
      const handle = `key-${made}`;
      real.set(handle, (await subtle.generateKey(...args)) as CryptoKey);
      return { handle };
    },
    encrypt: (algorithm: AesGcmParams, key: { handle: string }, data: BufferSource) =>
      subtle.encrypt(algorithm, of(key), data),
    decrypt: (algorithm: AesGcmParams, key: { handle: string }, data: BufferSource) =>
      subtle.decrypt(algorithm, of(key), data),
  } as unknown as SubtleCrypto;
}

describe('recovery', () => {
  test('an IndexedDB open that fails once is tried again by the next operation', async () => {
    const idb = new IDBFactory();
    let failures = 1;
    const flaky = {
      open: (...args: Parameters<IDBFactory['open']>) => {
        // Starts at 1: the first open sees 1 and fails, the second sees 0 and reaches the real
        // factory.
        if (failures-- <= 0) return idb.open(...args);
        // What a browser may answer while the disk is busy or another tab holds an upgrade.
        const failing: { error?: Error; onerror?: () => void } = {};
        // Fails on a later tick because the store attaches onerror only after open() has returned;
        // an immediate call would find no handler.
        setTimeout(() => {
          failing.error = new Error('open failed');
          failing.onerror?.();
        }, 0);
        return failing;
      },
    } as unknown as IDBFactory;
    const store = createWebCryptoStore(flaky, subtle, random);
    // The write needs the key, and the key needs the database, so both cached promises reject.
    // Each is reset on failure; if either were kept, the second write would reject too.
    await expect(store.setItem('idToken', TOKEN)).rejects.toBeDefined();
    await store.setItem('idToken', TOKEN);
    expect(await store.getItem('idToken')).toBe(TOKEN);
  });

  test('without IndexedDB the values live in memory for the tab, with a notice', async () => {
    const notices: string[] = [];
    // The notice is raised while the store is created, not by an operation, so the calls below add
    // no more.
    const store = createWebCryptoStore(undefined, subtle, random, { onNotice: (text) => notices.push(text) });
    await store.setItem('idToken', TOKEN);
    expect(await store.getItem('idToken')).toBe(TOKEN);
    await store.clearAll();
    expect(await store.getItem('idToken')).toBeNull();
    expect(notices).toHaveLength(1);
  });

  test('two tabs writing to a fresh store at once keep one key, and both values', async () => {
    const idb = new IDBFactory();
    const keys = keptKeys();
    // Each store has its own queue and its own cached key, so nothing orders the two writes. If
    // both find no key, both generate one; the later add() is refused and that store reads the
    // stored key instead.
    const tabs = [createWebCryptoStore(idb, keys, random), createWebCryptoStore(idb, keys, random)];
    await Promise.all([tabs[0].setItem('idToken', 'from tab one'), tabs[1].setItem('userData', 'from tab two')]);
    // Starts with no cached key and must read the stored one. Had the two tabs encrypted with
    // different keys, one of these reads would give null.
    const reloaded = createWebCryptoStore(idb, keys, random);
    expect([await reloaded.getItem('idToken'), await reloaded.getItem('userData')]).toEqual([
      'from tab one',
      'from tab two',
    ]);
  });
});
