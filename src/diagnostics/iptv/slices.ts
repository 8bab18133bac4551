import { defineStemSlice } from '../../core/store';

export const iptvDeviceSlice = defineStemSlice('IPTV_DEVICE', 'iptvDevice');
export const iptvEthernetSlice = defineStemSlice('IPTV_ETHERNET', 'iptvEthernet');
export const iptvNetworkSlice = defineStemSlice('IPTV_NETWORK', 'iptvNetwork');
export const iptvWifiSlice = defineStemSlice('IPTV_WIFI', 'iptvWIFI');

export const IPTVDeviceReducer = iptvDeviceSlice.reducer;
export const IPTVEthernetReducer = iptvEthernetSlice.reducer;
export const IPTVNetworkReducer = iptvNetworkSlice.reducer;
export const IPTVWifiReducer = iptvWifiSlice.reducer;

export const iptvCertiDeviceSlice = defineStemSlice('IPTV_CERTI_DEVICE', 'IptvCertiDevice');
export const iptvCertiEthernetSlice = defineStemSlice('IPTV_CERTI_ETHERNET', 'IptvCertiEthernet');
export const iptvCertiNetworkSlice = defineStemSlice('IPTV_CERTI_NETWORK', 'IptvCertiNetwork');
export const iptvCertiWifiSlice = defineStemSlice('IPTV_CERTI_WIFI', 'IptvCertiWifi');

export const IPTVCertiDeviceReducer = iptvCertiDeviceSlice.reducer;
export const IPTVCertiEthernetReducer = iptvCertiEthernetSlice.reducer;
export const IPTVCertiNetworkReducer = iptvCertiNetworkSlice.reducer;
export const IPTVCertiWifiReducer = iptvCertiWifiSlice.reducer;

// The creators under their own names.
export const { iptvDeviceBegin, iptvDeviceSuccess, iptvDeviceFailure } = iptvDeviceSlice.creators;
export const { iptvEthernetBegin, iptvEthernetSuccess, iptvEthernetFailure } = iptvEthernetSlice.creators;
export const { iptvNetworkBegin, iptvNetworkSuccess, iptvNetworkFailure } = iptvNetworkSlice.creators;
export const { iptvWIFIBegin, iptvWIFISuccess, iptvWIFIFailure } = iptvWifiSlice.creators;
export const { IptvCertiDeviceBegin, IptvCertiDeviceSuccess, IptvCertiDeviceFailure } = iptvCertiDeviceSlice.creators;
export const { IptvCertiEthernetBegin, IptvCertiEthernetSuccess, IptvCertiEthernetFailure } =
  iptvCertiEthernetSlice.creators;
export const { IptvCertiNetworkBegin, IptvCertiNetworkSuccess, IptvCertiNetworkFailure } =
  iptvCertiNetworkSlice.creators;
export const { IptvCertiWifiBegin, IptvCertiWifiSuccess, IptvCertiWifiFailure } = iptvCertiWifiSlice.creators;
