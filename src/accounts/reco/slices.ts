/*
 * Defines the two recommendation slices, results and legend, and derives their state type.
 */
import { defineStemSlice, type StateOf } from '../../core/store';

export const recoSlices = {
  RecoEngineInfo: defineStemSlice('RECO_ENGINE', 'recoEngine', 'RecoEngineReducer'),
  RecoLegendInfo: defineStemSlice('RECO_LEGEND', 'recoLegend', 'RecoLegendReducer'),
} as const;

export type RecoState = StateOf<typeof recoSlices>;
