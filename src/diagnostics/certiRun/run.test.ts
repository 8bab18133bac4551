/*
 * Checks device keys, the bookkeeping of a run and the run of a whole account, using test stores
 * and the diagnostics services against the sandbox. A test of a run builds its own store, starts
 * the run with seeded entries and dispatches certification reads, whose answers change the entries
 * later; the test then waits for the state it expects. Answers that must come late are held or
 * slowed in the sandbox beforehand, so their order is certain. The whole-account test adds a store
 * listener that sends follow-up reads as the first answers come in.
 */
import bouchard from '../../../sandbox/fixtures/accounts/304918276-bouchard.json';
import { sandboxClient } from '../../../sandbox/testing/client';
import { NetworkConfig } from '../../core/config';
import type { Device, ServiceAddress } from '../../core/models/account';
import { makeTestStore, type TestStore } from '../../testing/renderWithProviders';
import { untilRequested } from '../../testing/requests';
import { eventually, storeSandboxSession } from '../../testing/session';
import { CMService } from '../cablemodem/service';
import { SHPService } from '../homephone/service';
import { IptvService } from '../iptv/service';
import { ONTService } from '../ont/service';
import { STBService } from '../stb/service';
import { type ActiveCertiDevice, SaveActiveCertiDevices } from './bookkeeping';
import { certiDeviceKey, startCertificationRun } from './run';

const sandbox = sandboxClient(NetworkConfig.URL);

const seed = (deviceKey: string): ActiveCertiDevice => ({ deviceKey, inProgressCalls: 0, isLoading: true });
const entries = (store: TestStore) => store.getState().Certification.ActiveCertiDevicesInfo.certiDevices;
const entry = (store: TestStore, key: string) => entries(store).find((e) => e.deviceKey === key);
/**
 * The cast lets thunks and plain actions alike through the type check.
 */
const dispatch = (store: TestStore, action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);

// Devices of these tests are unknown to the sandbox (their reads answer 404 at once), so the
// slow answers set here touch no other test's requests.
const SLOW_SERIAL = 'RUNTEST0SLOW1';
const SLOW_MAC = 'RUNTEST0MAC1';

beforeAll(() => storeSandboxSession());
// Takes away the faults a test has set, such as the slow ONT answer below, so that the next test
// does not meet them.
afterEach(() => sandbox.clearFaults());

describe('device keys', () => {
  // The category counts only when it matches exactly, so 'emta' in small letters gives the bare
  // serial number. An EMTA and a CM that share TM1602AP8841 still get two different keys.
  test.each([
    [{ deviceCategory: 'EMTA', serialNumber: 'TM1602AP8841' }, 'EMTATM1602AP8841'],
    [{ deviceCategory: 'SEMTA', serialNumber: 'HT8102SE0392' }, 'SEMTAHT8102SE0392'],
    [{ deviceCategory: 'CM', serialNumber: 'TM1602AP8841' }, 'TM1602AP8841'],
    [{ deviceCategory: 'IPTV', serialNumber: 'X1' }, 'X1'],
    [{ deviceCategory: 'ONT', serialNumber: 'X1' }, 'X1'],
    [{ deviceCategory: 'emta', serialNumber: 'X1' }, 'X1'],
  ])('%p → %p', (device, key) => {
    expect(certiDeviceKey(device)).toBe(key);
  });
});

