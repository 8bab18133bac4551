import { makeReader, makeWatch, readOf, withRead } from '../../core/store';
import type { ChannelPairDocsis, STBSummary } from '../types';
import { STBService } from './service';
import type { StbState } from './slices';

/**
 * The set-top box's summary, requested when first used and whenever the box's MAC changes,
 * together with the DOCSIS readings of the modem that the answer names: one chain, keyed by the
 * summary read it starts with. Only this request's own answer starts the DOCSIS read, never a
 * summary an earlier visit left in the store.
 */
export const watchSTBSummaryInfo = makeWatch<[string | undefined], STBSummary>(
  (state: StbState) => state.STBSummaryInfo,
  (stbMac) => withRead(STBService.getSTBSummaryAndDocsis(stbMac), readOf(STBService.getSTBSummary(stbMac))),
);

/** The DOCSIS readings of the box's own modem, as stored for `cmMac`; sends nothing (the summary chain asks). */
export const readSTBDocsisInfo = makeReader<[string], ChannelPairDocsis>(
  (state: StbState) => state.STBDocsisInfo,
  (cmMac) => STBService.getSTBDocsis(cmMac),
);
