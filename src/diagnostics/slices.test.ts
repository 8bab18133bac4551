/*
 * Holds each data set's slice to the names listed for it in one table, and to its place in the
 * store. For each row, one test compares the reducer name, action types and creators with the
 * table. The other sends begin, success and failure through the real root reducer, each on the
 * state the previous one left, and then compares the rest of the store with the shared starting
 * state.
 */
import { podsSlices, recoSlices } from '../accounts';
import { rootReducer, type RootState } from '../app/store';
import { certificationSlices } from '../certification';
import type { SliceDefinition } from '../core/store';
import { cablemodemSlices, homephoneSlices, iptvSlices, oduSlices, ontSlices, stbSlices } from '.';

/**
 * The state key is either a top-level key or two keys joined by a dot, as in
 * 'Certification.CmCertiSummary'. The creator names must stand in the order begin, success,
 * failure, because the tests unpack them by position.
 */
type Row = [
  stateKey: string,
  slice: SliceDefinition,
  reducerName: string,
  prefix: string,
  creators: [string, string, string],
];

/**
 * stem('gwDevice') gives 'gwDeviceBegin', 'gwDeviceSuccess' and 'gwDeviceFailure'. Rows pass the
 * stem separately because it can't be derived from the other columns: that same row has the state
 * key 'gwDevicesInfo' and the prefix 'GW_DEVICES'.
 */
const stem = (s: string): [string, string, string] => [`${s}Begin`, `${s}Success`, `${s}Failure`];

