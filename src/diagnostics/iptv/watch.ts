import { makeReader, makeWatch, readOf, withRead } from '../../core/store';
import type { IptvEthernet, IptvNetwork, IptvWifi } from '../types';
import { IptvService } from './service';
import type { IptvState } from './slices';

type Id = string | undefined;
type Flat = { [field: string]: unknown };

/** The IPTV box itself: requested when first used and whenever its oui or serial number changes. */
export const watchIptvDeviceInfo = makeWatch<[Id, Id], Flat>(
  (state: IptvState) => state.IptvDeviceInfo,
  (oui, serialNumber) => IptvService.getIptvDevice(oui, serialNumber),
);

/**
 * The box's network attachment, requested together with the link its answer names (Ethernet or
 * WiFi): one chain, keyed by the network read it starts with.
 */
export const watchIptvNetworkInfo = makeWatch<[Id, Id], IptvNetwork>(
  (state: IptvState) => state.IptvNetworkInfo,
  (oui, serialNumber) =>
    withRead(
      IptvService.getIptvNetworkAndLink(oui, serialNumber),
      readOf(IptvService.getIptvNetwork(oui, serialNumber)),
    ),
);

/** The box's Ethernet link as stored for it; the network chain asks for it. */
export const watchIptvEthernetInfo = makeReader<[Id, Id], IptvEthernet>(
  (state: IptvState) => state.IptvEthernetInfo,
  (oui, serialNumber) => IptvService.getIptvEthernet(oui, serialNumber),
);

/** The box's WiFi link as stored for it; the network chain asks for it. */
export const watchIptvWifiInfo = makeReader<[Id, Id], IptvWifi>(
  (state: IptvState) => state.IptvWifiInfo,
  (oui, serialNumber) => IptvService.getIptvWifi(oui, serialNumber),
);
