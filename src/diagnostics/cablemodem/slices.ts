import { defineStemSlice } from '../../core/store';

export const cmSummarySlice = defineStemSlice('CM_SUMMARY', 'cmSummary');
export const cmNodeInfoSlice = defineStemSlice('CM_NODE_INFO', 'cmNodeInfo');
export const cmDocsisInfoSlice = defineStemSlice('CM_DOCSIS_INFO', 'cmDocsisInfo');
export const gwDevicesSlice = defineStemSlice('GW_DEVICES', 'gwDevice');
export const wifiSettingsSlice = defineStemSlice('WIFI_SETTINGS', 'wifiSettings');
export const wifiRadiosSlice = defineStemSlice('WIFI_RADIOS', 'wifiRadios');

export const CMSummaryReducer = cmSummarySlice.reducer;
export const CMNodeInfoReducer = cmNodeInfoSlice.reducer;
export const CMDocsisInfoReducer = cmDocsisInfoSlice.reducer;
export const GWDeviceReducer = gwDevicesSlice.reducer;
export const WIFISettingReducer = wifiSettingsSlice.reducer;
export const WIFIRadiosReducer = wifiRadiosSlice.reducer;

// Certification runs write slices of their own.
export const cmCertiSummarySlice = defineStemSlice('CM_CERTI_SUMMARY', 'CMCertiSummary');
export const cmCertiNodeInfoSlice = defineStemSlice('CM_CERTI_NODE_INFO', 'CMCertiNodeInfo');
export const cmCertiDocsisInfoSlice = defineStemSlice('CM_CERTI_DOCSIS_INFO', 'CMCertiDocsisInfo');

export const CMCertiSummaryReducer = cmCertiSummarySlice.reducer;
export const CMCertiNodeInfoReducer = cmCertiNodeInfoSlice.reducer;
export const CMCertiDocsisInfoReducer = cmCertiDocsisInfoSlice.reducer;

// The creators under their own names.
export const { cmSummaryBegin, cmSummarySuccess, cmSummaryFailure } = cmSummarySlice.creators;
export const { cmNodeInfoBegin, cmNodeInfoSuccess, cmNodeInfoFailure } = cmNodeInfoSlice.creators;
export const { cmDocsisInfoBegin, cmDocsisInfoSuccess, cmDocsisInfoFailure } = cmDocsisInfoSlice.creators;
export const { gwDeviceBegin, gwDeviceSuccess, gwDeviceFailure } = gwDevicesSlice.creators;
export const { wifiSettingsBegin, wifiSettingsSuccess, wifiSettingsFailure } = wifiSettingsSlice.creators;
export const { wifiRadiosBegin, wifiRadiosSuccess, wifiRadiosFailure } = wifiRadiosSlice.creators;
export const { CMCertiSummaryBegin, CMCertiSummarySuccess, CMCertiSummaryFailure } = cmCertiSummarySlice.creators;
export const { CMCertiNodeInfoBegin, CMCertiNodeInfoSuccess, CMCertiNodeInfoFailure } = cmCertiNodeInfoSlice.creators;
export const { CMCertiDocsisInfoBegin, CMCertiDocsisInfoSuccess, CMCertiDocsisInfoFailure } =
  cmCertiDocsisInfoSlice.creators;
