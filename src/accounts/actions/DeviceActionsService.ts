import { apiPath, type ApiRequest, sliceRequest, type SliceTarget } from '../../core/api';
import { DeviceConstants as C } from '../../core/devices';
import { getOUIChecked } from '../../core/helpers';
import type { Device } from '../../core/models';
import { factoryResetSlice, rebootSlice, zapSlice } from '../slices';

type Id = string | null | undefined;

/** A command's path and query, and the identifiers it cannot be sent without. */
type Built = Pick<ApiRequest, 'path' | 'params' | 'required'>;

/** A command the device's kind does not have: there is nothing to send. */
function noSuchCommand(command: string): Built {
  return {
    path: () => {
      throw new Error(`There is no ${command} for this kind of device.`);
    },
  };
}

function rebootRequest(category: Id, device: Device | null | undefined): Built {
  const serialNumber = device?.serialNumber;
  switch (category) {
    case C.CM: {
      const macAddress = device?.macAddress;
      return { path: () => apiPath`api/diag/cablemodem/${macAddress}/reboot`, required: { macAddress } };
    }
    case C.GW_GPON:
    case C.GW_FWA: {
      // The gateways reboot like they factory-reset: by their oui and serial number.
      const oui = device?.oui;
      return { path: 'api/diag/gateway/reboot', params: { oui, serialNumber }, required: { oui, serialNumber } };
    }
    case C.IPTV:
    case C.ODU:
    case C.ONT:
      return {
        path: `api/diag/${category.toLowerCase()}/reboot`,
        params: getOUIChecked(device?.oui, serialNumber ?? undefined),
        required: { serialNumber },
      };
    default:
      return noSuchCommand('reboot command');
  }
}

function zapRequest(category: Id, serialNumber: Id): Built {
  switch (category) {
    case C.IPTV:
      return { path: 'api/diag/iptv/zap', params: { serialNumber }, required: { serialNumber } };
    case C.ONT:
      return { path: 'api/diag/ont/softzap', params: { serialNumber }, required: { serialNumber } };
    default:
      return noSuchCommand('zap command');
  }
}

type CommandSlice = Pick<typeof rebootSlice, 'prefix' | 'begin' | 'success' | 'failure'>;

/**
 * Sends one command as a POST without a body into its slice. The actions carry the command's
 * id, so the menu that sent it can tell its own outcome from other cards' outcomes. A device
 * that lacks an identifier the command needs (an empty text counts as lacking) fails at once,
 * without a request.
 */
function command(slice: CommandSlice, built: Built, commandId?: string) {
  const tag = commandId !== undefined && commandId !== '' ? { commandId } : {};
  const target: SliceTarget = {
    prefix: slice.prefix,
    begin: () => ({ ...slice.begin(), ...tag }),
    // The reply's body means nothing to the app.
    success: () => ({ ...slice.success(), ...tag }),
    failure: (error) => ({ ...slice.failure(error), ...tag }),
  };
  return sliceRequest(
    target,
    { method: 'post', ...built, refuseEmpty: true },
    // Every command's outcome counts: a second card's command must not swallow the first's.
    { latestWins: false },
  );
}

/** Reboot, factory reset and zap of a customer's device. */
export class DeviceActionsService {
  /** Reboots the device by its category; `commandId` tags the outcome in the store. */
  static rebootDevice(category: Id, device: Device | null | undefined, commandId?: string) {
    return command(rebootSlice, rebootRequest(category, device), commandId);
  }

  /** Factory-resets a cable modem or gateway. */
  static factoryResetDevice(oui: Id, serialNumber: Id, commandId?: string) {
    return command(
      factoryResetSlice,
      { path: 'api/diag/gateway/factoryreset', params: { oui, serialNumber }, required: { oui, serialNumber } },
      commandId,
    );
  }

  /** Zaps an IPTV box or an ONT. */
  static zapDevice(category: Id, serialNumber: Id, commandId?: string) {
    return command(zapSlice, zapRequest(category, serialNumber), commandId);
  }
}

export const { rebootDevice, factoryResetDevice, zapDevice } = DeviceActionsService;
export const { rebootBegin, rebootSuccess, rebootFailure } = rebootSlice.creators;
export const { factoryResetBegin, factoryResetSuccess, factoryResetFailure } = factoryResetSlice.creators;
export const { zapBegin, zapSuccess, zapFailure } = zapSlice.creators;
