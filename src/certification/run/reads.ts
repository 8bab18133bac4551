import { DeviceConstants as C } from '../../core/devices';
import type { Device, ServiceAddress } from '../../core/models';
import type { Thunk } from '../../core/store';
import {
  type ActiveCertiDevice,
  certiDeviceKey,
  CMService,
  IptvService,
  ODUService,
  ONTService,
  SHPService,
  STBService,
} from '../../diagnostics';
import { followUpOf, SET_TOPS, setTopModemOf } from './results';

/** The certification reads a device starts with, in their order; none for kinds without one. */
export function firstWaveOf(device: Device, address: ServiceAddress | '' | undefined): Thunk<unknown>[] {
  const mac = device.macAddress ?? '';
  const serial = device.serialNumber ?? '';
  const category = device.deviceCategory ?? '';
  const key = certiDeviceKey(device);
  switch (category) {
    case C.CM:
      return [
        CMService.getCMCertiSummary(mac, key),
        CMService.getCMCertiDocsisInfo(mac, key),
        CMService.getCMCertiNodeDetails(address ? address.shubId : undefined, mac, key),
      ];
    case C.EMTA:
      // The empty adapter MAC reads the one-part summary.
      return [
        SHPService.getSHPCertiSummary(mac, '', serial, category),
        SHPService.getSHPCertiDocsis(mac, serial, category),
      ];
    case C.SEMTA:
      return [SHPService.getSHPCertiSummary(device.cmmac, device.atamac, serial, category)];
    case C.IPTV:
      return [IptvService.getIptvCertiDevice(device.oui, serial), IptvService.getIptvCertiNetwork(device.oui, serial)];
    case C.ONT:
      return [ONTService.getONTCertiSummary(serial)];
    case C.ODU:
      return [
        ODUService.getODUCertiSummary(device.oui, serial),
        ODUService.getODUCertiWirelessInfo(device.oui, serial),
      ];
    default:
      return SET_TOPS.includes(category) ? [STBService.getCertiSTBSummary(key, mac)] : [];
  }
}

/**
 * The follow-up read a device's own first answers call for: the IPTV link read its network
 * answer names, the set-top DOCSIS read of the modem its summary names.
 */
export function followUpReadOf(device: Device, entry: ActiveCertiDevice | undefined): Thunk<unknown> | undefined {
  if (entry === undefined || entry.isLoading) return undefined;
  const serial = device.serialNumber ?? '';
  switch (followUpOf(device, entry.data)) {
    case 'ethernet':
      return IptvService.getIptvCertiEthernet(device.oui, serial);
    case 'wifi':
      return IptvService.getIptvCertiWifi(device.oui, serial);
    case 'docsis':
      return STBService.getCertiSTBDocsis(certiDeviceKey(device), setTopModemOf(entry.data) ?? '');
    default:
      return undefined;
  }
}
