/*
 * Defines the pods slice and derives its state type from that definition.
 */
import { defineStemSlice, type StateOf } from '../../core/store';

export const podsSlices = {
  PodInfo: defineStemSlice('PODS', 'pods', 'PodReducer'),
} as const;

export type PodsState = StateOf<typeof podsSlices>;
