import type { Middleware } from 'redux';

import { SAVE_ACTIVE_CERTI_DEVICES } from './bookkeeping';

type GetState = () => unknown;

// The number of the diagnostics-certification run in progress, per store. Every
// SaveActiveCertiDevices that passes through the store starts a new run, however it was
// dispatched; answers of reads started in an earlier run are then kept out of the bookkeeping.
const runNumbers = new WeakMap<GetState, number>();
const withoutStore: GetState = () => undefined;

export function certificationRunOf(getState: GetState | undefined): number {
  return runNumbers.get(getState ?? withoutStore) ?? 0;
}

/** Store middleware that counts the certification runs (see certificationRunOf). */
export const certificationRunMarker: Middleware = (api) => (next) => (action) => {
  if ((action as { type?: unknown }).type === SAVE_ACTIVE_CERTI_DEVICES) {
    runNumbers.set(api.getState, certificationRunOf(api.getState) + 1);
  }
  return next(action);
};
