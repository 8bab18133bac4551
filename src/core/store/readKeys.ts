import type { Middleware } from 'redux';

import type { Action } from './types';

/** Returns every slice, the certification sub-store too, to its start (and forgets read keys). */
export const RESET_APP = 'RESET_APP';
export const ResetApp = (): Action => ({ type: RESET_APP });

/** The request a read sends, as its slice records it: method, path and query. */
export interface ReadKey {
  readonly prefix: string;
  readonly key: string;
}

interface LatestRead {
  key: string;
  ticket: number;
}

type GetState = () => unknown;

// Per store (told apart by its getState) and per slice prefix: the latest request begun. Kept
// beside the state, never in it, so the slice records stay as they are.
const latestReads = new WeakMap<GetState, Map<string, LatestRead>>();
// Thunks run by hand (tests) get no getState: they share one book.
const withoutStore: GetState = () => undefined;
let ticketCounter = 0;

function bookOf(getState: GetState | undefined): Map<string, LatestRead> {
  const owner = getState ?? withoutStore;
  let book = latestReads.get(owner);
  if (!book) {
    book = new Map();
    latestReads.set(owner, book);
  }
  return book;
}

/** Records that a request for `read` has begun; returns its ticket. */
export function beginRead(getState: GetState | undefined, read: ReadKey): number {
  const ticket = ++ticketCounter;
  bookOf(getState).set(read.prefix, { key: read.key, ticket });
  return ticket;
}

/** Whether `ticket` is still the slice's latest request. */
export function isLatestRead(getState: GetState | undefined, prefix: string, ticket: number): boolean {
  return bookOf(getState).get(prefix)?.ticket === ticket;
}

/** The key of the slice's latest request; undefined when none was recorded. */
export function latestReadKey(getState: GetState | undefined, prefix: string): string | undefined {
  return bookOf(getState).get(prefix)?.key;
}

/** Store middleware: RESET_APP forgets the store's read keys along with its slices. */
export const readKeys: Middleware = (api) => (next) => (action) => {
  if ((action as { type?: unknown }).type === RESET_APP) latestReads.delete(api.getState);
  return next(action);
};

/** A thunk that knows which read it makes, so an accessor can learn its key without sending. */
export type KeyedThunk<T> = T & { readonly read?: ReadKey };

export function withRead<T extends object>(thunk: T, read: ReadKey | undefined): KeyedThunk<T> {
  return read ? Object.assign(thunk, { read }) : thunk;
}

export function readOf(thunk: unknown): ReadKey | undefined {
  return (thunk as { read?: ReadKey } | null)?.read;
}
