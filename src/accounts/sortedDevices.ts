import { DeviceConstants, DeviceTypeCatalog } from '../core/devices';
import type { Device, ServiceAddress, ServiceAreaDetails } from './types';

/** Whether an address is served over fibre; the topology is compared upper-cased. */
export function isGponAddress(address: ServiceAddress | null | undefined): boolean {
  const topology = address?.topology;
  return typeof topology === 'string' && topology.toUpperCase() === DeviceConstants.GPON;
}

/** The devices of an address: subscriptions in their order, devices in theirs within each. */
export function devicesOfAddress(address: ServiceAddress | null | undefined): Device[] {
  const subscriptions = Array.isArray(address?.subscription) ? address.subscription : [];
  return subscriptions.flatMap((subscription) =>
    Array.isArray(subscription?.deviceInfo)
      ? subscription.deviceInfo.filter((d) => d !== null && typeof d === 'object')
      : [],
  );
}

/** The fibre terminal the service-area answer names; no serial number while none is known. */
export function ontFromServiceArea(serviceArea: ServiceAreaDetails | null | undefined): Device {
  const serialNumber = serviceArea?.serviceAddressInfo?.generalAddressInfo?.ontSerialNumber;
  return serialNumber === undefined
    ? { deviceCategory: DeviceConstants.ONT }
    : { deviceCategory: DeviceConstants.ONT, serialNumber };
}

/**
 * The address's devices in the catalogue's category order (a category the catalogue does not
 * know comes first); devices of one category keep their listed order. A fibre address also gets
 * the ONT that the service-area answer names.
 */
export function buildSortedDevices(
  address: ServiceAddress | null | undefined,
  serviceArea: ServiceAreaDetails | null | undefined,
): Device[] {
  const devices = devicesOfAddress(address);
  if (isGponAddress(address)) devices.push(ontFromServiceArea(serviceArea));
  const order = DeviceTypeCatalog().map((entry) => entry.category as string);
  const position = (device: Device) => order.indexOf(device.deviceCategory as string);
  // Array.prototype.sort is stable, so equal positions keep their order.
  return devices
    .map((device) => ({ device, at: position(device) }))
    .sort((a, b) => a.at - b.at)
    .map(({ device }) => device);
}

/** Whether two device lists hold the same devices, field for field, in the same order. */
export function sameDeviceLists(a: readonly Device[] | undefined, b: readonly Device[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
