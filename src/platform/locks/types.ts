/** A lock held across every running copy of the app that shares its storage (browser tabs). */
export interface CrossTabLock {
  /** Runs `work` while holding the lock `name`; the next holder waits until it settles. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}