describe('a device of a run', () => {
  test('reads dispatched together count up at once, and the device finishes with the last answer', async () => {
    // The DOCSIS read is held until the device has been looked at with the other two answers.
    const release = await sandbox.hold({ method: 'GET', path: `/api/diag/cablemodem/${SLOW_MAC}/docsis` });
    const store = makeTestStore();
    dispatch(store, startCertificationRun([seed(SLOW_SERIAL)]));
    dispatch(store, CMService.getCMCertiSummary(SLOW_MAC, SLOW_SERIAL));
    dispatch(store, CMService.getCMCertiDocsisInfo(SLOW_MAC, SLOW_SERIAL));
    dispatch(store, CMService.getCMCertiNodeDetails('MTL07N113', SLOW_MAC, SLOW_SERIAL));
    // Nothing has been awaited since the reads were dispatched, so no answer can have been handled
    // yet: the 3 comes from the increments alone, each made before its request leaves.
    expect(entry(store, SLOW_SERIAL)).toEqual({ ...seed(SLOW_SERIAL), inProgressCalls: 3 });

    // Two answers in: still loading, their sections kept (a failed read keeps its error).
    await eventually(() => expect(entry(store, SLOW_SERIAL)?.inProgressCalls).toBe(1));
    expect(entry(store, SLOW_SERIAL)).toMatchObject({
      isLoading: true,
      data: {
        summary: expect.objectContaining({ errorCode: '404' }),
        nodeInfo: expect.objectContaining({ nodeId: 'MTL07N113' }),
      },
    });
    // The section name itself is missing while its read is held; a key present with no value would
    // mean that the read had ended without a response.
    expect(Object.keys(entry(store, SLOW_SERIAL)?.data ?? {})).not.toContain('docsis');

    // Only now can the third read answer. It takes the counter from 1 to 0, and that step ends the
    // loading.
    await release();
    await eventually(() => expect(entry(store, SLOW_SERIAL)?.isLoading).toBe(false));
    expect(entry(store, SLOW_SERIAL)).toMatchObject({
      inProgressCalls: 0,
      data: { docsis: expect.objectContaining({ errorCode: '404' }) },
    });
  });

  // Both ways of starting a run are tried because the run is counted by store middleware when the
  // save action passes, not by the thunk, so the two must behave alike.
  test.each([
    ['startCertificationRun', (list: ActiveCertiDevice[]) => startCertificationRun(list)],
    ['a plain SaveActiveCertiDevices', (list: ActiveCertiDevice[]) => SaveActiveCertiDevices(list)],
  ])(
    'a late answer of an earlier run neither finishes nor fills the device of a new run started by %s',
    async (_how, start) => {
      // The earlier run's read is held until the new run has finished.
      const endpoint = { method: 'GET', path: `/api/diag/ont/${SLOW_SERIAL}/summary` };
      const release = await sandbox.hold(endpoint);
      const store = makeTestStore();
      dispatch(store, start([seed(SLOW_SERIAL)]));
      dispatch(store, ONTService.getONTCertiSummary(SLOW_SERIAL));
      // Waits until the first run's read has reached the sandbox, so that it is truly under way
      // when the second run starts.
      await untilRequested(sandbox, (r) => r.path === endpoint.path);

      // The run starts again; its own read of the device answers first.
      dispatch(store, start([seed(SLOW_SERIAL)]));
      dispatch(store, IptvService.getIptvCertiDevice('E4BFFA', SLOW_SERIAL));
      dispatch(store, IptvService.getIptvCertiNetwork('E4BFFA', SLOW_SERIAL));
      // The new run's entry starts at 0, so its two reads give 2; the ONT read still held from the
      // earlier run is not counted in it.
      expect(entry(store, SLOW_SERIAL)?.inProgressCalls).toBe(2);
      await eventually(() => expect(entry(store, SLOW_SERIAL)?.isLoading).toBe(false));
      const finished = entry(store, SLOW_SERIAL);
      await release();

      // The earlier run's answer still lands in its certification slice, but not in the run.
      await eventually(() => expect(store.getState().Certification.OntCertiSummaryInfo.status).toBe('ERROR'), {
        timeoutMs: 3000,
      });
      // Identity is the stricter check here: even an update that left equal values would have
      // copied the entry, so the same object shows that the late answer changed nothing in it.
      expect(entry(store, SLOW_SERIAL)).toBe(finished);
      expect(finished).toMatchObject({ inProgressCalls: 0 });
      // There is no 'summary' section, which is the one the held ONT read would have filled.
      expect(Object.keys(finished?.data ?? {}).sort()).toEqual(['device', 'network']);
    },
  );

  // Run numbers are kept per store, under its getState function. With one number shared by the
  // stores, the second store's start would make this read look outdated, its answer would be kept
  // out, and the device would go on loading.
  test('the run marker belongs to its store: a run started in another store changes nothing here', async () => {
    // The delay keeps the read under way while the other store starts its run.
    await sandbox.setFault({ method: 'GET', path: `/api/diag/ont/${SLOW_SERIAL}/summary`, kind: 'slow', delayMs: 200 });
    const store = makeTestStore();
    dispatch(store, startCertificationRun([seed(SLOW_SERIAL)]));
    dispatch(store, ONTService.getONTCertiSummary(SLOW_SERIAL));
    dispatch(makeTestStore(), startCertificationRun([]));
    await eventually(() => expect(entry(store, SLOW_SERIAL)?.isLoading).toBe(false), { timeoutMs: 3000 });
    expect(entry(store, SLOW_SERIAL)?.data).toEqual({ summary: expect.objectContaining({ errorCode: '404' }) });
  });
});

/**
 * A whole account, read the way the certification screen runs it: the first wave by category,
 * then the IPTV link read once a network answer names the link, and the set-top DOCSIS read
 * once a set-top summary names its modem.
 */
