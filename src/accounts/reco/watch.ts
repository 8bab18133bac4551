import { makeWatch } from '../../core/store';
import { RecoEngineService, RecoLegendService } from './service';
import type { RecoState } from './slices';

/** A recommendation record: each test's name with its result (or with its explanation). */
export type RecoRecord = Record<string, unknown>;

/**
 * The recommendation results of the given gateway MAC addresses. They are requested once, when
 * the calling block first shows, for the list it has then; a later change of the list requests
 * nothing by itself.
 */
export const watchRecoEngineInfo = makeWatch<[readonly (string | null | undefined)[]], RecoRecord>(
  (state: RecoState) => state.RecoEngineInfo,
  (macs) => RecoEngineService.getRecoEngine(macs),
  { once: true },
);

/** The explanations of the recommendation tests, requested once when the block first shows. */
export const watchRecoLegendInfo = makeWatch<[], RecoRecord>(
  (state: RecoState) => state.RecoLegendInfo,
  () => RecoLegendService.getRecoLegend(),
  { once: true },
);
