import * as reco from '../accounts/reco/service';
import { RecoEngineReducer, recoEngineSlice, RecoLegendReducer, recoLegendSlice } from '../accounts/slices';
import * as certification from '../certification/slices';
import { AllCertificationReducer, allCertificationsSlice } from '../certification/slices';
import type { SliceDefinition } from '../core/store';
import { rootReducer, type RootState } from '../core/store/rootReducer';
import * as cm from './cablemodem/slices';
import * as shp from './homephone/slices';
import * as iptv from './iptv/slices';
import * as odu from './odu/slices';
import * as ont from './ont/slices';
import * as pods from './pods/slices';
import * as stb from './stb/slices';

type Row = [
  stateKey: string,
  slice: SliceDefinition,
  reducer: unknown,
  prefix: string,
  creators: [string, string, string],
];

const stem = (s: string): [string, string, string] => [`${s}Begin`, `${s}Success`, `${s}Failure`];

// Every data set of the device kinds: where it sits in the store, its reducer, its action types
// and its creators, named as other code imports them.
const rows: Row[] = [
  ['cmSummary', cm.cmSummarySlice, cm.CMSummaryReducer, 'CM_SUMMARY', stem('cmSummary')],
  ['cmNodeInfo', cm.cmNodeInfoSlice, cm.CMNodeInfoReducer, 'CM_NODE_INFO', stem('cmNodeInfo')],
  ['cmDocsisInfo', cm.cmDocsisInfoSlice, cm.CMDocsisInfoReducer, 'CM_DOCSIS_INFO', stem('cmDocsisInfo')],
  ['gwDevicesInfo', cm.gwDevicesSlice, cm.GWDeviceReducer, 'GW_DEVICES', stem('gwDevice')],
  ['wifiSettingsInfo', cm.wifiSettingsSlice, cm.WIFISettingReducer, 'WIFI_SETTINGS', stem('wifiSettings')],
  ['wifiRadiosInfo', cm.wifiRadiosSlice, cm.WIFIRadiosReducer, 'WIFI_RADIOS', stem('wifiRadios')],
  ['IptvDeviceInfo', iptv.iptvDeviceSlice, iptv.IPTVDeviceReducer, 'IPTV_DEVICE', stem('iptvDevice')],
  ['IptvEthernetInfo', iptv.iptvEthernetSlice, iptv.IPTVEthernetReducer, 'IPTV_ETHERNET', stem('iptvEthernet')],
  ['IptvNetworkInfo', iptv.iptvNetworkSlice, iptv.IPTVNetworkReducer, 'IPTV_NETWORK', stem('iptvNetwork')],
  ['IptvWifiInfo', iptv.iptvWifiSlice, iptv.IPTVWifiReducer, 'IPTV_WIFI', stem('iptvWIFI')],
  ['SHPSummaryInfo', shp.shpSummarySlice, shp.SHPSummaryReducer, 'SHP_SUMMARY', stem('shpSummary')],
  ['SHPDocsisInfo', shp.shpDocsisSlice, shp.SHPDocsisReducer, 'SHP_DOCSIS', stem('shpDocsis')],
  [
    'SHPInsideWiringInfo',
    shp.shpInsideWiringSlice,
    shp.SHPInsideWiringReducer,
    'SHP_INSIDE_WIRING',
    stem('shpInsideWiring'),
  ],
  ['SHPQrlnDataInfo', shp.shpQrlnDataSlice, shp.SHPQrlnDataReducer, 'SHP_QRLN_DATA', stem('shpQrlnData')],
  ['SHPQsipDataInfo', shp.shpQsipDataSlice, shp.SHPQsipDataReducer, 'SHP_QSIP_DATA', stem('shpQsipData')],
  ['SHPFeaturesInfo', shp.shpFeaturesSlice, shp.SHPFeaturesReducer, 'SHP_FEATURES', stem('shpFeatures')],
  ['ONTSummaryInfo', ont.ontSummarySlice, ont.ONTSummaryReducer, 'ONT_SUMMARY', stem('ONTSummary')],
  ['ONTAlarmsInfo', ont.ontAlarmsSlice, ont.ONTAlarmsReducer, 'ONT_ALARMS', stem('ONTAlarms')],
  ['ODUSummaryInfo', odu.oduSummarySlice, odu.ODUSummaryReducer, 'ODU_SUMMARY', stem('ODUSummary')],
  [
    'ODUWirelessInfo',
    odu.oduWirelessInfoSlice,
    odu.ODUWirelessInfoReducer,
    'ODU_WIRELESS_INFO',
    stem('ODUWirelessInfo'),
  ],
  [
    'ODUNInterfaceInfo',
    odu.oduNetworkInterfaceSlice,
    odu.ODUNInterfaceReducer,
    'ODU_NETWORK_INTERFACE',
    stem('ODUNetworkInterface'),
  ],
  [
    'WirelessSubInfo',
    odu.wirelessSubscriberSlice,
    odu.WirelessSubReducer,
    'WIRELESS_SUBSCRIBER',
    stem('WirelessSubscriber'),
  ],
  ['STBSummaryInfo', stb.stbSummarySlice, stb.STBSummaryReducer, 'STB_SUMMARY', stem('stbSummary')],
  ['STBDocsisInfo', stb.stbDocsisSlice, stb.STBDocsisReducer, 'STB_DOCSIS', stem('stbDocsis')],
  ['PodInfo', pods.podsSlice, pods.PodReducer, 'PODS', stem('pods')],
  ['RecoEngineInfo', recoEngineSlice, RecoEngineReducer, 'RECO_ENGINE', stem('recoEngine')],
  ['RecoLegendInfo', recoLegendSlice, RecoLegendReducer, 'RECO_LEGEND', stem('recoLegend')],
  [
    'Certification.AllCertiInfo',
    allCertificationsSlice,
    AllCertificationReducer,
    'GET_ALL_CERTIFICATIONS',
    stem('GetAllCertifications'),
  ],
  [
    'Certification.CmCertiSummary',
    cm.cmCertiSummarySlice,
    cm.CMCertiSummaryReducer,
    'CM_CERTI_SUMMARY',
    stem('CMCertiSummary'),
  ],
  [
    'Certification.CmCertiNodeInfo',
    cm.cmCertiNodeInfoSlice,
    cm.CMCertiNodeInfoReducer,
    'CM_CERTI_NODE_INFO',
    stem('CMCertiNodeInfo'),
  ],
  [
    'Certification.CmCertiDocsisInfo',
    cm.cmCertiDocsisInfoSlice,
    cm.CMCertiDocsisInfoReducer,
    'CM_CERTI_DOCSIS_INFO',
    stem('CMCertiDocsisInfo'),
  ],
  [
    'Certification.IptvCertiDeviceInfo',
    iptv.iptvCertiDeviceSlice,
    iptv.IPTVCertiDeviceReducer,
    'IPTV_CERTI_DEVICE',
    stem('IptvCertiDevice'),
  ],
  [
    'Certification.IptvCertiEthernetInfo',
    iptv.iptvCertiEthernetSlice,
    iptv.IPTVCertiEthernetReducer,
    'IPTV_CERTI_ETHERNET',
    stem('IptvCertiEthernet'),
  ],
  [
    'Certification.IptvCertiNetworkInfo',
    iptv.iptvCertiNetworkSlice,
    iptv.IPTVCertiNetworkReducer,
    'IPTV_CERTI_NETWORK',
    stem('IptvCertiNetwork'),
  ],
  [
    'Certification.IptvCertiWifiInfo',
    iptv.iptvCertiWifiSlice,
    iptv.IPTVCertiWifiReducer,
    'IPTV_CERTI_WIFI',
    stem('IptvCertiWifi'),
  ],
  [
    'Certification.ShpCertiSummaryInfo',
    shp.shpCertiSummarySlice,
    shp.SHPCertiSummaryReducer,
    'SHP_CERTI_SUMMARY',
    stem('ShpCertiSummary'),
  ],
  [
    'Certification.ShpCertiDocsisInfo',
    shp.shpCertiDocsisSlice,
    shp.SHPCertiDocsisReducer,
    'SHP_CERTI_DOCSIS',
    stem('ShpCertiDocsis'),
  ],
  [
    'Certification.OntCertiSummaryInfo',
    ont.ontCertiSummarySlice,
    ont.ONTCertiSummaryReducer,
    'ONT_CERTI_SUMMARY',
    stem('ONTCertiSummary'),
  ],
  [
    'Certification.OduCertiSummaryInfo',
    odu.oduCertiSummarySlice,
    odu.ODUCertiSummaryReducer,
    'ODU_CERTI_SUMMARY',
    stem('ODUCertiSummary'),
  ],
  [
    'Certification.OduCertiWirelessInfo',
    odu.oduCertiWirelessInfoSlice,
    odu.ODUCertiWirelessInfoReducer,
    'ODU_CERTI_WIRELESS_INFO',
    stem('ODUCertiWirelessInfo'),
  ],
  [
    'Certification.StbCertiSummaryInfo',
    stb.stbCertiSummarySlice,
    stb.STBCertiSummaryReducer,
    'STB_CERTI_SUMMARY',
    stem('stbCertiSummary'),
  ],
  [
    'Certification.StbCertiDocsisInfo',
    stb.stbCertiDocsisSlice,
    stb.STBCertiDocsisReducer,
    'STB_CERTI_DOCSIS',
    stem('stbCertiDocsis'),
  ],
];

