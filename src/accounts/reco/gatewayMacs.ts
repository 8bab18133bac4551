import { DeviceConstants as C } from '../../core/devices';
import type { Device } from '../../core/models';

const GATEWAYS: readonly string[] = [C.CM, C.GW_GPON, C.GW_FWA];

/**
 * The MAC addresses of the cable modems and gateways among the devices, in their order; a
 * gateway without a MAC address keeps its place as an empty entry.
 */
export function gatewayMacs(devices: readonly Device[] | null | undefined): string[] {
  return (devices ?? [])
    .filter((device) => typeof device?.deviceCategory === 'string' && GATEWAYS.includes(device.deviceCategory))
    .map((device) => (typeof device.macAddress === 'string' ? device.macAddress : ''));
}
