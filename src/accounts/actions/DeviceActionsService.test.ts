/*
 * Checks the device commands at the level of the store, without any screen. Dispatching a command
 * puts its slice into loading at once; the reply, or a failure found before sending, then sets the
 * status and the error. When the caller passes a command id, the outcome is also filed under it,
 * which lets several commands of one kind run side by side. Accepted and refused commands are
 * answered by the sandbox, while those that cannot be sent must finish within the dispatch.
 */
import { HttpClient } from '../../core/api';
import type { Device } from '../../core/models/account';
import { makeTestStore } from '../../testing/renderWithProviders';
import { eventually, storeSandboxSession } from '../../testing/session';
import { DeviceActionsService } from './DeviceActionsService';

beforeAll(() => storeSandboxSession());
afterEach(() => jest.restoreAllMocks());

// Seeded devices (sandbox/fixtures/accounts).
const CM: Device = { deviceCategory: 'CM', macAddress: '9C3DCF4B7E21', oui: '9C3DCF', serialNumber: '3N7F21C0481926' };
/**
 * The sandbox accepts this gateway's reboot, which gives the accepted case below.
 */
const GW_GPON: Device = {
  deviceCategory: 'GW_GPON',
  macAddress: 'F8C4F3A9F330',
  oui: 'F8C4F3',
  serialNumber: 'NKGW4A9F3302',
};
/**
 * The sandbox refuses this box's reboot, which gives the last test a failure beside the modem's
 * success.
 */
const IPTV: Device = {
  deviceCategory: 'IPTV',
  macAddress: 'E4BFFA3C7A18',
  oui: 'E4BFFA',
  serialNumber: 'M11932A04417',
};

describe('DeviceActionsService', () => {
  // One row reboots and the other resets to factory settings, yet both go to paths under
  // api/diag/gateway/, so one check of the URL serves them both.
  test.each([
    [
      'an accepted command: status "OK", no error',
      'rebootDevice',
      (id: string) => DeviceActionsService.rebootDevice('GW_GPON', GW_GPON, id),
      'OK',
    ],
    [
      'a refused command: status "ERROR" with the ApiError',
      'FactoryResetDevice',
      (id: string) => DeviceActionsService.factoryResetDevice(CM.oui, CM.serialNumber, id),
      'ERROR',
    ],
  ] as const)('%s', async (_name, kind, run, status) => {
    const post = jest.spyOn(HttpClient, 'post');
    const store = makeTestStore();
    store.dispatch(run('one'));
    // Read straight after the dispatch, before a reply can be in: loading has begun and no outcome
    // is filed yet.
    expect(store.getState()[kind]).toEqual({ isLoading: true });
    await eventually(() => expect(store.getState()[kind].isLoading).toBe(false));
    // A POST without a body.
    expect(post.mock.calls).toEqual([
      [expect.objectContaining({ url: expect.stringContaining('api/diag/gateway/') }), undefined],
    ]);
    const slice = store.getState()[kind];
    expect(slice).not.toHaveProperty('data');
    expect(slice.status).toBe(status);
    // The outcome is filed under the id given to run(), with the same word as the slice's status.
    expect(slice.outcomes).toEqual({ one: status });
    // The refusal's code, message and source system must reach the slice; an accepted command
    // leaves no error.
    expect(slice.error).toEqual(
      status === 'OK'
        ? undefined
        : {
            errorCode: 'ACS-409',
            errorMessage: 'A factory reset is already pending for this device.',
            sourceSystem: 'ACS',
          },
    );
  });
});

/**
 * Builds the error for an absent identifier: missing('oui') carries the message "Device record has
 * no oui".
 */
const missing = (name: string) => ({
  errorCode: 'MISSING_ID',
  errorMessage: `Device record has no ${name}`,
  sourceSystem: 'Quorvix',
});

describe('a command that lacks an identifier, or has none to send, fails at once without a request', () => {
  // One identifier is named even when several are absent: a reboot without any device reports
  // serialNumber for an IPTV box. These commands are sent without an id, so the states compared
  // below hold no outcomes.
  test.each([
    [
      'CM reboot without a MAC address',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('CM', { ...CM, macAddress: undefined }),
      missing('macAddress'),
    ],
    [
      'CM reboot with a null MAC address',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('CM', { ...CM, macAddress: null as unknown as string }),
      missing('macAddress'),
    ],
    [
      'CM reboot with an empty MAC address',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('CM', { ...CM, macAddress: '' }),
      missing('macAddress'),
    ],
    [
      'GPON terminal whose lookup failed (no serial number)',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('ONT', { deviceCategory: 'ONT' }),
      missing('serialNumber'),
    ],
    [
      'gateway reboot without an oui',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('GW_GPON', { ...GW_GPON, oui: undefined }),
      missing('oui'),
    ],
    [
      'reboot without a device',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('IPTV', undefined),
      missing('serialNumber'),
    ],
    [
      'factory reset without an oui',
      'FactoryResetDevice',
      () => DeviceActionsService.factoryResetDevice(null, CM.serialNumber),
      missing('oui'),
    ],
    [
      'factory reset with an empty serial number',
      'FactoryResetDevice',
      () => DeviceActionsService.factoryResetDevice(CM.oui, ''),
      missing('serialNumber'),
    ],
    [
      'zap without a serial number',
      'ZapDevice',
      () => DeviceActionsService.zapDevice('IPTV', undefined),
      missing('serialNumber'),
    ],
    // A kind without the command has no request at all: nothing is named as missing.
    [
      'reboot of a kind without a reboot command',
      'rebootDevice',
      () => DeviceActionsService.rebootDevice('STB', { deviceCategory: 'STB', serialNumber: 'PAC418273690' }),
      undefined,
    ],
    [
      'zap of a kind without a zap command',
      'ZapDevice',
      () => DeviceActionsService.zapDevice('CM', CM.serialNumber),
      undefined,
    ],
  ] as const)('%s', (_name, kind, run, error) => {
    const post = jest.spyOn(HttpClient, 'post');
    const store = makeTestStore();
    const seen: unknown[] = [];
    // Records the slice after each dispatch that reaches the store. Nothing is awaited before the
    // comparison, so both states must have come about during store.dispatch.
    store.subscribe(() => seen.push(store.getState()[kind]));
    store.dispatch(run());
    expect(post).not.toHaveBeenCalled();
    // BEGIN, then FAILURE, before anything could have been answered.
    expect(seen).toEqual([{ isLoading: true }, { isLoading: false, status: 'ERROR', error }]);
  });
});

test('two reboots at once each file their own outcome under their own id', async () => {
  const store = makeTestStore();
  store.dispatch(DeviceActionsService.rebootDevice('CM', CM, 'cm'));
  store.dispatch(DeviceActionsService.rebootDevice('IPTV', IPTV, 'iptv'));
  // Waits until both commands have some outcome, whichever it is; the exact values are compared
  // afterwards, so a wrong one fails at once with a clear difference instead of running into the
  // timeout.
  await eventually(() =>
    expect(store.getState().rebootDevice.outcomes).toEqual({ cm: expect.any(String), iptv: expect.any(String) }),
  );
  expect(store.getState().rebootDevice.outcomes).toEqual({ cm: 'OK', iptv: 'ERROR' });
});
