/*
 * Ties the live home-phone slices to the requests that fill them. A watch is made from a selector
 * for the slice and a function that builds the request, and its type arguments give the tuple of
 * call arguments and the type of the answer; the two functions must name the same slice, or the
 * caller would watch state that its own request never fills.
 */
import { makeWatch } from '../../core/store';
import type { ChannelPairDocsis, SHPFeatures, SHPQsipData, SHPSummary } from '../types';
import { SHPService } from './service';
import type { HomephoneState } from './slices';

type Id = string | undefined;
type Flat = { [field: string]: unknown };

// Each is requested when first used and again whenever one of its arguments changes.

/** The adapter's summary and lines (the one-part path without the adapter's own MAC). */
export const watchSHPSummaryInfo = makeWatch<[Id, string | null | undefined], SHPSummary>(
  (state: HomephoneState) => state.SHPSummaryInfo,
  (mac, emtaMac) => SHPService.getSHPSummary(mac, emtaMac),
);

export const watchSHPDocsisInfo = makeWatch<[Id], ChannelPairDocsis>(
  (state: HomephoneState) => state.SHPDocsisInfo,
  (cmMac) => SHPService.getSHPDocsis(cmMac),
);

export const watchSHPInsideWiringInfo = makeWatch<[Id, Id, number | string], Flat>(
  (state: HomephoneState) => state.SHPInsideWiringInfo,
  (cmMac, emtaMac, portNum) => SHPService.getSHPInsideWiring(cmMac, emtaMac, portNum),
);

/**
 * The number is a plain string, not an Id, which fits adapterPhoneNumber: it returns "" and not
 * undefined when there is none.
 */
export const watchSHPQrlnDataInfo = makeWatch<[string], Flat>(
  (state: HomephoneState) => state.SHPQrlnDataInfo,
  (tn) => SHPService.getSHPQrlnData(tn),
);

export const watchSHPQsipDataInfo = makeWatch<[string], SHPQsipData>(
  (state: HomephoneState) => state.SHPQsipDataInfo,
  (tn) => SHPService.getSHPQsipData(tn),
);

export const watchSHPFeaturesInfo = makeWatch<[string], SHPFeatures>(
  (state: HomephoneState) => state.SHPFeaturesInfo,
  (tn) => SHPService.getSHPFeatures(tn),
);
