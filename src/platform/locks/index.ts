import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

// The phone runs one copy of the app: the callers within it already share one refresh.
export const crossTabLock: CrossTabLock = {
  withLock: (_name, work) => work(),
};
