import { defineStemSlice } from '../../core/store';

export const shpSummarySlice = defineStemSlice('SHP_SUMMARY', 'shpSummary');
export const shpDocsisSlice = defineStemSlice('SHP_DOCSIS', 'shpDocsis');
export const shpInsideWiringSlice = defineStemSlice('SHP_INSIDE_WIRING', 'shpInsideWiring');
export const shpQrlnDataSlice = defineStemSlice('SHP_QRLN_DATA', 'shpQrlnData');
export const shpQsipDataSlice = defineStemSlice('SHP_QSIP_DATA', 'shpQsipData');
export const shpFeaturesSlice = defineStemSlice('SHP_FEATURES', 'shpFeatures');

export const SHPSummaryReducer = shpSummarySlice.reducer;
export const SHPDocsisReducer = shpDocsisSlice.reducer;
export const SHPInsideWiringReducer = shpInsideWiringSlice.reducer;
export const SHPQrlnDataReducer = shpQrlnDataSlice.reducer;
export const SHPQsipDataReducer = shpQsipDataSlice.reducer;
export const SHPFeaturesReducer = shpFeaturesSlice.reducer;

export const shpCertiSummarySlice = defineStemSlice('SHP_CERTI_SUMMARY', 'ShpCertiSummary');
export const shpCertiDocsisSlice = defineStemSlice('SHP_CERTI_DOCSIS', 'ShpCertiDocsis');

export const SHPCertiSummaryReducer = shpCertiSummarySlice.reducer;
export const SHPCertiDocsisReducer = shpCertiDocsisSlice.reducer;
