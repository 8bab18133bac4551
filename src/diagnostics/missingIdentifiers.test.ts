import { sandboxClient } from '../../sandbox/testing/client';
import { PodsService } from '../accounts';
import { type RootState } from '../app/store';
import { CertificateService } from '../certification';
import type { RequestOutcome } from '../core/api';
import { NetworkConfig } from '../core/config';
import type { SliceState, Thunk } from '../core/store';
import { makeRecordingStore } from '../testing/renderWithProviders';
import { storeSandboxSession } from '../testing/session';
import { CMService, GWDevicesService, GWWifiService } from './cablemodem/service';
import { startCertificationRun } from './certiRun';
import { SHPService } from './homephone/service';
import { IptvService } from './iptv/service';
import { ODUService } from './odu/service';
import { ONTService } from './ont/service';
import { STBService } from './stb/service';

const sandbox = sandboxClient(NetworkConfig.URL);
beforeAll(() => storeSandboxSession());

type Id = string | null | undefined;
const missing = (name: string) => ({
  errorCode: 'MISSING_ID',
  errorMessage: `Device record has no ${name}`,
  sourceSystem: 'Quorvix',
});
const at = (state: RootState, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], state) as SliceState;

const mac = '9C3DCF4B7E21';
const serial = 'M11932A04417';
const oui = 'E4BFFA';

