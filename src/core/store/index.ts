export * from './types';
export * from './slice';
export { makeWatch } from './watch';
export type { Watched } from './watch';
export type { RootState } from './rootReducer';
