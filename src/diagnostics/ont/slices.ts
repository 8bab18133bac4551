import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of a fibre terminal, by state key. */
export const ontSlices = {
  ONTSummaryInfo: defineStemSlice('ONT_SUMMARY', 'ONTSummary', 'ONTSummaryReducer'),
  ONTAlarmsInfo: defineStemSlice('ONT_ALARMS', 'ONTAlarms', 'ONTAlarmsReducer'),
} as const;

export const ontCertiSlices = {
  OntCertiSummaryInfo: defineStemSlice('ONT_CERTI_SUMMARY', 'ONTCertiSummary', 'ONTCertiSummaryReducer'),
} as const;

export type OntState = StateOf<typeof ontSlices>;