// What each read cannot go without: the read with that one identifier replaced, its slice, the
// name the error gives, and where the identifier goes (a path segment, or the query).
// prettier-ignore
const reads: [string, (id: Id) => Thunk<Promise<RequestOutcome>>, string, string, 'path' | 'query'][] = [
  ['getCMSummary', (id) => CMService.getCMSummary(id), 'cmSummary', 'macAddress', 'path'],
  ['getCMDocsisInfo', (id) => CMService.getCMDocsisInfo(id), 'cmDocsisInfo', 'macAddress', 'path'],
  ['getCMNodeDetails', (id) => CMService.getCMNodeDetails(id), 'cmNodeInfo', 'shubId', 'path'],
  ['getGWDevices, the oui', (id) => GWDevicesService.getGWDevices(id, serial), 'gwDevicesInfo', 'oui', 'query'],
  ['getGWDevices, the serial number', (id) => GWDevicesService.getGWDevices(oui, id), 'gwDevicesInfo', 'serialNumber', 'query'],
  ['getWIFISettings', (id) => GWWifiService.getWIFISettings(id, serial), 'wifiSettingsInfo', 'oui', 'query'],
  ['getWIFIRadios', (id) => GWWifiService.getWIFIRadios(oui, id), 'wifiRadiosInfo', 'serialNumber', 'query'],
  ['getIptvDevice, the oui', (id) => IptvService.getIptvDevice(id, serial), 'IptvDeviceInfo', 'oui', 'query'],
  ['getIptvNetwork', (id) => IptvService.getIptvNetwork(oui, id), 'IptvNetworkInfo', 'serialNumber', 'query'],
  ['getIptvEthernet', (id) => IptvService.getIptvEthernet(oui, id), 'IptvEthernetInfo', 'serialNumber', 'query'],
  ['getIptvWifi', (id) => IptvService.getIptvWifi(id, serial), 'IptvWifiInfo', 'oui', 'query'],
  ['getSHPSummary', (id) => SHPService.getSHPSummary(id, '0C1E8C5D77A2'), 'SHPSummaryInfo', 'macAddress', 'path'],
  ['getSHPDocsis', (id) => SHPService.getSHPDocsis(id), 'SHPDocsisInfo', 'cmMac', 'path'],
  ['getSHPInsideWiring, the modem MAC', (id) => SHPService.getSHPInsideWiring(id, '0C1E8C5D77A2', 1), 'SHPInsideWiringInfo', 'cmMac', 'path'],
  ['getSHPInsideWiring, the adapter MAC', (id) => SHPService.getSHPInsideWiring(mac, id, 1), 'SHPInsideWiringInfo', 'emtaMac', 'path'],
  ['getSHPQrlnData', (id) => SHPService.getSHPQrlnData(id), 'SHPQrlnDataInfo', 'tn', 'path'],
  ['getSHPQsipData', (id) => SHPService.getSHPQsipData(id), 'SHPQsipDataInfo', 'tn', 'path'],
  ['getSHPFeatures', (id) => SHPService.getSHPFeatures(id), 'SHPFeaturesInfo', 'tn', 'path'],
  ['getONTSummary', (id) => ONTService.getONTSummary(id), 'ONTSummaryInfo', 'serialNumber', 'path'],
  ['getONTAlarms', (id) => ONTService.getONTAlarms(id), 'ONTAlarmsInfo', 'serialNumber', 'query'],
  ['getODUSummary', (id) => ODUService.getODUSummary(oui, id), 'ODUSummaryInfo', 'serialNumber', 'query'],
  ['getODUWirelessInfo', (id) => ODUService.getODUWirelessInfo(null, id), 'ODUWirelessInfo', 'serialNumber', 'query'],
  ['getODUNetworkInterfaces', (id) => ODUService.getODUNetworkInterfaces(oui, id), 'ODUNInterfaceInfo', 'serialNumber', 'query'],
  ['getSTBSummary', (id) => STBService.getSTBSummary(id), 'STBSummaryInfo', 'macAddress', 'path'],
  ['getSTBDocsis', (id) => STBService.getSTBDocsis(id), 'STBDocsisInfo', 'cmMac', 'path'],
  ['getCMCertiSummary', (id) => CMService.getCMCertiSummary(id, 'K1'), 'Certification.CmCertiSummary', 'macAddress', 'path'],
  ['getCMCertiNodeDetails', (id) => CMService.getCMCertiNodeDetails(id, mac, 'K1'), 'Certification.CmCertiNodeInfo', 'shubId', 'path'],
  ['getCMCertiDocsisInfo', (id) => CMService.getCMCertiDocsisInfo(id, 'K1'), 'Certification.CmCertiDocsisInfo', 'macAddress', 'path'],
  ['getIptvCertiDevice', (id) => IptvService.getIptvCertiDevice(id, 'K1'), 'Certification.IptvCertiDeviceInfo', 'oui', 'query'],
  ['getIptvCertiNetwork', (id) => IptvService.getIptvCertiNetwork(id, 'K1'), 'Certification.IptvCertiNetworkInfo', 'oui', 'query'],
  ['getSHPCertiSummary', (id) => SHPService.getSHPCertiSummary(id, '', 'K1', ''), 'Certification.ShpCertiSummaryInfo', 'macAddress', 'path'],
  ['getSHPCertiDocsis', (id) => SHPService.getSHPCertiDocsis(id, 'K1', ''), 'Certification.ShpCertiDocsisInfo', 'cmMac', 'path'],
  ['getCertiSTBSummary', (id) => STBService.getCertiSTBSummary('K1', id), 'Certification.StbCertiSummaryInfo', 'macAddress', 'path'],
  ['getCertiSTBDocsis', (id) => STBService.getCertiSTBDocsis('K1', id), 'Certification.StbCertiDocsisInfo', 'cmMac', 'path'],
  ['getPods', (id) => PodsService.getPods(id), 'PodInfo', 'w3Id', 'path'],
  ['getAllCerti', (id) => CertificateService.getAllCerti(id), 'Certification.AllCertiInfo', 'accountNumber', 'path'],
];

async function sentDuring(run: () => Promise<unknown>): Promise<number> {
  const before = (await sandbox.requests()).length;
  await run();
  return (await sandbox.requests()).length - before;
}

