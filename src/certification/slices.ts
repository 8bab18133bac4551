import { type Action, defineSlice } from '../core/store';
import type { ActiveCertiState, CertificateReply } from './types';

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
  reducer: 'AllCertificationReducer',
});
export const allReasonsSlice = defineSlice('GET_ALL_REASONS', {
  begin: 'GetAllReasonsBegin',
  success: 'GetAllReasonsSuccess',
  failure: 'GetAllReasonsFailure',
  reducer: 'CertiReasonsReducer',
});
export const { GetAllCertificationsBegin, GetAllCertificationsSuccess, GetAllCertificationsFailure } =
  allCertificationsSlice.creators;
export const { GetAllReasonsBegin, GetAllReasonsSuccess, GetAllReasonsFailure } = allReasonsSlice.creators;
