export { type FocusSource, FocusSourceContext } from './focus';
export * from './readKeys';
export { reducersOf, type SliceRegistry, type StateOf } from './registry';
export * from './slice';
export * from './types';
export type { Watched } from './watch';
export { makeReader, makeWatch } from './watch';
