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

// The creators under their own names.
export const { shpSummaryBegin, shpSummarySuccess, shpSummaryFailure } = shpSummarySlice.creators;
export const { shpDocsisBegin, shpDocsisSuccess, shpDocsisFailure } = shpDocsisSlice.creators;
export const { shpInsideWiringBegin, shpInsideWiringSuccess, shpInsideWiringFailure } = shpInsideWiringSlice.creators;
export const { shpQrlnDataBegin, shpQrlnDataSuccess, shpQrlnDataFailure } = shpQrlnDataSlice.creators;
export const { shpQsipDataBegin, shpQsipDataSuccess, shpQsipDataFailure } = shpQsipDataSlice.creators;
export const { shpFeaturesBegin, shpFeaturesSuccess, shpFeaturesFailure } = shpFeaturesSlice.creators;
export const { ShpCertiSummaryBegin, ShpCertiSummarySuccess, ShpCertiSummaryFailure } = shpCertiSummarySlice.creators;
export const { ShpCertiDocsisBegin, ShpCertiDocsisSuccess, ShpCertiDocsisFailure } = shpCertiDocsisSlice.creators;