// Every data set of the device kinds: where it sits in the store, its reducer, its action types
// and its creators, named as other code imports them.
const rows: Row[] = [
  ['cmSummary', cablemodemSlices.cmSummary, 'CMSummaryReducer', 'CM_SUMMARY', stem('cmSummary')],
  ['cmNodeInfo', cablemodemSlices.cmNodeInfo, 'CMNodeInfoReducer', 'CM_NODE_INFO', stem('cmNodeInfo')],
  ['cmDocsisInfo', cablemodemSlices.cmDocsisInfo, 'CMDocsisInfoReducer', 'CM_DOCSIS_INFO', stem('cmDocsisInfo')],
  ['gwDevicesInfo', cablemodemSlices.gwDevicesInfo, 'GWDeviceReducer', 'GW_DEVICES', stem('gwDevice')],
  ['wifiSettingsInfo', cablemodemSlices.wifiSettingsInfo, 'WIFISettingReducer', 'WIFI_SETTINGS', stem('wifiSettings')],
  ['wifiRadiosInfo', cablemodemSlices.wifiRadiosInfo, 'WIFIRadiosReducer', 'WIFI_RADIOS', stem('wifiRadios')],
  ['IptvDeviceInfo', iptvSlices.IptvDeviceInfo, 'IPTVDeviceReducer', 'IPTV_DEVICE', stem('iptvDevice')],
  ['IptvEthernetInfo', iptvSlices.IptvEthernetInfo, 'IPTVEthernetReducer', 'IPTV_ETHERNET', stem('iptvEthernet')],
  ['IptvNetworkInfo', iptvSlices.IptvNetworkInfo, 'IPTVNetworkReducer', 'IPTV_NETWORK', stem('iptvNetwork')],
  ['IptvWifiInfo', iptvSlices.IptvWifiInfo, 'IPTVWifiReducer', 'IPTV_WIFI', stem('iptvWIFI')],
  ['SHPSummaryInfo', homephoneSlices.SHPSummaryInfo, 'SHPSummaryReducer', 'SHP_SUMMARY', stem('shpSummary')],
  ['SHPDocsisInfo', homephoneSlices.SHPDocsisInfo, 'SHPDocsisReducer', 'SHP_DOCSIS', stem('shpDocsis')],
  [
    'SHPInsideWiringInfo',
    homephoneSlices.SHPInsideWiringInfo,
    'SHPInsideWiringReducer',
    'SHP_INSIDE_WIRING',
    stem('shpInsideWiring'),
  ],
  ['SHPQrlnDataInfo', homephoneSlices.SHPQrlnDataInfo, 'SHPQrlnDataReducer', 'SHP_QRLN_DATA', stem('shpQrlnData')],
  ['SHPQsipDataInfo', homephoneSlices.SHPQsipDataInfo, 'SHPQsipDataReducer', 'SHP_QSIP_DATA', stem('shpQsipData')],
  ['SHPFeaturesInfo', homephoneSlices.SHPFeaturesInfo, 'SHPFeaturesReducer', 'SHP_FEATURES', stem('shpFeatures')],
  ['ONTSummaryInfo', ontSlices.ONTSummaryInfo, 'ONTSummaryReducer', 'ONT_SUMMARY', stem('ONTSummary')],
  ['ONTAlarmsInfo', ontSlices.ONTAlarmsInfo, 'ONTAlarmsReducer', 'ONT_ALARMS', stem('ONTAlarms')],
  ['ODUSummaryInfo', oduSlices.ODUSummaryInfo, 'ODUSummaryReducer', 'ODU_SUMMARY', stem('ODUSummary')],
  [
    'ODUWirelessInfo',
    oduSlices.ODUWirelessInfo,
    'ODUWirelessInfoReducer',
    'ODU_WIRELESS_INFO',
    stem('ODUWirelessInfo'),
  ],
  [
    'ODUNInterfaceInfo',
    oduSlices.ODUNInterfaceInfo,
    'ODUNInterfaceReducer',
    'ODU_NETWORK_INTERFACE',
    stem('ODUNetworkInterface'),
  ],
  [
    'WirelessSubInfo',
    oduSlices.WirelessSubInfo,
    'WirelessSubReducer',
    'WIRELESS_SUBSCRIBER',
    stem('WirelessSubscriber'),
  ],
  ['STBSummaryInfo', stbSlices.STBSummaryInfo, 'STBSummaryReducer', 'STB_SUMMARY', stem('stbSummary')],
  ['STBDocsisInfo', stbSlices.STBDocsisInfo, 'STBDocsisReducer', 'STB_DOCSIS', stem('stbDocsis')],
  ['PodInfo', podsSlices.PodInfo, 'PodReducer', 'PODS', stem('pods')],
  ['RecoEngineInfo', recoSlices.RecoEngineInfo, 'RecoEngineReducer', 'RECO_ENGINE', stem('recoEngine')],
  ['RecoLegendInfo', recoSlices.RecoLegendInfo, 'RecoLegendReducer', 'RECO_LEGEND', stem('recoLegend')],
  [
    'Certification.AllCertiInfo',
    certificationSlices.AllCertiInfo,
    'AllCertificationReducer',
    'GET_ALL_CERTIFICATIONS',
    stem('GetAllCertifications'),
  ],
  [
    'Certification.CmCertiSummary',
    certificationSlices.CmCertiSummary,
    'CMCertiSummaryReducer',
    'CM_CERTI_SUMMARY',
    stem('CMCertiSummary'),
  ],
  [
    'Certification.CmCertiNodeInfo',
    certificationSlices.CmCertiNodeInfo,
    'CMCertiNodeInfoReducer',
    'CM_CERTI_NODE_INFO',
    stem('CMCertiNodeInfo'),
  ],
  [
    'Certification.CmCertiDocsisInfo',
    certificationSlices.CmCertiDocsisInfo,
    'CMCertiDocsisInfoReducer',
    'CM_CERTI_DOCSIS_INFO',
    stem('CMCertiDocsisInfo'),
  ],
  [
    'Certification.IptvCertiDeviceInfo',
    certificationSlices.IptvCertiDeviceInfo,
    'IPTVCertiDeviceReducer',
    'IPTV_CERTI_DEVICE',
    stem('IptvCertiDevice'),
  ],
  [
    'Certification.IptvCertiEthernetInfo',
    certificationSlices.IptvCertiEthernetInfo,
    'IPTVCertiEthernetReducer',
    'IPTV_CERTI_ETHERNET',
    stem('IptvCertiEthernet'),
  ],
  [
    'Certification.IptvCertiNetworkInfo',
    certificationSlices.IptvCertiNetworkInfo,
    'IPTVCertiNetworkReducer',
    'IPTV_CERTI_NETWORK',
    stem('IptvCertiNetwork'),
  ],
  [
    'Certification.IptvCertiWifiInfo',
    certificationSlices.IptvCertiWifiInfo,
    'IPTVCertiWifiReducer',
    'IPTV_CERTI_WIFI',
    stem('IptvCertiWifi'),
  ],
  [
    'Certification.ShpCertiSummaryInfo',
    certificationSlices.ShpCertiSummaryInfo,
    'SHPCertiSummaryReducer',
    'SHP_CERTI_SUMMARY',
    stem('ShpCertiSummary'),
  ],
  [
    'Certification.ShpCertiDocsisInfo',
    certificationSlices.ShpCertiDocsisInfo,
    'SHPCertiDocsisReducer',
    'SHP_CERTI_DOCSIS',
    stem('ShpCertiDocsis'),
  ],
  [
    'Certification.OntCertiSummaryInfo',
    certificationSlices.OntCertiSummaryInfo,
    'ONTCertiSummaryReducer',
    'ONT_CERTI_SUMMARY',
    stem('ONTCertiSummary'),
  ],
  [
    'Certification.OduCertiSummaryInfo',
    certificationSlices.OduCertiSummaryInfo,
    'ODUCertiSummaryReducer',
    'ODU_CERTI_SUMMARY',
    stem('ODUCertiSummary'),
  ],
  [
    'Certification.OduCertiWirelessInfo',
    certificationSlices.OduCertiWirelessInfo,
    'ODUCertiWirelessInfoReducer',
    'ODU_CERTI_WIRELESS_INFO',
    stem('ODUCertiWirelessInfo'),
  ],
  [
    'Certification.StbCertiSummaryInfo',
    certificationSlices.StbCertiSummaryInfo,
    'STBCertiSummaryReducer',
    'STB_CERTI_SUMMARY',
    stem('stbCertiSummary'),
  ],
  [
    'Certification.StbCertiDocsisInfo',
    certificationSlices.StbCertiDocsisInfo,
    'STBCertiDocsisReducer',
    'STB_CERTI_DOCSIS',
    stem('stbCertiDocsis'),
  ],
];

