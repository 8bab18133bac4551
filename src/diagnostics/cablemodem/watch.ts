import { makeWatch } from '../../core/store';
import type { CMDocsis, CMNodeInfo, CMSummary } from '../types';
import { CMService } from './service';
import type { CablemodemState } from './slices';

type Id = string | undefined;

/** A modem's summary: requested when first used and whenever the MAC address changes. */
export const watchCmSummary = makeWatch<[Id], CMSummary>(
  (state: CablemodemState) => state.cmSummary,
  (macAddress) => CMService.getCMSummary(macAddress),
);

/** A modem's DOCSIS readings and verdict: requested when first used and whenever the MAC changes. */
export const watchCmDocsisInfo = makeWatch<[Id], CMDocsis>(
  (state: CablemodemState) => state.cmDocsisInfo,
  (macAddress) => CMService.getCMDocsisInfo(macAddress),
);

/** The node of the modem's service hub: requested when first used and whenever shubId changes. */
export const watchCmNodeInfo = makeWatch<[Id], CMNodeInfo>(
  (state: CablemodemState) => state.cmNodeInfo,
  (shubId) => CMService.getCMNodeDetails(shubId),
);
