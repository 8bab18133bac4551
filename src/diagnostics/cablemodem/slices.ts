import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of a cable modem and its gateway, by state key. */
export const cablemodemSlices = {
  cmSummary: defineStemSlice('CM_SUMMARY', 'cmSummary', 'CMSummaryReducer'),
  cmNodeInfo: defineStemSlice('CM_NODE_INFO', 'cmNodeInfo', 'CMNodeInfoReducer'),
  cmDocsisInfo: defineStemSlice('CM_DOCSIS_INFO', 'cmDocsisInfo', 'CMDocsisInfoReducer'),
  gwDevicesInfo: defineStemSlice('GW_DEVICES', 'gwDevice', 'GWDeviceReducer'),
  wifiSettingsInfo: defineStemSlice('WIFI_SETTINGS', 'wifiSettings', 'WIFISettingReducer'),
  wifiRadiosInfo: defineStemSlice('WIFI_RADIOS', 'wifiRadios', 'WIFIRadiosReducer'),
} as const;

/** What certification runs of the modem reads write, by their key in the certification store. */
export const cablemodemCertiSlices = {
  CmCertiSummary: defineStemSlice('CM_CERTI_SUMMARY', 'CMCertiSummary', 'CMCertiSummaryReducer'),
  CmCertiNodeInfo: defineStemSlice('CM_CERTI_NODE_INFO', 'CMCertiNodeInfo', 'CMCertiNodeInfoReducer'),
  CmCertiDocsisInfo: defineStemSlice('CM_CERTI_DOCSIS_INFO', 'CMCertiDocsisInfo', 'CMCertiDocsisInfoReducer'),
} as const;

export type CablemodemState = StateOf<typeof cablemodemSlices>;
