import { defineStemSlice } from '../../core/store';

export const ontSummarySlice = defineStemSlice('ONT_SUMMARY', 'ONTSummary');
export const ontAlarmsSlice = defineStemSlice('ONT_ALARMS', 'ONTAlarms');

export const ONTSummaryReducer = ontSummarySlice.reducer;
export const ONTAlarmsReducer = ontAlarmsSlice.reducer;

export const ontCertiSummarySlice = defineStemSlice('ONT_CERTI_SUMMARY', 'ONTCertiSummary');
export const ONTCertiSummaryReducer = ontCertiSummarySlice.reducer;