describe.each(reads)('%s', (_name, read, key, idName, where) => {
  // A read of a certification run (the account's certificates list is a read of its own).
  const certification = key.startsWith('Certification.') && key !== 'Certification.AllCertiInfo';

  test.each([[undefined], [null]])(
    'an identifier that is %p sends nothing and fails with a local error',
    async (id) => {
      const { store, actions } = makeRecordingStore();
      store.dispatch(startCertificationRun([{ deviceKey: 'K1', inProgressCalls: 0, isLoading: true }]));
      actions.length = 0;
      let outcome: unknown;
      const sent = await sentDuring(async () => {
        outcome = await store.dispatch(read(id));
      });
      expect(sent).toBe(0);
      expect(outcome).toEqual({ status: 'ERROR', error: missing(idName) });
      expect(at(store.getState(), key)).toEqual({ isLoading: false, status: 'ERROR', error: missing(idName) });
      const types = actions.map((a) => a.type);
      expect(types[0]).toMatch(/_BEGIN$/);
      if (certification) {
        // The run still counts it: raised, the error recorded as the section, lowered again.
        expect(types.slice(1)).toEqual([
          'INCREMENT_API_CALL_COUNTER',
          expect.stringMatching(/_FAILURE$/),
          'UPDATE_ACTIVE_CERTI_DEVICES',
          'DECREMENT_API_CALL_COUNTER',
        ]);
        const [entry] = store.getState().Certification.ActiveCertiDevicesInfo.certiDevices;
        expect(entry).toEqual(expect.objectContaining({ inProgressCalls: 0, isLoading: false }));
        expect(Object.values(entry.data ?? {})).toEqual([missing(idName)]);
      } else {
        expect(types.slice(1)).toEqual([expect.stringMatching(/_FAILURE$/)]);
      }
    },
  );

  if (where === 'path') {
    // An empty segment would make another path of it ("api/diag/ont//summary").
    test('the empty text sends nothing and fails with a local error', async () => {
      const { store } = makeRecordingStore();
      let outcome: unknown;
      const sent = await sentDuring(async () => {
        outcome = await store.dispatch(read(''));
      });
      expect(sent).toBe(0);
      expect(outcome).toEqual({ status: 'ERROR', error: missing(idName) });
      expect(at(store.getState(), key)).toEqual({ isLoading: false, status: 'ERROR', error: missing(idName) });
    });
  } else {
    test('the empty text goes in the query as it is', async () => {
      const { store } = makeRecordingStore();
      const sent = await sentDuring(() => store.dispatch(read('')));
      expect(sent).toBe(1);
      expect(at(store.getState(), key).error).not.toEqual(missing(idName));
    });
  }
});

test.each(['::', '--', ':-.'])('a set-top MAC made only of separators (%p) sends nothing', async (separators) => {
  const { store } = makeRecordingStore();
  for (const read of [STBService.getSTBSummary(separators), STBService.getSTBDocsis(separators)]) {
    const sent = await sentDuring(async () => {
      expect(await store.dispatch(read)).toEqual({
        status: 'ERROR',
        error: expect.objectContaining({ errorCode: 'MISSING_ID' }),
      });
    });
    expect(sent).toBe(0);
  }
});

test.each<[string, () => Thunk<Promise<RequestOutcome>>, { path: string; query: Record<string, string> }]>([
  [
    'a summary without the adapter MAC reads the one-part path',
    () => SHPService.getSHPSummary('9C3DCF4B7E23', undefined),
    { path: '/api/diag/emta/summary/9C3DCF4B7E23', query: {} },
  ],
  [
    'a summary with a null adapter MAC reads the one-part path',
    () => SHPService.getSHPSummary('9C3DCF4B7E23', null),
    { path: '/api/diag/emta/summary/9C3DCF4B7E23', query: {} },
  ],
  [
    'an ODU without an oui is read by its serial number',
    () => ODUService.getODUSummary(undefined, 'ODU5G82M40917'),
    { path: '/api/diag/odu/summary', query: { serialNumber: 'ODU5G82M40917' } },
  ],
  [
    'an ODU with a null oui is read by its serial number',
    () => ODUService.getODUCertiWirelessInfo(null, 'ODU5G82M40917'),
    { path: '/api/diag/odu/wirelessInfo', query: { serialNumber: 'ODU5G82M40917' } },
  ],
])('optional identifiers: %s', async (_name, read, request) => {
  const { store } = makeRecordingStore();
  const before = (await sandbox.requests()).length;
  const outcome = await store.dispatch(read());
  expect(outcome).toEqual(expect.objectContaining({ status: 'OK' }));
  expect((await sandbox.requests()).slice(before)).toEqual([{ method: 'GET', ...request }]);
});
