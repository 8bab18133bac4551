/** A key-value store for texts that keeps its values encrypted at rest. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every value the app wrote. */
  clearAll(): Promise<void>;
}

/** The raw operations of one platform's store, before they are put in order. */
export type RawStore = SecureKeyValueStore;

/**
 * Runs every operation after the one started before it has settled, so a clear that was
 * started earlier can never land after a write started later, and a read always sees the
 * writes and clears started before it.
 */
export function inOrder(raw: RawStore): SecureKeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const next = tail.then(op, op);
    tail = next.catch(() => undefined);
    return next;
  }
  return {
    getItem: (key) => enqueue(() => raw.getItem(key)),
    setItem: (key, value) => enqueue(() => raw.setItem(key, value)),
    clearAll: () => enqueue(() => raw.clearAll()),
  };
}
