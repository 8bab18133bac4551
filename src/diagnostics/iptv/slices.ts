import { defineStemSlice, type StateOf } from '../../core/store';

/** The live data of an IPTV box and its link, by state key. */
export const iptvSlices = {
  IptvDeviceInfo: defineStemSlice('IPTV_DEVICE', 'iptvDevice', 'IPTVDeviceReducer'),
  IptvEthernetInfo: defineStemSlice('IPTV_ETHERNET', 'iptvEthernet', 'IPTVEthernetReducer'),
  IptvNetworkInfo: defineStemSlice('IPTV_NETWORK', 'iptvNetwork', 'IPTVNetworkReducer'),
  IptvWifiInfo: defineStemSlice('IPTV_WIFI', 'iptvWIFI', 'IPTVWifiReducer'),
} as const;

export const iptvCertiSlices = {
  IptvCertiDeviceInfo: defineStemSlice('IPTV_CERTI_DEVICE', 'IptvCertiDevice', 'IPTVCertiDeviceReducer'),
  IptvCertiEthernetInfo: defineStemSlice('IPTV_CERTI_ETHERNET', 'IptvCertiEthernet', 'IPTVCertiEthernetReducer'),
  IptvCertiNetworkInfo: defineStemSlice('IPTV_CERTI_NETWORK', 'IptvCertiNetwork', 'IPTVCertiNetworkReducer'),
  IptvCertiWifiInfo: defineStemSlice('IPTV_CERTI_WIFI', 'IptvCertiWifi', 'IPTVCertiWifiReducer'),
} as const;

export type IptvState = StateOf<typeof iptvSlices>;
