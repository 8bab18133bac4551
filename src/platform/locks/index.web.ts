import { inProcessLock } from './inProcess';
import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

// Tabs of one origin share the Web Locks of the browser; without them a tab's own holders take turns.
export const crossTabLock: CrossTabLock = {
  withLock: (name, work) => {
    const locks = lockManager();
    return locks ? locks.request(name, work) : inProcessLock.withLock(name, work);
  },
};
