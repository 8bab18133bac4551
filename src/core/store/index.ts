export type { RootState } from './rootReducer';
export * from './slice';
export * from './types';
export type { Watched } from './watch';
export { makeWatch } from './watch';
