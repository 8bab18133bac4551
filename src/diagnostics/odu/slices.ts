import { defineStemSlice } from '../../core/store';

export const oduSummarySlice = defineStemSlice('ODU_SUMMARY', 'ODUSummary');
export const oduWirelessInfoSlice = defineStemSlice('ODU_WIRELESS_INFO', 'ODUWirelessInfo');
export const oduNetworkInterfaceSlice = defineStemSlice('ODU_NETWORK_INTERFACE', 'ODUNetworkInterface');
export const wirelessSubscriberSlice = defineStemSlice('WIRELESS_SUBSCRIBER', 'WirelessSubscriber');

export const ODUSummaryReducer = oduSummarySlice.reducer;
export const ODUWirelessInfoReducer = oduWirelessInfoSlice.reducer;
export const ODUNInterfaceReducer = oduNetworkInterfaceSlice.reducer;
export const WirelessSubReducer = wirelessSubscriberSlice.reducer;

export const oduCertiSummarySlice = defineStemSlice('ODU_CERTI_SUMMARY', 'ODUCertiSummary');
export const oduCertiWirelessInfoSlice = defineStemSlice('ODU_CERTI_WIRELESS_INFO', 'ODUCertiWirelessInfo');

export const ODUCertiSummaryReducer = oduCertiSummarySlice.reducer;
export const ODUCertiWirelessInfoReducer = oduCertiWirelessInfoSlice.reducer;

// The creators under their own names.
export const { ODUSummaryBegin, ODUSummarySuccess, ODUSummaryFailure } = oduSummarySlice.creators;
export const { ODUWirelessInfoBegin, ODUWirelessInfoSuccess, ODUWirelessInfoFailure } = oduWirelessInfoSlice.creators;
export const { ODUNetworkInterfaceBegin, ODUNetworkInterfaceSuccess, ODUNetworkInterfaceFailure } =
  oduNetworkInterfaceSlice.creators;
export const { WirelessSubscriberBegin, WirelessSubscriberSuccess, WirelessSubscriberFailure } =
  wirelessSubscriberSlice.creators;
export const { ODUCertiSummaryBegin, ODUCertiSummarySuccess, ODUCertiSummaryFailure } = oduCertiSummarySlice.creators;
export const { ODUCertiWirelessInfoBegin, ODUCertiWirelessInfoSuccess, ODUCertiWirelessInfoFailure } =
  oduCertiWirelessInfoSlice.creators;
