/*
 * Combines the reducers of the features into the single state tree of the store and adds one
 * app-wide action that resets it. An action first meets rootReducer, which decides whether the
 * current state or none is handed on; the combined reducer then passes each slice its own part.
 * The state type is inferred from that combination, so adding a slice here also extends the type.
 */
import { combineReducers } from 'redux';

import {
  AccountDetailsReducer,
  FactoryResetReducer,
  RebootReducer,
  RecoEngineReducer,
  RecoLegendReducer,
  ServiceAreaReducer,
  ZapReducer,
} from '../../accounts/slices';
import { CertificationReducer } from '../../certification/store';
import {
  CMDocsisInfoReducer,
  CMNodeInfoReducer,
  CMSummaryReducer,
  GWDeviceReducer,
  WIFIRadiosReducer,
  WIFISettingReducer,
} from '../../diagnostics/cablemodem/slices';
import {
  SHPDocsisReducer,
  SHPFeaturesReducer,
  SHPInsideWiringReducer,
  SHPQrlnDataReducer,
  SHPQsipDataReducer,
  SHPSummaryReducer,
} from '../../diagnostics/homephone/slices';
import {
  IPTVDeviceReducer,
  IPTVEthernetReducer,
  IPTVNetworkReducer,
  IPTVWifiReducer,
} from '../../diagnostics/iptv/slices';
import {
  ODUNInterfaceReducer,
  ODUSummaryReducer,
  ODUWirelessInfoReducer,
  WirelessSubReducer,
} from '../../diagnostics/odu/slices';
import { ONTAlarmsReducer, ONTSummaryReducer } from '../../diagnostics/ont/slices';
import { PodReducer } from '../../diagnostics/pods/slices';
import { STBDocsisReducer, STBSummaryReducer } from '../../diagnostics/stb/slices';
import { SignInReducer } from '../session/signInSlice';
import { TechniciansProfileReducer } from '../technician/slice';
import type { Action } from './types';

/**
 * The readKeys middleware compares against the same string to forget the latest reads, so the two
 * values must stay equal for a reset to clear both.
 */
export const RESET_APP = 'RESET_APP';

/**
 * These keys are the state's property names, so renaming one breaks the selectors that read it.
 * combineReducers throws if a reducer returns undefined, so each one needs a starting value of its
 * own.
 */
const appReducer = combineReducers({
  cmSummary: CMSummaryReducer,
  cmNodeInfo: CMNodeInfoReducer,
  cmDocsisInfo: CMDocsisInfoReducer,
  gwDevicesInfo: GWDeviceReducer,
  wifiSettingsInfo: WIFISettingReducer,
  wifiRadiosInfo: WIFIRadiosReducer,
  AccountDetails: AccountDetailsReducer,
  ServiceAreaInfo: ServiceAreaReducer,
  rebootDevice: RebootReducer,
  FactoryResetDevice: FactoryResetReducer,
  ZapDevice: ZapReducer,
  IptvDeviceInfo: IPTVDeviceReducer,
  IptvEthernetInfo: IPTVEthernetReducer,
  IptvNetworkInfo: IPTVNetworkReducer,
  IptvWifiInfo: IPTVWifiReducer,
  PodInfo: PodReducer,
  SHPSummaryInfo: SHPSummaryReducer,
  SHPDocsisInfo: SHPDocsisReducer,
  SHPInsideWiringInfo: SHPInsideWiringReducer,
  SHPQrlnDataInfo: SHPQrlnDataReducer,
  SHPQsipDataInfo: SHPQsipDataReducer,
  SHPFeaturesInfo: SHPFeaturesReducer,
  ONTSummaryInfo: ONTSummaryReducer,
  ONTAlarmsInfo: ONTAlarmsReducer,
  ODUSummaryInfo: ODUSummaryReducer,
  ODUWirelessInfo: ODUWirelessInfoReducer,
  ODUNInterfaceInfo: ODUNInterfaceReducer,
  WirelessSubInfo: WirelessSubReducer,
  STBSummaryInfo: STBSummaryReducer,
  STBDocsisInfo: STBDocsisReducer,
  SignInInfo: SignInReducer,
  Certification: CertificationReducer,
  TechniciansInfo: TechniciansProfileReducer,
  RecoEngineInfo: RecoEngineReducer,
  RecoLegendInfo: RecoLegendReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** Every slice; "RESET_APP" returns each one, the certification sub-store too, to its start. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // With undefined as the state, each reducer falls back to its starting value. SignInInfo, for
  // example, goes from valid back to isChecking: true and stays there until a token action
  // arrives.
  return appReducer(action.type === RESET_APP ? undefined : state, action);
}
