import { combineReducers } from 'redux';

// The registries are read from their own files, not the features' doors, so the store does not
// bring the features' components onto the start road.
import { podsSlices } from '../../accounts/pods/slices';
import { recoSlices } from '../../accounts/reco/slices';
import { accountsSlices } from '../../accounts/slices';
import { CertificationReducer } from '../../certification/store';
import { sessionSlices } from '../../core/session';
import { type Action, reducersOf, RESET_APP } from '../../core/store';
import { technicianSlices } from '../../core/technician';
import {
  cablemodemSlices,
  homephoneSlices,
  iptvSlices,
  oduSlices,
  ontSlices,
  stbSlices,
} from '../../diagnostics/slices';

// The store's keys, in their fixed order: each feature hands in its own registry.
const appReducer = combineReducers({
  ...reducersOf(cablemodemSlices),
  ...reducersOf(accountsSlices),
  ...reducersOf(iptvSlices),
  ...reducersOf(podsSlices),
  ...reducersOf(homephoneSlices),
  ...reducersOf(ontSlices),
  ...reducersOf(oduSlices),
  ...reducersOf(stbSlices),
  ...reducersOf(sessionSlices),
  Certification: CertificationReducer,
  ...reducersOf(technicianSlices),
  ...reducersOf(recoSlices),
});

export type RootState = ReturnType<typeof appReducer>;

/** Every slice; "RESET_APP" returns each one, the certification sub-store too, to its start. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return appReducer(action.type === RESET_APP ? undefined : state, action);
}
