import { inProcessLock } from './inProcess';
import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

// The phone runs one copy of the app: its holders take turns within it.
export const crossTabLock: CrossTabLock = inProcessLock;
