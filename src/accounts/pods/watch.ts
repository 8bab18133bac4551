import { makeReader, makeWatch } from '../../core/store';
import { PodsService } from './service';
import type { PodsState } from './slices';
import type { Pod } from './types';

/** The WiFi pods of a subscription: requested when first used and whenever w3Id changes. */
export const watchPodInfo = makeWatch<[string], Pod[]>(
  (state: PodsState) => state.PodInfo,
  (w3Id) => PodsService.getPods(w3Id),
);

/** The pods as the last request for this w3Id left them; sends nothing of its own. */
export const readPodInfo = makeReader<[string], Pod[]>(
  (state: PodsState) => state.PodInfo,
  (w3Id) => PodsService.getPods(w3Id),
);
