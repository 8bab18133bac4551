import type { Action } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = (state: any, action: Action) => any;

/**
 * A feature's slices by the state key they sit under in the store. One registry per feature
 * feeds the root reducer, the state type its views select from, and the tests of the keys.
 */
export type SliceRegistry = Readonly<Record<string, { readonly reducer: AnyReducer }>>;

/** The part of the store a registry's slices make up. */
export type StateOf<R extends SliceRegistry> = { [K in keyof R]: ReturnType<R[K]['reducer']> };

/** The reducers of a registry under their state keys, in the registry's order. */
export function reducersOf<R extends SliceRegistry>(registry: R): { [K in keyof R]: R[K]['reducer'] } {
  const out = {} as { [K in keyof R]: R[K]['reducer'] };
  for (const key of Object.keys(registry) as (keyof R)[]) out[key] = registry[key].reducer;
  return out;
}
