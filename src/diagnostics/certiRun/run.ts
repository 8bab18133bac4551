import { type ApiRequest, type RequestOutcome, sliceRequest, type SliceTarget } from '../../core/api';
import { DeviceConstants } from '../../core/devices';
import type { Thunk } from '../../core/store';
import {
  type ActiveCertiDevice,
  DecrementApiCallCounter,
  IncrementApiCallCounter,
  SaveActiveCertiDevices,
  UpdateActiveCertiDevices,
} from './bookkeeping';
import { certificationRunOf } from './runMarker';

/** The section of a device's results that one certification read fills. */
export type CertiSubKey =
  'summary' | 'nodeInfo' | 'docsis' | 'device' | 'network' | 'ethernet' | 'wifi' | 'wirelessInfo';

/**
 * Starts a diagnostics certification run: the devices given become the run's entries (every
 * earlier entry is dropped), and reads still under way from an earlier run no longer touch the
 * bookkeeping when they answer. (Dispatching SaveActiveCertiDevices itself does the same: the
 * store's run marker counts it.)
 */
export function startCertificationRun(devices: ActiveCertiDevice[]): Thunk {
  return (dispatch) => {
    dispatch(SaveActiveCertiDevices(devices));
  };
}

/**
 * A certification read: the same request as its live twin, written into the read's own
 * certification slice and into the device's entry of the bookkeeping. The device's counter
 * goes up before the request leaves; when it answers (or fails), the answer (or the error) is
 * stored under `subKey` and the counter comes down again.
 *
 * Reads of one kind for several devices run side by side into one slice, so an earlier answer
 * is never dropped in favour of a later request.
 */
export function certificationRequest(
  slice: SliceTarget,
  request: ApiRequest,
  deviceKey: string,
  subKey: CertiSubKey,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch, getState, extra) => {
    const run = certificationRunOf(getState);
    const read = sliceRequest(slice, request, {
      latestWins: false,
      hooks: {
        before: (d) => d(IncrementApiCallCounter(deviceKey)),
        after: (d, outcome) => {
          if (certificationRunOf(getState) !== run) return;
          d(UpdateActiveCertiDevices(deviceKey, subKey, outcome));
          d(DecrementApiCallCounter(deviceKey));
        },
      },
    });
    return read(dispatch, getState, extra);
  };
}

/**
 * The bookkeeping key of a device: its serial number, or for a home-phone adapter its category
 * followed by the serial number (so an adapter and a modem with one serial number stay apart).
 */
export function certiDeviceKey(device: { deviceCategory?: string; serialNumber?: string }): string {
  const serial = device.serialNumber ?? '';
  const category = device.deviceCategory;
  return category === DeviceConstants.EMTA || category === DeviceConstants.SEMTA ? `${category}${serial}` : serial;
}
