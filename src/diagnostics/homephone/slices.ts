/*
 * Defines the slices that the home-phone reads fill. Live data and certification data are held
 * apart, so a certification read of the summary or the DOCSIS channels does not replace what the
 * live read stored.
 */
import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of a home-phone adapter and its line, by state key. */
export const homephoneSlices = {
  SHPSummaryInfo: defineStemSlice('SHP_SUMMARY', 'shpSummary', 'SHPSummaryReducer'),
  SHPDocsisInfo: defineStemSlice('SHP_DOCSIS', 'shpDocsis', 'SHPDocsisReducer'),
  SHPInsideWiringInfo: defineStemSlice('SHP_INSIDE_WIRING', 'shpInsideWiring', 'SHPInsideWiringReducer'),
  SHPQrlnDataInfo: defineStemSlice('SHP_QRLN_DATA', 'shpQrlnData', 'SHPQrlnDataReducer'),
  SHPQsipDataInfo: defineStemSlice('SHP_QSIP_DATA', 'shpQsipData', 'SHPQsipDataReducer'),
  SHPFeaturesInfo: defineStemSlice('SHP_FEATURES', 'shpFeatures', 'SHPFeaturesReducer'),
} as const;

/**
 * Filled through certificationRequest, under a key made of device category and serial number.
 */
export const homephoneCertiSlices = {
  ShpCertiSummaryInfo: defineStemSlice('SHP_CERTI_SUMMARY', 'ShpCertiSummary', 'SHPCertiSummaryReducer'),
  ShpCertiDocsisInfo: defineStemSlice('SHP_CERTI_DOCSIS', 'ShpCertiDocsis', 'SHPCertiDocsisReducer'),
} as const;

/**
 * Covers the live slices alone, so a selector typed with it cannot name a certification slice.
 */
export type HomephoneState = StateOf<typeof homephoneSlices>;
