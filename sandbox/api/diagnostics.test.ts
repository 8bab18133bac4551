/** @jest-environment node */
import { http } from '../testing/http';
import { type LocalApi, startLocalApi } from '../testing/localApi';
import { seededAccounts } from './accounts';
import { seededCertificates } from './certificates';
import { diagnosticsFixtures, isSeededFailure } from './diagnosticsFixtures';

/**
 * Checks that the seeded diagnostics and certificates fit the seeded accounts, by asking a running
 * local API for them. The paths are built from the account fixtures while the file loads, before
 * the server starts, and become one test each. Further cases pin down how identifiers are matched
 * and refused, and compare certificate replies with the fixture files read directly. The requests
 * are all GETs, so no test changes what another one sees.
 */
let api: LocalApi;
let headers: Record<string, string>;

beforeAll(async () => {
  api = await startLocalApi([]);
  headers = { Authorization: `Bearer ${await api.idToken()}` };
});
afterAll(() => api.close());

const get = (path: string) => http(`${api.url}${path}`, { headers });
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Drops separators but keeps case, so 9c:3d:cf becomes 9c3dcf.
 */
const bare = (mac: string) => mac.replace(/[^0-9a-z]/gi, '');

/**
 * Fields are optional because which identifiers a device carries depends on its category. The
 * fixtures are only cast to this shape, so nothing verifies it at run time.
 */
interface Device {
  deviceCategory?: string;
  serialNumber?: string;
  macAddress?: string;
  oui?: string;
  cmmac?: string;
  atamac?: string;
  phoneNumber?: string;
}
interface Address {
  shubId?: string;
  subscription?: { w3Id?: string; planInfoList?: { planInfo?: { productType?: string }[] }; deviceInfo?: Device[] }[];
}

/** The reads a device's live screen makes, as paths. */
function readsOf(device: Device, address: Address, brand: string): string[] {
  // Missing identifiers become empty text, so a path never contains the word "undefined" in their
  // place.
  const { macAddress: mac = '', serialNumber: serial = '', oui = '' } = device;
  // Built for every device but returned only for modems and gateways; building the strings sends
  // no request.
  const gateway = ['hosts', 'wifisettings', 'wifiradios'].map(
    (read) => `api/diag/gateway/${read}?${q({ oui, serialNumber: serial })}`,
  );
  // Collects numbers from all subscriptions of the address, because an adapter without its own
  // number borrows the first one found here.
  const phones = (address.subscription ?? []).flatMap((s) => s.deviceInfo ?? []).filter((d) => d.phoneNumber);
  switch (device.deviceCategory) {
    // The node type is looked up by the address's shubId, not by the modem, which is why the
    // address is passed in along with the device.
    case 'CM':
      return [
        // A modem without a MAC on record is not asked for its own readings.
        ...(mac ? [`api/diag/cablemodem/${mac}/summary`, `api/diag/cablemodem/${mac}/docsis`] : []),
        `api/diag/network/nodetype/${address.shubId}`,
        ...gateway,
      ];
    case 'GW_GPON':
    case 'GW_FWA':
      return gateway;
    case 'IPTV':
      return ['device', 'network', 'ethernet', 'wifi'].map(
        (read) => `api/diag/iptv/${read}?${q({ oui, serialNumber: serial })}`,
      );
    case 'EMTA':
      return [`api/diag/emta/summary/${mac}`, `api/diag/emta/${mac}/docsis`];
    // The adapter is addressed by two MACs, cmmac and then atamac. The plus sign of the number is
    // percent-encoded, so 5145550143 is sent as %2B15145550143.
    case 'SEMTA': {
      // The adapter's own number first; without one, the address's first.
      const tn = encodeURIComponent(`+1${device.phoneNumber || (phones[0]?.phoneNumber ?? '')}`);
      // Without its own MAC the summary takes the one-part path, and no line test can be asked.
      return [
        device.atamac
          ? `api/diag/emta/summary/${device.cmmac}/${device.atamac}`
          : `api/diag/emta/summary/${device.cmmac}`,
        ...(device.atamac ? [`api/diag/emta/insidewiring/${device.cmmac}/${device.atamac}/1`] : []),
        `api/diag/emta/qlrn/${tn}`,
        `api/diag/emta/qsip/${tn}?parsed=true`,
        `api/diag/emta/features/${tn}`,
      ];
    }
    case 'ONT':
      return [`api/diag/ont/${serial}/summary`, `api/diag/ont/alarms?${q({ serialNumber: serial })}`];
    case 'ODU':
      return ['summary', 'wirelessInfo', 'networkInterfaces'].map(
        (read) => `api/diag/odu/${read}?${q({ oui, serialNumber: serial })}`,
      );
    // All set-top categories share one read, with the MAC stripped of separators; the modem and
    // EMTA reads above send it as recorded.
    case 'STB':
    case 'DESTB':
    case 'GSTB':
    case 'HSTB':
    case 'IPSTB':
      return [`api/diag/stb/${bare(mac)}/summary`];
    // Pods are read per address, not per device: the w3Ids of its HSI subscriptions go into one
    // comma-separated request, such as pods/a,b for two of them. Other brands make no such read.
    case 'PODS': {
      const hsi = (address.subscription ?? []).filter(
        (s) => s.planInfoList?.planInfo?.some((p) => p.productType === 'HSI') && s.w3Id,
      );
      return brand.toUpperCase() === 'TALVERN' ? [`api/diag/vexo/pods/${hsi.map((s) => s.w3Id).join(',')}`] : [];
    }
    // A category without a case yields no paths and therefore no tests, so a new category needs a
    // case here to be covered.
    default:
      return [];
  }
}

