import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { createWebCryptoStore } from './webCryptoStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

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
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-token-text';

test('writes, reads and clears, with only ciphertext at rest and a key that cannot be exported', async () => {
  const idb = new IDBFactory();
  const generated: CryptoKey[] = [];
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
  expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-token-text');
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
  const clearing = store.clearAll();
  const writing = store.setItem('idToken', 'new');
  await Promise.all([clearing, writing]);
  expect(await store.getItem('idToken')).toBe('new');
});

test('a value copied under another entry name does not open', async () => {
  const idb = new IDBFactory();
  const store = createWebCryptoStore(idb, subtle, random);
  await store.setItem('idToken', TOKEN);
  await writeRaw(idb, 'refreshToken', await readRaw(idb, 'values', 'idToken'));
  expect(await store.getItem('refreshToken')).toBeNull();
});
