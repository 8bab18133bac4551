import { defineStemSlice } from '../../core/store';

export const stbSummarySlice = defineStemSlice('STB_SUMMARY', 'stbSummary');
export const stbDocsisSlice = defineStemSlice('STB_DOCSIS', 'stbDocsis');

export const STBSummaryReducer = stbSummarySlice.reducer;
export const STBDocsisReducer = stbDocsisSlice.reducer;

export const stbCertiSummarySlice = defineStemSlice('STB_CERTI_SUMMARY', 'stbCertiSummary');
export const stbCertiDocsisSlice = defineStemSlice('STB_CERTI_DOCSIS', 'stbCertiDocsis');

export const STBCertiSummaryReducer = stbCertiSummarySlice.reducer;
export const STBCertiDocsisReducer = stbCertiDocsisSlice.reducer;

// The creators under their own names.
export const { stbSummaryBegin, stbSummarySuccess, stbSummaryFailure } = stbSummarySlice.creators;
export const { stbDocsisBegin, stbDocsisSuccess, stbDocsisFailure } = stbDocsisSlice.creators;
export const { stbCertiSummaryBegin, stbCertiSummarySuccess, stbCertiSummaryFailure } = stbCertiSummarySlice.creators;
export const { stbCertiDocsisBegin, stbCertiDocsisSuccess, stbCertiDocsisFailure } = stbCertiDocsisSlice.creators;
