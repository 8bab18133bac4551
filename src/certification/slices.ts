import { type Action, defineSlice } from '../core/store';
import type { ActiveCertiDevice, ActiveCertiState, CertificateReply } from './types';

// The certificate being worked on.
export const SAVE_ACTIVE_CERTI_BEGIN = 'SAVE_ACTIVE_CERTI_BEGIN';
export const SAVE_ACTIVE_CERTI_SUCCESS = 'SAVE_ACTIVE_CERTI_SUCCESS';
export const SAVE_ACTIVE_CERTI_FAILURE = 'SAVE_ACTIVE_CERTI_FAILURE';
export const RESET_ACTIVE_CERTIFICATION = 'RESET_ACTIVE_CERTIFICATION';

export const SaveActiveCertiBegin = (): Action => ({ type: SAVE_ACTIVE_CERTI_BEGIN });
export const SaveActiveCertiSuccess = (reply?: unknown): Action => ({
  type: SAVE_ACTIVE_CERTI_SUCCESS,
  payload: reply,
});
export const SaveActiveCertiFailure = (error?: unknown): Action => ({
  type: SAVE_ACTIVE_CERTI_FAILURE,
  payload: error,
});
export const ResetActiveCerti = (): Action => ({ type: RESET_ACTIVE_CERTIFICATION });

const activeCertiInitial: ActiveCertiState = { isLoading: false, status: '' };

export function ActiveCertiReducer(state: ActiveCertiState = activeCertiInitial, action: Action): ActiveCertiState {
  switch (action.type) {
    case SAVE_ACTIVE_CERTI_BEGIN:
      // Unlike the data slices, the certificate stays on screen while a save runs.
      return { ...state, isLoading: true };
    case SAVE_ACTIVE_CERTI_SUCCESS:
      return { ...state, isLoading: false, certiInfo: action.payload as CertificateReply, status: 'OK' };
    case SAVE_ACTIVE_CERTI_FAILURE: {
      const { certiInfo: _gone, ...rest } = state;
      void _gone;
      return { ...rest, isLoading: false, error: action.payload as ActiveCertiState['error'], status: 'ERROR' };
    }
    case RESET_ACTIVE_CERTIFICATION:
      return activeCertiInitial;
    default:
      return state;
  }
}

export const allCertificationsSlice = defineSlice('GET_ALL_CERTIFICATIONS', {
  begin: 'GetAllCertificationsBegin',
  success: 'GetAllCertificationsSuccess',
  failure: 'GetAllCertificationsFailure',
});
export const allReasonsSlice = defineSlice('GET_ALL_REASONS', {
  begin: 'GetAllReasonsBegin',
  success: 'GetAllReasonsSuccess',
  failure: 'GetAllReasonsFailure',
});
export const { GetAllCertificationsBegin, GetAllCertificationsSuccess, GetAllCertificationsFailure } =
  allCertificationsSlice.creators;
export const { GetAllReasonsBegin, GetAllReasonsSuccess, GetAllReasonsFailure } = allReasonsSlice.creators;
export const AllCertificationReducer = allCertificationsSlice.reducer;
export const CertiReasonsReducer = allReasonsSlice.reducer;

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