function runLikeTheCertificationScreen(store: TestStore, devices: Device[], address: ServiceAddress) {
  const run = (action: unknown) => dispatch(store, action);
  // The entries must be in place before the first read is dispatched, because an increment for a
  // key without an entry is ignored.
  run(startCertificationRun(devices.map((d) => seed(certiDeviceKey(d)))));
  const setTops = ['STB', 'DESTB', 'GSTB', 'HSTB', 'IPSTB'];
  for (const d of devices) {
    const [mac, serial, oui, category] = [d.macAddress ?? '', d.serialNumber ?? '', d.oui, d.deviceCategory ?? ''];
    if (category === 'CM') {
      run(CMService.getCMCertiSummary(mac, serial));
      run(CMService.getCMCertiDocsisInfo(mac, serial));
      // The node is looked up by the address's service hub, while the result is filed under the
      // modem's serial number.
      run(CMService.getCMCertiNodeDetails(address.shubId ?? '', mac, serial));
    } else if (category === 'EMTA') {
      run(SHPService.getSHPCertiSummary(mac, '', serial, category));
      run(SHPService.getSHPCertiDocsis(mac, serial, category));
    } else if (category === 'IPTV') {
      run(IptvService.getIptvCertiDevice(oui, serial));
      run(IptvService.getIptvCertiNetwork(oui, serial));
    } else if (setTops.includes(category)) {
      run(STBService.getCertiSTBSummary(serial, mac));
    }
  }
  let network: unknown;
  let summary: unknown;
  // Gives back the function that ends the subscription; the caller has to call it, or the listener
  // goes on sending reads.
  return store.subscribe(() => {
    const certi = store.getState().Certification;
    if (certi.IptvCertiNetworkInfo.data !== network) {
      // Remembered before the dispatches below. They change the state and so call this listener
      // again; with the old value still in place, it would send the same reads over and over.
      network = certi.IptvCertiNetworkInfo.data;
      const link = String(
        (network as { lanConnectionType?: string } | undefined)?.lanConnectionType ?? '',
      ).toUpperCase();
      for (const d of devices.filter((x) => x.deviceCategory === 'IPTV')) {
        // Exactly one of the two link reads is sent for ETHERNET or WIFI in any letter case; an
        // answer without a link type sends neither.
        if (link === 'ETHERNET') run(IptvService.getIptvCertiEthernet(d.oui, d.serialNumber ?? ''));
        if (link === 'WIFI') run(IptvService.getIptvCertiWifi(d.oui, d.serialNumber ?? ''));
      }
    }
    if (certi.StbCertiSummaryInfo.data !== summary) {
      summary = certi.StbCertiSummaryInfo.data;
      const cmMac = (summary as { cmMac?: string } | undefined)?.cmMac;
      if (cmMac) {
        // One summary slice serves all the set-tops, so a new summary that names a modem sends the
        // DOCSIS read for each of them. A repeated read does no harm to the result: it replaces
        // the same section and counts up and down once more.
        for (const d of devices.filter((x) => setTops.includes(x.deviceCategory ?? '')))
          run(STBService.getCertiSTBDocsis(d.serialNumber ?? '', cmMac));
      }
    }
  });
}

test('a whole account: every device finishes with its sections, and no live data set is touched', async () => {
  const store = makeTestStore();
  // Sets the certification state apart, so that everything else can be compared before and after
  // the run.
  const { Certification: _c, ...liveStart } = store.getState();
  void _c;
  const address = bouchard.account.serviceAddress[0] as ServiceAddress;
  const devices = (address.subscription ?? []).flatMap((s) => s.deviceInfo ?? []);
  const stop = runLikeTheCertificationScreen(store, devices, address);
  try {
    // The expected sections by device key. M11932A04417 has 'ethernet' and no 'wifi', so its
    // network answer named a wired link; the 'docsis' of the two PAC devices comes from the second
    // wave.
    const sections: Record<string, string[]> = {
      '3N7F21C0481926': ['docsis', 'nodeInfo', 'summary'],
      EMTATM1602AP8841: ['docsis', 'summary'],
      M11932A04417: ['device', 'ethernet', 'network'],
      PAC418273690: ['docsis', 'summary'],
      PAC418273744: ['docsis', 'summary'],
    };
    // Sections and counters are polled together, because the reads of the second wave join the run
    // only after the first answers have come.
    await eventually(() => {
      const now = Object.fromEntries(entries(store).map((e) => [e.deviceKey, Object.keys(e.data ?? {}).sort()]));
      expect(now).toEqual(sections);
      expect(entries(store).every((e) => e.inProgressCalls === 0 && !e.isLoading)).toBe(true);
    });
    const byKey = (key: string) => entry(store, key)?.data as Record<string, { overallStatus?: string }>;
    expect(byKey('3N7F21C0481926').docsis.overallStatus).toBe('Pass');
    expect(byKey('EMTATM1602AP8841').docsis.overallStatus).toBe('Fail');
    expect(byKey('M11932A04417').ethernet).toMatchObject({ ethernetStatus: { status: 'Pass' } });
    const { Certification: _after, ...liveNow } = store.getState();
    void _after;
    // Certification reads send the same requests as their live twins but write to slices of their
    // own, so the live state must equal what it was at the start.
    expect(liveNow).toEqual(liveStart);
  } finally {
    // Runs even when an expectation above fails, so the listener does not outlive the test.
    stop();
  }
});
