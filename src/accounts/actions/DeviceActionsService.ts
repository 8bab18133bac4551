import { apiPath, InvalidPathSegmentError, sliceRequest, type SliceTarget } from '../../core/api';
import { DeviceConstants as C } from '../../core/devices';
import { getOUIChecked } from '../../core/helpers';
import type { Device } from '../../core/models';
import { factoryResetSlice, rebootSlice, zapSlice } from '../slices';

type Id = string | null | undefined;

/** A command for a device that lacks an identifier the command needs: it cannot be sent. */
export class MissingDeviceIdentifierError extends InvalidPathSegmentError {
  constructor(name: string) {
    super(`<${name}>`);
    this.message = `The device has no ${name}; the command cannot be sent.`;
    this.name = 'MissingDeviceIdentifierError';
  }
}

function required(value: Id, name: string): string {
  if (typeof value !== 'string' || value === '') throw new MissingDeviceIdentifierError(name);
  return value;
}

/** The command's path and query, or a throw when the device lacks what the command needs. */
type Built = { path: string; params?: Record<string, string> };

function rebootRequest(category: Id, device: Device | null | undefined): Built {
  const serialNumber = () => required(device?.serialNumber, 'serial number');
  switch (category) {
    case C.CM:
      return { path: apiPath`api/diag/cablemodem/${required(device?.macAddress, 'MAC address')}/reboot` };
    case C.GW_GPON:
    case C.GW_FWA:
      // The gateways reboot like they factory-reset: by their oui and serial number.
      return {
        path: 'api/diag/gateway/reboot',
        params: { oui: required(device?.oui, 'oui'), serialNumber: serialNumber() },
      };
    case C.IPTV:
    case C.ODU:
    case C.ONT:
      return {
        path: `api/diag/${category.toLowerCase()}/reboot`,
        params: getOUIChecked(device?.oui, serialNumber()) as Record<string, string>,
      };
    default:
      throw new MissingDeviceIdentifierError('reboot command');
  }
}

function zapRequest(category: Id, serialNumber: Id): Built {
  switch (category) {
    case C.IPTV:
      return { path: 'api/diag/iptv/zap', params: { serialNumber: required(serialNumber, 'serial number') } };
    case C.ONT:
      return { path: 'api/diag/ont/softzap', params: { serialNumber: required(serialNumber, 'serial number') } };
    default:
      throw new MissingDeviceIdentifierError('zap command');
  }
}

type CommandSlice = Pick<typeof rebootSlice, 'prefix' | 'begin' | 'success' | 'failure'>;

/**
 * Sends one command as a POST without a body into its slice. The actions carry the command's
 * id, so the menu that sent it can tell its own outcome from other cards' outcomes. The request
 * is built before anything is dispatched; a device that lacks an identifier fails at once,
 * without a request.
 */
function command(slice: CommandSlice, build: () => Built, commandId?: string) {
  const tag = commandId !== undefined && commandId !== '' ? { commandId } : {};
  const target: SliceTarget = {
    prefix: slice.prefix,
    begin: () => ({ ...slice.begin(), ...tag }),
    // The reply's body means nothing to the app.
    success: () => ({ ...slice.success(), ...tag }),
    failure: (error) => ({ ...slice.failure(error), ...tag }),
  };
  let built: Built | undefined;
  let unbuildable: unknown;
  try {
    built = build();
  } catch (error) {
    unbuildable = error;
  }
  return sliceRequest(
    target,
    {
      method: 'post',
      path: () => {
        if (built === undefined) throw unbuildable;
        return built.path;
      },
      params: built?.params,
    },
    // Every command's outcome counts: a second card's command must not swallow the first's.
    { latestWins: false },
  );
}

/** Reboot, factory reset and zap of a customer's device. */
export class DeviceActionsService {
  /** Reboots the device by its category; `commandId` tags the outcome in the store. */
  static rebootDevice(category: Id, device: Device | null | undefined, commandId?: string) {
    return command(rebootSlice, () => rebootRequest(category, device), commandId);
  }

  /** Factory-resets a cable modem or gateway. */
  static factoryResetDevice(oui: Id, serialNumber: Id, commandId?: string) {
    return command(
      factoryResetSlice,
      () => ({
        path: 'api/diag/gateway/factoryreset',
        params: { oui: required(oui, 'oui'), serialNumber: required(serialNumber, 'serial number') },
      }),
      commandId,
    );
  }

  /** Zaps an IPTV box or an ONT. */
  static zapDevice(category: Id, serialNumber: Id, commandId?: string) {
    return command(zapSlice, () => zapRequest(category, serialNumber), commandId);
  }
}

export const { rebootDevice, factoryResetDevice, zapDevice } = DeviceActionsService;
export const { rebootBegin, rebootSuccess, rebootFailure } = rebootSlice.creators;
export const { factoryResetBegin, factoryResetSuccess, factoryResetFailure } = factoryResetSlice.creators;
export const { zapBegin, zapSuccess, zapFailure } = zapSlice.creators;