// Every device of the seeded accounts has diagnostics, so the screens of any account show data
// (or a seeded failure), never "no such device".
const reads = seededAccounts().flatMap(({ file, account, serviceAreas }) =>
  ((account.serviceAddress ?? []) as Address[]).flatMap((address, i) => {
    const listed = (address.subscription ?? []).flatMap((s) => s.deviceInfo ?? []);
    // Service areas belong to the account and may name fibre terminals that no subscription lists.
    // They are given the shape of a listed device so that readsOf can handle them.
    const named = Object.values(serviceAreas ?? {}).map((area) => ({
      deviceCategory: 'ONT',
      serialNumber: (area as { serviceAddressInfo?: { generalAddressInfo?: { ontSerialNumber?: string } } })
        .serviceAddressInfo?.generalAddressInfo?.ontSerialNumber,
    }));
    // The named terminals join the first address only; otherwise an account with three addresses
    // would test each of them three times.
    return [...listed, ...(i === 0 ? named : [])].flatMap((device) =>
      readsOf(device, address, String(account.brand ?? '')).map((path) => [
        `${file} ${device.deviceCategory} ${device.serialNumber}`,
        path,
      ]),
    );
  }),
);

// An error status alone does not fail the test. What fails is an error whose sourceSystem is the
// sandbox itself, as when a device has no fixture.
test.each(reads)('%s: %s is seeded', async (_device, path) => {
  const reply = await get(path);
  // A failure here is a seeded one, from the system that fails, not the sandbox's own refusal.
  if (reply.status >= 400)
    expect(reply.json()).toEqual(
      expect.objectContaining({
        errorCode: expect.any(String),
        sourceSystem: expect.not.stringMatching(/^Sandbox API$/),
      }),
    );
  else expect(reply.status).toBe(200);
});

test("every set-top summary that names its modem has that modem's DOCSIS readings", async () => {
  const { stb } = diagnosticsFixtures();
  // Seeded failures and summaries without a cmMac are left out, since neither points to a modem.
  const named = Object.values(stb.summary).flatMap((s) =>
    isSeededFailure(s) || !(s as { cmMac?: string }).cmMac ? [] : [(s as { cmMac: string }).cmMac],
  );
  // Without this check an empty list would let the loop below pass without asking anything.
  expect(named.length).toBeGreaterThan(0);
  // Stricter than the device reads above: even a seeded failure is not accepted here.
  for (const cmMac of named) expect((await get(`api/diag/stb/${bare(cmMac)}/docsis`)).status).toBe(200);
});

describe('answers', () => {
  // Each row gives a title, a path, the expected status and the body fields that must be present.
  test.each([
    [
      'a seeded failure carries its own status and ApiError',
      'api/diag/cablemodem/9C3DCF51904A/docsis',
      504,
      { errorCode: 'CMDIAG-5041' },
    ],
    [
      'MACs are matched whatever their separators and case',
      'api/diag/cablemodem/9c:3d:cf:4b:7e:21/summary',
      200,
      { serialNumber: '3N7F21C0481926' },
    ],
    ['an unknown device is a 404 ApiError', 'api/diag/cablemodem/000000000000/summary', 404, { errorCode: '404' }],
    [
      'gateway reads need both oui and serialNumber',
      `api/diag/gateway/hosts?${q({ serialNumber: 'NKGW4A9F3302' })}`,
      400,
      { errorCode: '400' },
    ],
    [
      'an IPTV box under another OUI is unknown',
      `api/diag/iptv/device?${q({ oui: '000000', serialNumber: 'M11932A04417' })}`,
      404,
      { errorCode: '404' },
    ],
    [
      'an outdoor unit without its OUI is found by serial number',
      `api/diag/odu/summary?${q({ serialNumber: 'ODU5G82M40917' })}`,
      200,
      { model: 'FWO-5G700' },
    ],
    [
      'an outdoor unit under another OUI is unknown',
      `api/diag/odu/summary?${q({ oui: '000000', serialNumber: 'ODU5G82M40917' })}`,
      404,
      { errorCode: '404' },
    ],
    [
      'the home-phone reads take the number with its +1',
      'api/diag/emta/features/+15145550143',
      200,
      { serviceStatus: 'Active' },
    ],
    ['a home-phone read without a number', 'api/diag/emta/qsip/?parsed=true', 400, { errorCode: '400' }],
    ['the subscriber lookup needs tn', 'api/diag/odu/wireless/subscriber/', 400, { errorCode: '400' }],
    [
      'recommendations of several gateways are merged',
      'api/splunk/reco/F8C4F3A9F441,A0B5490C7E14',
      200,
      { 'Fixed Wireless Signal': expect.any(String), 'Optical Level Trend': expect.any(String) },
    ],
    ['recommendations of no gateway are empty', 'api/splunk/reco/', 200, {}],
  ])('%s', async (_name, path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual(expect.objectContaining(body));
  });

  // Names are pooled over all gateways, so a legend of A and B is satisfied by one gateway
  // reporting A and another reporting B. A name found on one side only fails the comparison, and
  // failed results contribute none.
  test('every legend entry explains a test that some gateway reports, and every reported test is explained', () => {
    const { reco } = diagnosticsFixtures();
    const reported = new Set(Object.values(reco.results).flatMap((r) => (isSeededFailure(r) ? [] : Object.keys(r))));
    expect(new Set(Object.keys(reco.legend))).toEqual(reported);
  });
});

