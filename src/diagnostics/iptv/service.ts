import { certificationRequest } from '../../certification/run';
import { sliceRequest } from '../../core/api';
import {
  iptvCertiDeviceSlice,
  iptvCertiEthernetSlice,
  iptvCertiNetworkSlice,
  iptvCertiWifiSlice,
  iptvDeviceSlice,
  iptvEthernetSlice,
  iptvNetworkSlice,
  iptvWifiSlice,
} from './slices';

type Id = string | undefined;

const iptv = (read: 'device' | 'network' | 'ethernet' | 'wifi', oui: Id, serialNumber: Id) => ({
  method: 'get' as const,
  path: `api/diag/iptv/${read}`,
  params: { oui, serialNumber },
});

/**
 * An IPTV box: the box itself, its network attachment, and its Ethernet or WiFi link (the
 * caller picks the link read from the network answer's `lanConnectionType`).
 */
export class IptvService {
  static getIptvDevice(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvDeviceSlice, iptv('device', oui, serialNumber));
  }

  static getIptvNetwork(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvNetworkSlice, iptv('network', oui, serialNumber));
  }

  static getIptvEthernet(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvEthernetSlice, iptv('ethernet', oui, serialNumber));
  }

  static getIptvWifi(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvWifiSlice, iptv('wifi', oui, serialNumber));
  }

  static getIptvCertiDevice(oui: Id, serialNumber: string) {
    return certificationRequest(iptvCertiDeviceSlice, iptv('device', oui, serialNumber), serialNumber, 'device');
  }

  static getIptvCertiNetwork(oui: Id, serialNumber: string) {
    return certificationRequest(iptvCertiNetworkSlice, iptv('network', oui, serialNumber), serialNumber, 'network');
  }

  static getIptvCertiEthernet(oui: Id, serialNumber: string) {
    return certificationRequest(iptvCertiEthernetSlice, iptv('ethernet', oui, serialNumber), serialNumber, 'ethernet');
  }

  static getIptvCertiWifi(oui: Id, serialNumber: string) {
    return certificationRequest(iptvCertiWifiSlice, iptv('wifi', oui, serialNumber), serialNumber, 'wifi');
  }
}