const modules: Record<string, unknown>[] = [cm, shp, iptv, odu, ont, pods, stb, certification];
// The recommendation creators are exported beside their service.
const namedElsewhere: Record<string, Record<string, unknown>> = { RECO_ENGINE: reco, RECO_LEGEND: reco };

function at(state: RootState, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], state);
}

const start = rootReducer(undefined, { type: '@@INIT' });
const body = { overallStatus: 'Pass' };
const error = { errorCode: '503', errorMessage: 'Unavailable', sourceSystem: 'Diag' };

describe.each(rows)('%s', (stateKey, slice, reducer, prefix, [begin, success, failure]) => {
  test('has its action types and its creators under their own names', () => {
    expect(slice.reducer).toBe(reducer);
    expect(slice.types).toEqual({
      BEGIN: `${prefix}_BEGIN`,
      SUCCESS: `${prefix}_SUCCESS`,
      FAILURE: `${prefix}_FAILURE`,
    });
    expect(Object.keys(slice.creators)).toEqual([begin, success, failure]);
    const creators = slice.creators as unknown as Record<string, (payload?: unknown) => unknown>;
    expect(creators[begin]()).toEqual({ type: `${prefix}_BEGIN` });
    expect(creators[success](body)).toEqual({ type: `${prefix}_SUCCESS`, payload: body });
    expect(creators[failure](error)).toEqual({ type: `${prefix}_FAILURE`, payload: error });
    // The module that declares the slice (or its service) exports the creators by name too.
    const owner = namedElsewhere[prefix] ?? modules.find((m) => Object.values(m).includes(slice));
    expect(owner).toBeDefined();
    if (owner)
      expect([owner[begin], owner[success], owner[failure]]).toEqual([
        creators[begin],
        creators[success],
        creators[failure],
      ]);
  });

  test('its actions reach its own key of the store and no other', () => {
    const creators = slice.creators as unknown as Record<string, (payload?: unknown) => { type: string }>;
    const loading = rootReducer(start, creators[begin]());
    expect(at(loading, stateKey)).toEqual({ isLoading: true });
    const answered = rootReducer(loading, creators[success](body));
    expect(at(answered, stateKey)).toEqual({ isLoading: false, data: body, status: 'OK' });
    const failed = rootReducer(answered, creators[failure](error));
    expect(at(failed, stateKey)).toEqual({ isLoading: false, error, status: 'ERROR' });
    // Everything else is as it started.
    const [top, sub] = stateKey.split('.');
    const others = (state: RootState) => {
      const copy: Record<string, unknown> = { ...state };
      if (sub) copy[top] = { ...(state[top as keyof RootState] as object), [sub]: null };
      else copy[top] = null;
      return copy;
    };
    expect(others(failed)).toEqual(others(start));
  });
});
