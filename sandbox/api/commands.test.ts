/** @jest-environment node */
import { http } from '../testing/http';
import { type LocalApi, startLocalApi } from '../testing/localApi';
import { COMMAND_REFUSALS } from './commands';

/**
 * Starts one local API for the whole suite, signs in once and sends device commands to it over
 * HTTP. The cases cover acceptance, the refusals seeded in COMMAND_REFUSALS and requests turned
 * away before any command runs. The commands store no outcome, so the cases can run in any order.
 */
let api: LocalApi;
let headers: Record<string, string>;

beforeAll(async () => {
  api = await startLocalApi([]);
  headers = { Authorization: `Bearer ${await api.idToken()}`, 'Content-Type': 'application/json' };
});
afterAll(() => api.close());

/**
 * Paths are appended directly to the base URL, so they are written without a leading slash.
 */
const post = (path: string, body?: string) => http(`${api.url}${path}`, { method: 'POST', headers, body });

describe('device commands of the sandbox', () => {
  // The MAC row matches because both sides are reduced to 9C3DCF4B7E21 before comparison. The
  // terminal named by a service area has no oui on record, so sending one would give 404.
  test.each([
    ['reboot a cable modem by its MAC (any case, separators)', 'api/diag/cablemodem/9c:3d:cf:4b:7e:21/reboot'],
    ['reboot a fibre gateway', 'api/diag/gateway/reboot?oui=F8C4F3&serialNumber=NKGW4A9F3302'],
    ['factory-reset a fibre gateway', 'api/diag/gateway/factoryreset?oui=F8C4F3&serialNumber=NKGW4A9F3302'],
    ['reboot the fibre terminal a service area names (no oui)', 'api/diag/ont/reboot?serialNumber=ALCLB3F29C41'],
    ['reboot a listed fibre terminal with its oui', 'api/diag/ont/reboot?oui=ALCL&serialNumber=ALCLB3F2A017'],
    ['zap an IPTV box', 'api/diag/iptv/zap?serialNumber=M11932A04417'],
  ])('%s: 200', async (_name, path) => {
    const reply = await post(path);
    expect(reply.status).toBe(200);
  });

  // Each key is command:serial and serves as both test title and lookup; the softzap path counts
  // as the command zap.
  test.each([
    ['reboot:M11932A04417', 'api/diag/iptv/reboot?oui=E4BFFA&serialNumber=M11932A04417'],
    ['factoryReset:3N7F21C0481926', 'api/diag/gateway/factoryreset?oui=9C3DCF&serialNumber=3N7F21C0481926'],
    ['factoryReset:FWG7H2C113058', 'api/diag/gateway/factoryreset?oui=A0B549&serialNumber=FWG7H2C113058'],
    ['reboot:ODU5G82M40917', 'api/diag/odu/reboot?serialNumber=ODU5G82M40917'],
    ['zap:ALCLB3F1C8D5', 'api/diag/ont/softzap?serialNumber=ALCLB3F1C8D5'],
  ])('the seeded refusal %s', async (key, path) => {
    const { status, ...error } = COMMAND_REFUSALS[key];
    const reply = await post(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual(error);
  });

  // A repeated serialNumber is rejected as 400 before devices are searched, while an optional oui
  // is still compared when given, hence 404 for FFFFFF.
  test.each([
    ['a gateway reboot without its oui', 'api/diag/gateway/reboot?serialNumber=NKGW4A9F3302', 400],
    ['a serial number given twice', 'api/diag/iptv/zap?serialNumber=M11932A04417&serialNumber=X', 400],
    ["an oui that is not the device's", 'api/diag/odu/reboot?oui=FFFFFF&serialNumber=ODU5G82M40917', 404],
    ['a device of another kind', 'api/diag/ont/softzap?serialNumber=M11932A04417', 404],
    ['an unknown modem', 'api/diag/cablemodem/000000000000/reboot', 404],
    ['the bare base URL', '', 404],
  ])('%s: refused with an ApiError', async (_name, path, status) => {
    const reply = await post(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ errorCode: String(status), sourceSystem: 'Sandbox API' });
  });

  // The same zap without a body is accepted above, so the body alone causes this 400.
  test('a command with a body is refused', async () => {
    const reply = await post('api/diag/iptv/zap?serialNumber=M11932A04417', '{"force":true}');
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ errorMessage: 'Device commands take no body.' });
  });
});
