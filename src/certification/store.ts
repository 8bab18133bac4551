import { combineReducers } from 'redux';

import {
  CMCertiDocsisInfoReducer,
  CMCertiNodeInfoReducer,
  CMCertiSummaryReducer,
} from '../diagnostics/cablemodem/slices';
import { SHPCertiDocsisReducer, SHPCertiSummaryReducer } from '../diagnostics/homephone/slices';
import {
  IPTVCertiDeviceReducer,
  IPTVCertiEthernetReducer,
  IPTVCertiNetworkReducer,
  IPTVCertiWifiReducer,
} from '../diagnostics/iptv/slices';
import { ODUCertiSummaryReducer, ODUCertiWirelessInfoReducer } from '../diagnostics/odu/slices';
import { ONTCertiSummaryReducer } from '../diagnostics/ont/slices';
import { STBCertiDocsisReducer, STBCertiSummaryReducer } from '../diagnostics/stb/slices';
import { ActiveCertiDeviceReducer, ActiveCertiReducer, AllCertificationReducer, CertiReasonsReducer } from './slices';

/** The certification sub-store, in its fixed key order. */
export const CertificationReducer = combineReducers({
  ActiveCertiInfo: ActiveCertiReducer,
  AllCertiInfo: AllCertificationReducer,
  AllReasonsInfo: CertiReasonsReducer,
  CmCertiSummary: CMCertiSummaryReducer,
  CmCertiNodeInfo: CMCertiNodeInfoReducer,
  CmCertiDocsisInfo: CMCertiDocsisInfoReducer,
  IptvCertiDeviceInfo: IPTVCertiDeviceReducer,
  IptvCertiEthernetInfo: IPTVCertiEthernetReducer,
  IptvCertiNetworkInfo: IPTVCertiNetworkReducer,
  IptvCertiWifiInfo: IPTVCertiWifiReducer,
  ShpCertiSummaryInfo: SHPCertiSummaryReducer,
  ShpCertiDocsisInfo: SHPCertiDocsisReducer,
  OntCertiSummaryInfo: ONTCertiSummaryReducer,
  OduCertiSummaryInfo: ODUCertiSummaryReducer,
  OduCertiWirelessInfo: ODUCertiWirelessInfoReducer,
  StbCertiSummaryInfo: STBCertiSummaryReducer,
  StbCertiDocsisInfo: STBCertiDocsisReducer,
  ActiveCertiDevicesInfo: ActiveCertiDeviceReducer,
});
