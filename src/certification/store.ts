/*
 * Joins the certificate's own data sets with the device ones from diagnostics into one reducer.
 * The state type and the reducer are both derived from the same map, so an entry added there
 * reaches both. A key repeated further down the map would replace the earlier entry.
 */
import { combineReducers } from 'redux';

import { reducersOf, type StateOf } from '../core/store';
import {
  ActiveCertiDeviceReducer,
  cablemodemCertiSlices,
  homephoneCertiSlices,
  iptvCertiSlices,
  oduCertiSlices,
  ontCertiSlices,
  stbCertiSlices,
} from '../diagnostics/slices';
import { ActiveCertiReducer, allCertificationsSlice, allReasonsSlice } from './slices';

/** The certification sub-store's data sets, in its fixed key order. */
export const certificationSlices = {
  ActiveCertiInfo: { reducer: ActiveCertiReducer, reducerName: 'ActiveCertiReducer' },
  AllCertiInfo: allCertificationsSlice,
  AllReasonsInfo: allReasonsSlice,
  ...cablemodemCertiSlices,
  ...iptvCertiSlices,
  ...homephoneCertiSlices,
  ...ontCertiSlices,
  ...oduCertiSlices,
  ...stbCertiSlices,
  ActiveCertiDevicesInfo: { reducer: ActiveCertiDeviceReducer, reducerName: 'ActiveCertiDeviceReducer' },
} as const;

export type CertificationState = StateOf<typeof certificationSlices>;

export const CertificationReducer = combineReducers(reducersOf(certificationSlices));
