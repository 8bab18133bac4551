import * as SecureStore from 'expo-secure-store';

import { inOrder, type RawStore } from './types';

export * from './types';

// The platform keystore has no "list" or "clear": an index of the keys written lets clear-all
// find them. The index holds key names only, never values.
const INDEX_KEY = 'quorvix.keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const keys = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// Keystore keys may only hold letters, digits, ".", "-" and "_".
function storageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

// The keystore warns about (and may refuse) values over 2048 bytes; tokens can be longer, so a
// value is kept as numbered chunks under its key, with the chunk count in the entry itself.
const CHUNK = 680; // at most 2040 bytes of UTF-8

async function chunkCount(key: string): Promise<number> {
  const header = await SecureStore.getItemAsync(storageKey(key));
  const count = header === null ? 0 : Number.parseInt(header, 10);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeValue(key: string): Promise<void> {
  const count = await chunkCount(key);
  await SecureStore.deleteItemAsync(storageKey(key));
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(`${storageKey(key)}.${i}`);
}

const raw: RawStore = {
  async getItem(key) {
    const count = await chunkCount(key);
    if (count === 0) return null;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(`${storageKey(key)}.${i}`);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const keys = await readIndex();
    if (!keys.includes(key)) {
      await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
    }
    await removeValue(key);
    const parts: string[] = [];
    for (let i = 0; i < value.length; i += CHUNK) parts.push(value.slice(i, i + CHUNK));
    if (parts.length === 0) parts.push('');
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(`${storageKey(key)}.${i}`, parts[i]);
    }
    await SecureStore.setItemAsync(storageKey(key), String(parts.length));
  },
  async clearAll() {
    for (const key of await readIndex()) await removeValue(key);
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};

export const secureStore = inOrder(raw);
