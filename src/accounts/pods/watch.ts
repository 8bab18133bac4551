import { makeWatch, type RootState } from '../../core/store';
import { PodsService } from '../../diagnostics/pods/service';
import type { Pod } from './types';

/** The WiFi pods of a subscription: requested when first used and whenever w3Id changes. */
export const watchPodInfo = makeWatch<[string], Pod[]>(
  (state: RootState) => state.PodInfo,
  (w3Id) => PodsService.getPods(w3Id),
);
