import { type Action, defineSlice } from '../core/store';
import type { ActiveCertiOutcome, ActiveCertiState, CertificateReply } from './types';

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

/** How many request outcomes the record keeps, newest last. */
const KEPT_OUTCOMES = 50;

/** The id a create, update or read carries for its sender, if any. */
export function certiRequestIdOf(action: Action): string | undefined {
  return typeof action.requestId === 'string' && action.requestId !== '' ? action.requestId : undefined;
}

function filed(state: ActiveCertiState, action: Action, outcome: ActiveCertiOutcome): ActiveCertiState['outcomes'] {
  const id = certiRequestIdOf(action);
  if (id === undefined) return state.outcomes;
  const kept = Object.entries(state.outcomes ?? {}).slice(-(KEPT_OUTCOMES - 1));
  return { ...Object.fromEntries(kept), [id]: outcome };
}

/** Keeps `outcomes` out of the record until there is one. */
const withOutcomes = (record: ActiveCertiState, outcomes: ActiveCertiState['outcomes']): ActiveCertiState =>
  outcomes === undefined ? record : { ...record, outcomes };

export function ActiveCertiReducer(state: ActiveCertiState = activeCertiInitial, action: Action): ActiveCertiState {
  switch (action.type) {
    case SAVE_ACTIVE_CERTI_BEGIN:
      // Unlike the data slices, the certificate stays on screen while a save runs.
      return { ...state, isLoading: true };
    case SAVE_ACTIVE_CERTI_SUCCESS:
      return withOutcomes(
        { ...state, isLoading: false, certiInfo: action.payload as CertificateReply, status: 'OK' },
        filed(state, action, { status: 'OK' }),
      );
    case SAVE_ACTIVE_CERTI_FAILURE: {
      // A failed save keeps the last good certificate: the steps keep their marks and the
      // technician can try again.
      const error = action.payload as ActiveCertiState['error'];
      return withOutcomes(
        { ...state, isLoading: false, error, status: 'ERROR' },
        filed(state, action, { status: 'ERROR', error }),
      );
    }
    case RESET_ACTIVE_CERTIFICATION:
      // The outcomes belong to their senders, not to the certificate: they stay filed.
      return withOutcomes(activeCertiInitial, state.outcomes);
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
