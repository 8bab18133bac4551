import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of a fixed-wireless outdoor unit and the subscriber lookup, by state key. */
export const oduSlices = {
  ODUSummaryInfo: defineStemSlice('ODU_SUMMARY', 'ODUSummary', 'ODUSummaryReducer'),
  ODUWirelessInfo: defineStemSlice('ODU_WIRELESS_INFO', 'ODUWirelessInfo', 'ODUWirelessInfoReducer'),
  ODUNInterfaceInfo: defineStemSlice('ODU_NETWORK_INTERFACE', 'ODUNetworkInterface', 'ODUNInterfaceReducer'),
  WirelessSubInfo: defineStemSlice('WIRELESS_SUBSCRIBER', 'WirelessSubscriber', 'WirelessSubReducer'),
} as const;

export const oduCertiSlices = {
  OduCertiSummaryInfo: defineStemSlice('ODU_CERTI_SUMMARY', 'ODUCertiSummary', 'ODUCertiSummaryReducer'),
  OduCertiWirelessInfo: defineStemSlice(
    'ODU_CERTI_WIRELESS_INFO',
    'ODUCertiWirelessInfo',
    'ODUCertiWirelessInfoReducer',
  ),
} as const;

export type OduState = StateOf<typeof oduSlices>;
