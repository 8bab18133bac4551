import { makeWatch } from '../../core/store';
import type { ODUNetworkInterface, ODUSummary, ODUWirelessInfo, WirelessSubscriber } from '../types';
import { ODUService } from './service';
import type { OduState } from './slices';

type Unit = [oui: string | undefined, serialNumber: string | undefined];

/** The unit's summary: requested when first used and whenever the OUI or serial number changes. */
export const watchODUSummaryInfo = makeWatch<Unit, ODUSummary>(
  (state: OduState) => state.ODUSummaryInfo,
  (oui, serialNumber) => ODUService.getODUSummary(oui, serialNumber),
);

/** The unit's radio cells and their verdict: requested like the summary. */
export const watchODUWirelessInfo = makeWatch<Unit, ODUWirelessInfo>(
  (state: OduState) => state.ODUWirelessInfo,
  (oui, serialNumber) => ODUService.getODUWirelessInfo(oui, serialNumber),
);

/** The unit's network interfaces: requested like the summary. */
export const watchODUNInterfaceInfo = makeWatch<Unit, ODUNetworkInterface[]>(
  (state: OduState) => state.ODUNInterfaceInfo,
  (oui, serialNumber) => ODUService.getODUNetworkInterfaces(oui, serialNumber),
);

/**
 * A subscriber looked up by number: requested when first used and at every new submit token, so
 * submitting the same number again asks again.
 */
export const watchWirelessSubInfo = makeWatch<[tn: string, submitToken: number], WirelessSubscriber>(
  (state: OduState) => state.WirelessSubInfo,
  (tn) => ODUService.getWirelessSubInfo(tn),
);
