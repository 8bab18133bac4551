// Device commands: reboot, factory reset and zap of the seeded accounts' devices. Each is a POST
// without a body; it answers 200 when the command is accepted, or an ApiError.
//
// Seeded outcomes (every other command of a seeded device is accepted):
//   reboot        IPTV  M11932A04417   (Bouchard 304918276)        503 IPTV-503
//   factory reset CM    3N7F21C0481926 (Bouchard 304918276)        409 ACS-409
//   factory reset GW_FWA FWG7H2C113058 (Lefebvre 528374019, [2])   502 ACS-502
//   reboot        ODU   ODU5G82M40917  (Lefebvre 528374019, [2])   504 ODU-504
//   zap           ONT   ALCLB3F1C8D5   (Caron 800412739561)        500 OLT-500
// A device that is not seeded answers 404, a missing or repeated identifier 400, a body 400.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { seededAccounts } from './accounts';
import { type ApiError, sendApiError } from './errors';

type Command = 'reboot' | 'factoryReset' | 'zap';

interface SeededCommandDevice {
  category: string;
  serialNumber?: string;
  macAddress?: string;
  oui?: string;
}

type SeededRefusal = ApiError & { status: number };

/** Commands that the seeded devices refuse, by command and serial number. */
export const COMMAND_REFUSALS: Readonly<Record<string, SeededRefusal>> = Object.freeze({
  'reboot:M11932A04417': {
    status: 503,
    errorCode: 'IPTV-503',
    errorMessage: 'The IPTV platform did not acknowledge the reboot.',
    sourceSystem: 'IPTV Platform',
  },
  'factoryReset:3N7F21C0481926': {
    status: 409,
    errorCode: 'ACS-409',
    errorMessage: 'A factory reset is already pending for this device.',
    sourceSystem: 'ACS',
  },
  'factoryReset:FWG7H2C113058': {
    status: 502,
    errorCode: 'ACS-502',
    errorMessage: 'The gateway did not answer the factory-reset request.',
    sourceSystem: 'ACS',
  },
  'reboot:ODU5G82M40917': {
    status: 504,
    errorCode: 'ODU-504',
    errorMessage: 'The outdoor unit did not answer in time.',
    sourceSystem: 'Fixed Wireless Manager',
  },
  'zap:ALCLB3F1C8D5': {
    status: 500,
    errorCode: 'OLT-500',
    errorMessage: 'The soft zap could not be started on the OLT.',
    sourceSystem: 'GPON OLT',
  },
});

const hexOnly = (value: string) => value.replace(/[^0-9a-z]/gi, '').toUpperCase();
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

let devicesCache: readonly SeededCommandDevice[] | undefined;

/** Every device of the seeded accounts, with the fibre terminals that their service areas name. */
export function seededCommandDevices(): readonly SeededCommandDevice[] {
  devicesCache ??= seededAccounts().flatMap((seeded) => {
    const listed = (seeded.account.serviceAddress ?? []).flatMap((address) =>
      (address.subscription ?? []).flatMap((subscription) =>
        (subscription.deviceInfo ?? []).map((device) => ({
          category: String(device.deviceCategory ?? ''),
          serialNumber: text(device.serialNumber),
          macAddress: text(device.macAddress),
          oui: text(device.oui),
        })),
      ),
    );
    const terminals = Object.values(seeded.serviceAreas ?? {}).flatMap((area) => {
      const serial = text(
        (area as { serviceAddressInfo?: { generalAddressInfo?: { ontSerialNumber?: unknown } } })?.serviceAddressInfo
          ?.generalAddressInfo?.ontSerialNumber,
      );
      return serial ? [{ category: 'ONT', serialNumber: serial }] : [];
    });
    return [...listed, ...terminals];
  });
  return devicesCache;
}

const GATEWAYS = ['CM', 'GW_GPON', 'GW_FWA'];

function queryValue(request: FastifyRequest, name: string): string | undefined | null {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  if (value === undefined) return undefined;
  // A repeated or empty parameter is as good as a wrong one.
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Accepts the command or answers its seeded refusal. */
function outcome(reply: FastifyReply, command: Command, device: SeededCommandDevice) {
  const refusal = COMMAND_REFUSALS[`${command}:${device.serialNumber}`];
  if (refusal) {
    const { status, ...error } = refusal;
    return sendApiError(reply, status, error);
  }
  return { message: 'Command submitted.' };
}

/**
 * Finds the device a query-addressed command names: `serialNumber` always, `oui` as the route
 * asks ("required", "optional": checked when given).
 */
function byQuery(
  request: FastifyRequest,
  reply: FastifyReply,
  categories: readonly string[],
  oui: 'required' | 'optional',
): SeededCommandDevice | undefined {
  const serialNumber = queryValue(request, 'serialNumber');
  const givenOui = queryValue(request, 'oui');
  if (typeof serialNumber !== 'string' || givenOui === null || (oui === 'required' && givenOui === undefined)) {
    sendApiError(
      reply,
      400,
      oui === 'required' ? 'Give one oui and one serialNumber.' : 'Give one serialNumber (and at most one oui).',
    );
    return undefined;
  }
  const device = seededCommandDevices().find(
    (d) =>
      categories.includes(d.category) &&
      d.serialNumber === serialNumber &&
      (givenOui === undefined || d.oui?.toUpperCase() === givenOui.toUpperCase()),
  );
  if (!device) {
    sendApiError(reply, 404, `No ${categories.join('/')} device ${givenOui ? `${givenOui} ` : ''}${serialNumber}.`);
    return undefined;
  }
  return device;
}

/** Commands carry everything in their path and query. */
async function rejectBody(request: FastifyRequest, reply: FastifyReply) {
  if (request.body !== undefined && request.body !== null)
    return sendApiError(reply, 400, 'Device commands take no body.');
}

export default function commandRoutes(app: FastifyInstance): void {
  const command = { preHandler: rejectBody };

  app.post<{ Params: { mac: string } }>('/api/diag/cablemodem/:mac/reboot', command, async (request, reply) => {
    const wanted = hexOnly(request.params.mac);
    const device = seededCommandDevices().find(
      (d) => d.category === 'CM' && d.macAddress && hexOnly(d.macAddress) === wanted,
    );
    if (!device) return sendApiError(reply, 404, `No cable modem ${request.params.mac}.`);
    return outcome(reply, 'reboot', device);
  });

  app.post('/api/diag/gateway/reboot', command, async (request, reply) => {
    const device = byQuery(request, reply, GATEWAYS, 'required');
    return device ? outcome(reply, 'reboot', device) : reply;
  });

  app.post('/api/diag/gateway/factoryreset', command, async (request, reply) => {
    const device = byQuery(request, reply, GATEWAYS, 'required');
    return device ? outcome(reply, 'factoryReset', device) : reply;
  });

  for (const kind of ['iptv', 'odu', 'ont'] as const) {
    app.post(`/api/diag/${kind}/reboot`, command, async (request, reply) => {
      const device = byQuery(request, reply, [kind.toUpperCase()], 'optional');
      return device ? outcome(reply, 'reboot', device) : reply;
    });
  }

  app.post('/api/diag/iptv/zap', command, async (request, reply) => {
    const device = byQuery(request, reply, ['IPTV'], 'optional');
    return device ? outcome(reply, 'zap', device) : reply;
  });

  app.post('/api/diag/ont/softzap', command, async (request, reply) => {
    const device = byQuery(request, reply, ['ONT'], 'optional');
    return device ? outcome(reply, 'zap', device) : reply;
  });
}
