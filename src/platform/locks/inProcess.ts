import type { CrossTabLock } from './types';

const tails = new Map<string, Promise<void>>();

/** Holders of one name within this copy of the app take turns, in the order they asked. */
export const inProcessLock: CrossTabLock = {
  withLock: <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const turn = (tails.get(name) ?? Promise.resolve()).then(work);
    const tail = turn.then(
      () => undefined,
      () => undefined,
    );
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return turn;
  },
};
