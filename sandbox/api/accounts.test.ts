/** @jest-environment node */
import { DeviceTypeCatalog } from '../../src/core/devices/DeviceTypeCatalog';
import { http } from '../testing/http';
import { type LocalApi, startLocalApi } from '../testing/localApi';
import { seededAccounts } from './accounts';

let api: LocalApi;
let headers: Record<string, string>;

beforeAll(async () => {
  api = await startLocalApi([]);
  // One token serves the whole file. The helpers below read api and headers only when called, so
  // both may be unset while the file loads.
  headers = { Authorization: `Bearer ${await api.idToken()}` };
});
afterAll(() => api.close());

const search = (query: string) => http(`${api.url}api/subscriptions?${query}`, { headers });
/**
 * A wrong file name gives undefined here, and the test then fails on the property read after it.
 */
const seeded = (file: string) => seededAccounts().find((s) => s.file === file)!;

type Device = { deviceCategory?: string };
const devicesOf = (file: string): Device[] =>
  (seeded(file).account.serviceAddress ?? []).flatMap((a) => (a.subscription ?? []).flatMap((s) => s.deviceInfo ?? []));

describe('GET api/subscriptions', () => {
  // Some rows differ from the stored spelling on purpose: a cbpId matches in either case, and
  // 3c:7a:8a:21:d4:f0 is compared as 3C7A8A21D4F0.
  test.each([
    ['accountNumber=304918276', '304918276-bouchard'],
    ['accountNumber=800412739561', '800412739561-caron'],
    ['cbpId=662918304', '417205839-whitford'],
    ['cbpId=qcb204817', '528374019-lefebvre'],
    ['tn=5145550178', '304918276-bouchard'],
    ['tn=5145550143', '528374019-lefebvre'],
    ['macAddress=9C3DCF4B7E21', '304918276-bouchard'],
    ['macAddress=3c:7a:8a:21:d4:f0', '528374019-lefebvre'],
    ['macAddress=0C1E8C5D77A2', '528374019-lefebvre'],
    ['macAddress=001DD47B2258', '745019382-kowalski'],
  ])('%s finds %s', async (query, file) => {
    const reply = await search(query);
    expect(reply.status).toBe(200);
    // Only the account part is the answer; the file name, service areas and sandbox settings must
    // not appear in it.
    expect(reply.json()).toEqual(seeded(file).account);
  });

  // An empty value still counts as given and is refused by the later value check. A repeated name
  // arrives as a list, which fails the same check.
  test.each([
    ['no identifier', ''],
    ['two identifiers', 'accountNumber=304918276&cbpId=581034927'],
    ['an empty one', 'accountNumber='],
    ['one given twice', 'accountNumber=304918276&accountNumber=417205839'],
    ['another name only', 'phone=5145550178'],
  ])('%s: 400 with an ApiError', async (_case, query) => {
    const reply = await search(query);
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: '400', sourceSystem: 'Sandbox API' });
  });

  test('no match: 404 with an ApiError', async () => {
    const reply = await search('accountNumber=999999999');
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({
      errorCode: '404',
      errorMessage: 'No account matches accountNumber 999999999.',
      sourceSystem: 'Sandbox API',
    });
  });

  test('the failing account answers 500 with its ApiError', async () => {
    const reply = await search('accountNumber=900500500');
    expect(reply.status).toBe(500);
    // The expected body is the error object from the account's own fixture, not the route's
    // fallback text.
    expect(reply.json()).toEqual(seeded('900500500-server-error').sandbox?.error);
  });

  test('the slow account answers only after its delay', async () => {
    const started = Date.now();
    const reply = await search('cbpId=914072583');
    expect(reply.status).toBe(200);
    // The 50 ms allowance absorbs small differences between the timer and the wall clock: a delay
    // of 1000 ms passes from 950 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(seeded('856203714-roy').sandbox!.delayMs! - 50);
  });
});

describe('GET api/serviceAddress/{samKey}', () => {
  test('a fibre address answers with the ONT it names', async () => {
    const reply = await http(`${api.url}api/serviceAddress/SAM30012877`, { headers });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({
      serviceAddressInfo: { generalAddressInfo: { ontSerialNumber: 'ALCLB3F2A017' } },
    });
  });

  // Every ordinary object inherits toString and __proto__, so a plain property read would find
  // something for them. They must count as unknown keys.
  test.each(['SAM00000000', 'toString', '__proto__'])('unknown key %s: 404 with an ApiError', async (samKey) => {
    const reply = await http(`${api.url}api/serviceAddress/${samKey}`, { headers });
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ errorCode: '404' });
  });
});

describe('seeded accounts', () => {
  test('together they list every device category; one lists a category the app does not know', () => {
    const categories = new Set(seededAccounts().flatMap((s) => devicesOf(s.file).map((d) => d.deviceCategory)));
    const known: string[] = DeviceTypeCatalog().map((entry) => entry.category);
    // This direction allows extra categories. The next check limits the extras to exactly one, and
    // a device without a category would show up there as undefined.
    expect([...categories]).toEqual(expect.arrayContaining(known));
    expect([...categories].filter((c) => !known.includes(String(c)))).toEqual(['MOCA']);
  });

  test('every fibre address has its service area', () => {
    for (const { account, serviceAreas } of seededAccounts()) {
      for (const address of account.serviceAddress ?? []) {
        // The topology is untyped fixture data, so it is turned into text first; an absent one
        // becomes "UNDEFINED" and is skipped. The key goes in as a one-element list so that it is
        // taken whole, not split at dots.
        if (String(address.topology).toUpperCase() === 'GPON')
          expect(serviceAreas).toHaveProperty([String(address.samKey)]);
      }
    }
  });
});
