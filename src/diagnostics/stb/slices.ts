/*
 * Defines the set-top box's store slices in two pairs, live and certification, each with a summary
 * and a DOCSIS record, so that certification answers are kept apart from the live ones.
 */
import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of a set-top box, by state key. */
export const stbSlices = {
  STBSummaryInfo: defineStemSlice('STB_SUMMARY', 'stbSummary', 'STBSummaryReducer'),
  STBDocsisInfo: defineStemSlice('STB_DOCSIS', 'stbDocsis', 'STBDocsisReducer'),
} as const;

export const stbCertiSlices = {
  StbCertiSummaryInfo: defineStemSlice('STB_CERTI_SUMMARY', 'stbCertiSummary', 'STBCertiSummaryReducer'),
  StbCertiDocsisInfo: defineStemSlice('STB_CERTI_DOCSIS', 'stbCertiDocsis', 'STBCertiDocsisReducer'),
} as const;

export type StbState = StateOf<typeof stbSlices>;
