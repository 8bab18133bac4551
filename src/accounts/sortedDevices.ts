import { DeviceConstants, DeviceTypeCatalog } from '../core/devices';
import type { Device, ServiceAddress, ServiceAreaDetails } from '../core/models';
import type { AppDispatch, Thunk } from '../core/store';
import { AccountSortedDevices, type AccountsState, SetSelectedServiceAddress } from './slices';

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

function storeSortedDevices(
  dispatch: AppDispatch,
  state: AccountsState,
  address: ServiceAddress | null | undefined,
): void {
  const serviceArea = isGponAddress(address) ? state.ServiceAreaInfo.data : undefined;
  const devices = buildSortedDevices(address, serviceArea as ServiceAreaDetails | undefined);
  // Stored only when it differs, so storing it never redraws a screen for nothing.
  if (!sameDeviceLists(state.AccountDetails.sortedDevices, devices)) dispatch(AccountSortedDevices(devices));
}

/** Selects the address the account screens show, and stores its sorted device list. */
export function selectServiceAddress(address: ServiceAddress | undefined): Thunk {
  return (dispatch, getState) => {
    if (address) dispatch(SetSelectedServiceAddress(address));
    storeSortedDevices(dispatch, getState() as AccountsState, address);
  };
}

/**
 * Rebuilds the sorted device list once the service area of `samKey` has changed, when that is
 * the selected address's (a lookup begun for an address not selected yet waits for it).
 */
export function resortDevices(samKey: string): Thunk {
  return (dispatch, getState) => {
    const state = getState() as AccountsState;
    const selected = state.AccountDetails.selectedServiceAddress;
    if (selected === '' || selected === undefined || selected.samKey !== samKey) return;
    storeSortedDevices(dispatch, state, selected);
  };
}
