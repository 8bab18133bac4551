/*
 * Pins the shape of the root state and the effect of RESET_APP by calling rootReducer directly,
 * without a store or middleware. The state built once at the top serves both as the record whose
 * keys are checked and as the one a reset must give back.
 */
import { TokenSuccess } from '../../core/session';
import { RESET_APP } from '../../core/store';
import { techniciansProfileSuccess } from '../../core/technician';
import { SaveActiveCertiDevices } from '../../diagnostics';
import { rootReducer } from './rootReducer';

/**
 * With no previous state, each slice's reducer supplies its own initial record.
 */
const start = rootReducer(undefined, { type: '@@INIT' });

test('the store holds its slices under their keys, in order', () => {
  // Comparing arrays checks order as well as membership, so moving one registry's spread in
  // rootReducer fails here even though no key is lost.
  expect(Object.keys(start)).toEqual([
    'cmSummary',
    'cmNodeInfo',
    'cmDocsisInfo',
    'gwDevicesInfo',
    'wifiSettingsInfo',
    'wifiRadiosInfo',
    'AccountDetails',
    'ServiceAreaInfo',
    'rebootDevice',
    'FactoryResetDevice',
    'ZapDevice',
    'IptvDeviceInfo',
    'IptvEthernetInfo',
    'IptvNetworkInfo',
    'IptvWifiInfo',
    'PodInfo',
    'SHPSummaryInfo',
    'SHPDocsisInfo',
    'SHPInsideWiringInfo',
    'SHPQrlnDataInfo',
    'SHPQsipDataInfo',
    'SHPFeaturesInfo',
    'ONTSummaryInfo',
    'ONTAlarmsInfo',
    'ODUSummaryInfo',
    'ODUWirelessInfo',
    'ODUNInterfaceInfo',
    'WirelessSubInfo',
    'STBSummaryInfo',
    'STBDocsisInfo',
    'SignInInfo',
    'Certification',
    'TechniciansInfo',
    'RecoEngineInfo',
    'RecoLegendInfo',
  ]);
  // The certification sub-store has a key order of its own, which the root list above cannot show.
  expect(Object.keys(start.Certification)).toEqual([
    'ActiveCertiInfo',
    'AllCertiInfo',
    'AllReasonsInfo',
    'CmCertiSummary',
    'CmCertiNodeInfo',
    'CmCertiDocsisInfo',
    'IptvCertiDeviceInfo',
    'IptvCertiEthernetInfo',
    'IptvCertiNetworkInfo',
    'IptvCertiWifiInfo',
    'ShpCertiSummaryInfo',
    'ShpCertiDocsisInfo',
    'OntCertiSummaryInfo',
    'OduCertiSummaryInfo',
    'OduCertiWirelessInfo',
    'StbCertiSummaryInfo',
    'StbCertiDocsisInfo',
    'ActiveCertiDevicesInfo',
  ]);
  expect(start.AccountDetails).toEqual({ isLoading: false, status: '', selectedServiceAddress: '' });
  expect(start.Certification.ActiveCertiDevicesInfo).toEqual({ certiDevices: [] });
  expect(start.Certification.ActiveCertiInfo).toEqual({ isLoading: false, status: '' });
});

test('RESET_APP returns every slice, the certification sub-store too, to its initial record', () => {
  // The three actions touch the session, the technician and a slice inside Certification, so the
  // reset is tried on both levels of the state.
  let state = rootReducer(start, TokenSuccess());
  state = rootReducer(state, techniciansProfileSuccess({ lanId: 'jdoe' }));
  state = rootReducer(state, SaveActiveCertiDevices([{ deviceKey: 'S1', inProgressCalls: 0, isLoading: true }]));
  // Without this check the test would also pass if the actions had changed nothing.
  expect(state).not.toEqual(start);
  expect(rootReducer(state, { type: RESET_APP })).toEqual(start);
});