describe('GET api/account/{accountNumber}/certificates', () => {
  const accounts = seededAccounts().map((s) => String(s.account.accountNumber));

  test.each(accounts)('%s: its certificates, each a whole record of that account', async (accountNumber) => {
    const reply = await get(`api/account/${accountNumber}/certificates`);
    // Read straight from the fixture file, while the reply comes from the server's store, so the
    // two routes to the same data are compared. A record filed under another account number would
    // be missing from the reply.
    const seeded = seededCertificates(accountNumber);
    if (isSeededFailure(seeded)) {
      expect(reply.status).toBe(seeded.$apiError.status);
      return;
    }
    expect(reply.status).toBe(200);
    const list = reply.json<Record<string, unknown>[]>();
    // An account without a file gives undefined here and an empty list from the server. Order
    // counts too.
    expect(list).toEqual(seeded ?? []);
    for (const c of list) {
      // The workflow must repeat the certificate's own status, and a work order id has exactly 13
      // characters.
      expect(c).toMatchObject({
        id: expect.any(String),
        status: expect.stringMatching(/^(INPROGRESS|COMPLETE)$/),
        testType: expect.stringMatching(/^(WHT|DNS)$/),
        accountNumber,
        workOrderId: expect.stringMatching(/^.{13}$/),
        technician: {
          lanId: expect.any(String),
          techId: expect.any(String),
          companyNumber: expect.any(String),
          contactNumber: expect.any(String),
        },
        address: expect.objectContaining({ samKey: expect.any(String) }),
        workflow: { status: c.status, completedSteps: expect.any(Array) },
        updatedDate: expect.any(String),
      });
      // Only completed certificates must have a remark and a submittedDate; in-progress ones may
      // lack both.
      if (c.status === 'COMPLETE')
        expect(c).toMatchObject({ remark: expect.any(Object), submittedDate: expect.any(String) });
    }
  });

  test('the certificate counts add up', () => {
    for (const accountNumber of accounts) {
      const seeded = seededCertificates(accountNumber);
      // Skips accounts with no certificate file as well as those whose list is a seeded failure.
      if (!Array.isArray(seeded)) continue;
      for (const c of seeded as {
        hsiCertificate?: { status?: string; summary?: Record<string, { count: number; devices: unknown[] } | number> };
      }[]) {
        const summary = c.hsiCertificate?.summary;
        if (!summary) continue;
        // The cast is needed because summary holds both groups and the plain number total.
        const group = (name: string) => summary[name] as { count: number; devices: unknown[] };
        ['passed', 'failed', 'skipped'].forEach((name) => expect(group(name).count).toBe(group(name).devices.length));
        // With 3 passed, 1 failed and 2 skipped, the total must be 6 and the status FAILED.
        // Skipped devices alone leave it PASSED.
        expect(summary.total).toBe(group('passed').count + group('failed').count + group('skipped').count);
        expect(c.hsiCertificate?.status).toBe(group('failed').count > 0 ? 'FAILED' : 'PASSED');
      }
    }
  });

  // The encoded slash keeps ..%2Ftechnicians a single path segment. The store only compares it
  // with the account numbers it holds, so nothing matches and no file is opened.
  test.each([
    ['an account without certificates', 'api/account/999999999/certificates', 200],
    ['an identifier that is no account number names no file', 'api/account/..%2Ftechnicians/certificates', 200],
  ])('%s: an empty list', async (_name, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual([]);
  });
});
