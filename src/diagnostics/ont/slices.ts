import { defineStemSlice } from '../../core/store';

export const ontSummarySlice = defineStemSlice('ONT_SUMMARY', 'ONTSummary');
export const ontAlarmsSlice = defineStemSlice('ONT_ALARMS', 'ONTAlarms');

export const ONTSummaryReducer = ontSummarySlice.reducer;
export const ONTAlarmsReducer = ontAlarmsSlice.reducer;

export const ontCertiSummarySlice = defineStemSlice('ONT_CERTI_SUMMARY', 'ONTCertiSummary');
export const ONTCertiSummaryReducer = ontCertiSummarySlice.reducer;

// The creators under their own names.
export const { ONTSummaryBegin, ONTSummarySuccess, ONTSummaryFailure } = ontSummarySlice.creators;
export const { ONTAlarmsBegin, ONTAlarmsSuccess, ONTAlarmsFailure } = ontAlarmsSlice.creators;
export const { ONTCertiSummaryBegin, ONTCertiSummarySuccess, ONTCertiSummaryFailure } = ontCertiSummarySlice.creators;
