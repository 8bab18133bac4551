/*
 * Keeps track, in a reducer, of how far each tested device of a certification run has come. A save
 * replaces the whole list; a read then increments its device's counter, stores its result under a
 * section name and decrements the counter, and the decrement that reaches 0 ends the device's
 * loading. These actions find their entries by device key, so the save must come first: without an
 * entry for the key they change no device.
 */
import type { Action } from '../../core/store';

/** One device of a running diagnostics certification. */
export interface ActiveCertiDevice {
  /** The serial number; for EMTA and SEMTA adapters the category followed by it. */
  deviceKey: string;
  inProgressCalls: number;
  /**
   * Goes false when the counter comes down to exactly 0; a later increment does not set it true
   * again.
   */
  isLoading: boolean;
  /** Each read's answer (or the error it failed with) under its section name. */
  data?: Record<string, unknown>;
}

// Bookkeeping of a diagnostics certification run, one entry per tested device.
export const SAVE_ACTIVE_CERTI_DEVICES = 'SAVE_ACTIVE_CERTI_DEVICES';
export const INCREMENT_API_CALL_COUNTER = 'INCREMENT_API_CALL_COUNTER';
export const DECREMENT_API_CALL_COUNTER = 'DECREMENT_API_CALL_COUNTER';
export const UPDATE_ACTIVE_CERTI_DEVICES = 'UPDATE_ACTIVE_CERTI_DEVICES';

export const SaveActiveCertiDevices = (list: ActiveCertiDevice[]): Action => ({
  type: SAVE_ACTIVE_CERTI_DEVICES,
  payload: list,
});
export const IncrementApiCallCounter = (devicekey: string): Action => ({ type: INCREMENT_API_CALL_COUNTER, devicekey });
export const DecrementApiCallCounter = (devicekey: string): Action => ({ type: DECREMENT_API_CALL_COUNTER, devicekey });
export const UpdateActiveCertiDevices = (devicekey: string, subdataKey: string, data: unknown): Action => ({
  type: UPDATE_ACTIVE_CERTI_DEVICES,
  devicekey,
  subdataKey,
  data,
});

export interface ActiveCertiDevicesState {
  certiDevices: ActiveCertiDevice[];
}

const activeDevicesInitial: ActiveCertiDevicesState = { certiDevices: [] };

/**
 * Gives a new list in which the matching entries are replaced by the result of change and the
 * others stay the same objects. Several entries with one key all change.
 */
function updateMatching(
  state: ActiveCertiDevicesState,
  key: unknown,
  change: (entry: ActiveCertiDevice) => ActiveCertiDevice,
): ActiveCertiDevicesState {
  return { certiDevices: state.certiDevices.map((entry) => (entry.deviceKey === key ? change(entry) : entry)) };
}

export function ActiveCertiDeviceReducer(
  state: ActiveCertiDevicesState = activeDevicesInitial,
  action: Action,
): ActiveCertiDevicesState {
  switch (action.type) {
    case SAVE_ACTIVE_CERTI_DEVICES:
      return { certiDevices: action.payload as ActiveCertiDevice[] };
    case INCREMENT_API_CALL_COUNTER:
      return updateMatching(state, action.devicekey, (e) => ({ ...e, inProgressCalls: e.inProgressCalls + 1 }));
    case DECREMENT_API_CALL_COUNTER:
      return updateMatching(state, action.devicekey, (e) => {
        const inProgressCalls = e.inProgressCalls - 1;
        // From 1 the counter falls to 0 and loading ends; from 0 it falls to -1 and the flag keeps
        // its value.
        return { ...e, inProgressCalls, isLoading: inProgressCalls === 0 ? false : e.isLoading };
      });
    case UPDATE_ACTIVE_CERTI_DEVICES:
      return updateMatching(state, action.devicekey, (e) => ({
        ...e,
        data: { ...(e.data ?? {}), [action.subdataKey as string]: action.data },
      }));
    default:
      return state;
  }
}
