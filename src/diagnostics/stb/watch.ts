import { makeReader, makeWatch } from '../../core/store';
import type { ChannelPairDocsis, STBSummary } from '../types';
import { STBService } from './service';
import type { StbState } from './slices';

/** The set-top box's summary: requested when first used and whenever the box's MAC changes. */
export const watchSTBSummaryInfo = makeWatch<[string | undefined], STBSummary>(
  (state: StbState) => state.STBSummaryInfo,
  (stbMac) => STBService.getSTBSummary(stbMac),
);

/**
 * The DOCSIS readings of the box's own modem, as stored for `cmMac`; sends nothing (the set-top
 * view asks for them once its summary names the modem).
 */
export const readSTBDocsisInfo = makeReader<[string], ChannelPairDocsis>(
  (state: StbState) => state.STBDocsisInfo,
  (cmMac) => STBService.getSTBDocsis(cmMac),
);
