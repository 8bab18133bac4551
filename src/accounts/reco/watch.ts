import { makeWatch } from '../../core/store';
import { RecoEngineService, RecoLegendService } from './service';
import type { RecoState } from './slices';

/** A recommendation record: each test's name with its result (or with its explanation). */
export type RecoRecord = Record<string, unknown>;

/**
 * The recommendation results of the given gateway MAC addresses: requested when first used and
 * again whenever the list changes (another address chosen), and given only while the slice
 * holds the answer for this list.
 */
export const watchRecoEngineInfo = makeWatch<[readonly (string | null | undefined)[]], RecoRecord>(
  (state: RecoState) => state.RecoEngineInfo,
  (macs) => RecoEngineService.getRecoEngine(macs),
);

/** The explanations of the recommendation tests, requested once when the block first shows. */
export const watchRecoLegendInfo = makeWatch<[], RecoRecord>(
  (state: RecoState) => state.RecoLegendInfo,
  () => RecoLegendService.getRecoLegend(),
  { once: true },
);
