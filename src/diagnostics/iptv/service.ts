import { type RequestOutcome, sliceRequest } from '../../core/api';
import { DeviceConstants } from '../../core/devices';
import type { Thunk } from '../../core/store';
import { certificationRequest } from '../certiRun/run';
import { iptvCertiSlices, iptvSlices } from './slices';

type Id = string | null | undefined;

const iptv = (read: 'device' | 'network' | 'ethernet' | 'wifi', oui: Id, serialNumber: Id) => ({
  method: 'get' as const,
  path: `api/diag/iptv/${read}`,
  params: { oui, serialNumber },
  required: { oui, serialNumber },
});

/**
 * An IPTV box: the box itself, its network attachment, and its Ethernet or WiFi link (the
 * network read can be followed by the link its answer's `lanConnectionType` names).
 */
export class IptvService {
  static getIptvDevice(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvSlices.IptvDeviceInfo, iptv('device', oui, serialNumber));
  }

  static getIptvNetwork(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvSlices.IptvNetworkInfo, iptv('network', oui, serialNumber));
  }

  static getIptvEthernet(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvSlices.IptvEthernetInfo, iptv('ethernet', oui, serialNumber));
  }

  static getIptvWifi(oui: Id, serialNumber: Id) {
    return sliceRequest(iptvSlices.IptvWifiInfo, iptv('wifi', oui, serialNumber));
  }

  /**
   * Reads the box's network attachment, then the link its answer names (Ethernet or WiFi). A
   * failed or superseded network read reads no link.
   */
  static getIptvNetworkAndLink(oui: Id, serialNumber: Id): Thunk<Promise<RequestOutcome>> {
    return async (dispatch) => {
      const network = await dispatch(IptvService.getIptvNetwork(oui, serialNumber));
      if (network.status !== 'OK') return network;
      const type = (network.data as { lanConnectionType?: unknown } | undefined)?.lanConnectionType;
      const link = typeof type === 'string' ? type.toUpperCase() : undefined;
      if (link === DeviceConstants.ETHERNET) return dispatch(IptvService.getIptvEthernet(oui, serialNumber));
      if (link === DeviceConstants.WIFI) return dispatch(IptvService.getIptvWifi(oui, serialNumber));
      return network;
    };
  }

  static getIptvCertiDevice(oui: Id, serialNumber: string) {
    return certificationRequest(
      iptvCertiSlices.IptvCertiDeviceInfo,
      iptv('device', oui, serialNumber),
      serialNumber,
      'device',
    );
  }

  static getIptvCertiNetwork(oui: Id, serialNumber: string) {
    return certificationRequest(
      iptvCertiSlices.IptvCertiNetworkInfo,
      iptv('network', oui, serialNumber),
      serialNumber,
      'network',
    );
  }

  static getIptvCertiEthernet(oui: Id, serialNumber: string) {
    return certificationRequest(
      iptvCertiSlices.IptvCertiEthernetInfo,
      iptv('ethernet', oui, serialNumber),
      serialNumber,
      'ethernet',
    );
  }

  static getIptvCertiWifi(oui: Id, serialNumber: string) {
    return certificationRequest(
      iptvCertiSlices.IptvCertiWifiInfo,
      iptv('wifi', oui, serialNumber),
      serialNumber,
      'wifi',
    );
  }
}