/**
 * Walks down the state one key part at a time: 'Certification.CmCertiSummary' reads Certification
 * first and CmCertiSummary inside it, while 'cmSummary' takes a single step. A missing last part
 * gives undefined, but a missing earlier part throws when the next one is read.
 */
function at(state: RootState, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], state);
}

/**
 * With undefined as the state, the reducers fall back to their initial values. Every row starts
 * from this one object and compares against it again at the end, so the reducers must return new
 * state and leave it unchanged.
 */
const start = rootReducer(undefined, { type: '@@INIT' });
const body = { overallStatus: 'Pass' };
const error = { errorCode: '503', errorMessage: 'Unavailable', sourceSystem: 'Diag' };

// Each row is spread into the arguments, and %s takes the first of them, so the state key names
// the block in the test output.
describe.each(rows)('%s', (stateKey, slice, reducerName, prefix, [begin, success, failure]) => {
  test('has its action types, its creators and its reducer under their own names', () => {
    expect(slice.reducerName).toBe(reducerName);
    // The types are built from the prefix, so 'CM_SUMMARY' must give 'CM_SUMMARY_BEGIN' and its
    // two siblings.
    expect(slice.types).toEqual({
      BEGIN: `${prefix}_BEGIN`,
      SUCCESS: `${prefix}_SUCCESS`,
      FAILURE: `${prefix}_FAILURE`,
    });
    // Object.keys returns these names in the order they were defined, so a reordered, renamed or
    // additional creator fails here.
    expect(Object.keys(slice.creators)).toEqual([begin, success, failure]);
    // The names come from the table as plain strings, which the slice's own type doesn't accept as
    // keys, hence the cast.
    const creators = slice.creators as unknown as Record<string, (payload?: unknown) => unknown>;
    // toEqual ignores properties that are undefined, so a begin action with an undefined payload
    // would pass too.
    expect(creators[begin]()).toEqual({ type: `${prefix}_BEGIN` });
    expect(creators[success](body)).toEqual({ type: `${prefix}_SUCCESS`, payload: body });
    expect(creators[failure](error)).toEqual({ type: `${prefix}_FAILURE`, payload: error });
  });

  test('its actions reach its own key of the store and no other', () => {
    const creators = slice.creators as unknown as Record<string, (payload?: unknown) => { type: string }>;
    const loading = rootReducer(start, creators[begin]());
    expect(at(loading, stateKey)).toEqual({ isLoading: true });
    // Starting from the loading state shows that success turns isLoading back to false. The status
    // 'OK' is set by the reducer, since the body has no such field.
    const answered = rootReducer(loading, creators[success](body));
    expect(at(answered, stateKey)).toEqual({ isLoading: false, data: body, status: 'OK' });
    // The state before this step still holds the body, and the expected result has no data, so a
    // failure must drop what an earlier success stored.
    const failed = rootReducer(answered, creators[failure](error));
    expect(at(failed, stateKey)).toEqual({ isLoading: false, error, status: 'ERROR' });
    // Everything else is as it started.
    const [top, sub] = stateKey.split('.');
    // Blanks the row's own entry so that two states can be compared on everything else. It works
    // on a copy, because writing to the argument would change the shared starting state.
    const others = (state: RootState) => {
      const copy: Record<string, unknown> = { ...state };
      // For a dotted key only the inner entry is blanked, in a copy of its parent. The siblings
      // under Certification therefore stay in the comparison; blanking the whole branch would hide
      // a change to them.
      if (sub) copy[top] = { ...(state[top as keyof RootState] as object), [sub]: null };
      else copy[top] = null;
      return copy;
    };
    // The failed state has been through all three actions, so this one comparison covers what they
    // leave behind together.
    expect(others(failed)).toEqual(others(start));
  });
});
