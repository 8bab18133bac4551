/*
 * Runs the diagnostics, pods, recommendation and certificate reads against the sandbox and checks
 * each from request to store. Two tables describe the reads, and one shared test dispatches each
 * row, then compares the actions, the slice, the settled outcome and the sandbox's request log.
 * Live reads must leave the certification state alone, and certification reads must leave the live
 * state alone. The closing tests cover what single rows cannot: overlapping reads, logging of a
 * network key, and a device outside the run.
 */
import bouchardCertificates from '../../sandbox/fixtures/certificates/304918276.json';
import kowalskiCertificates from '../../sandbox/fixtures/certificates/745019382.json';
import reasons from '../../sandbox/fixtures/certificates/reasons.json';
import cablemodem from '../../sandbox/fixtures/diagnostics/cablemodem.json';
import gateway from '../../sandbox/fixtures/diagnostics/gateway.json';
import homephone from '../../sandbox/fixtures/diagnostics/homephone.json';
import iptv from '../../sandbox/fixtures/diagnostics/iptv.json';
import odu from '../../sandbox/fixtures/diagnostics/odu.json';
import ont from '../../sandbox/fixtures/diagnostics/ont.json';
import pods from '../../sandbox/fixtures/diagnostics/pods.json';
import reco from '../../sandbox/fixtures/diagnostics/reco.json';
import stb from '../../sandbox/fixtures/diagnostics/stb.json';
import { type LoggedRequest, sandboxClient } from '../../sandbox/testing/client';
import { PodsService } from '../accounts/pods/service';
import { RecoEngineService, RecoLegendService } from '../accounts/reco/service';
import { rootReducer, type RootState } from '../app/store';
import { CertificateService } from '../certification/CertificateService';
import { missingIdentifierError, type RequestOutcome } from '../core/api';
import { NetworkConfig } from '../core/config';
import type { Action, SliceState, Thunk } from '../core/store';
import { makeRecordingStore } from '../testing/renderWithProviders';
import { eventually, storeSandboxSession } from '../testing/session';
import { CMService, GWDevicesService, GWWifiService } from './cablemodem/service';
import { type ActiveCertiDevice, startCertificationRun } from './certiRun';
import { SHPService } from './homephone/service';
import { IptvService } from './iptv/service';
import { ODUService } from './odu/service';
import { ONTService } from './ont/service';
import { STBService } from './stb/service';

/**
 * Uses the same base URL as the app, so the request log read here is the one that the services
 * fill.
 */
const sandbox = sandboxClient(NetworkConfig.URL);

/** A seeded failure as the API sends it: the ApiError without the HTTP status. */
function apiError(seeded: unknown) {
  // The fixture wraps a failure in `$apiError` together with its HTTP status. A record such as {
  // status: 503, errorCode: 'X' } becomes { errorCode: 'X' }, which is what the slice is expected
  // to hold; with the status left in, the comparison would fail.
  const { status: _status, ...error } = (seeded as { $apiError: Record<string, unknown> }).$apiError;
  void _status;
  return error;
}
/**
 * Pins only the code and the source, so the wording of the sandbox's message may change without
 * breaking the rows that use it.
 */
const notFound = expect.objectContaining({ errorCode: '404', sourceSystem: 'Sandbox API' });

/**
 * The test tells success from failure by which key is present, not by its value, so `{ error:
 * undefined }` still means a failure.
 */
type Outcome = { body: unknown } | { error: unknown };
/**
 * One table row, that is, one read with everything expected of it. `certi` adds the bookkeeping
 * checks, and `active` changes the expected shape of the slice.
 */
interface Case {
  /** The slice the read fills: its action-type prefix and where it sits in the store. */
  prefix: string;
  /**
   * A dot steps into a nested slice, as in 'Certification.CmCertiSummary'. The part before it also
   * decides whether the test checks that the certification state stayed untouched.
   */
  key: string;
  /**
   * A function, so the thunk is built inside the test and not while the table is loaded. The
   * certification rows are run a second time by the test of overlapping reads.
   */
  run: () => Thunk<Promise<RequestOutcome>>;
  /** What the sandbox receives; null when the request cannot be built and is never sent. */
  request: { method?: 'POST'; path: string; query?: Record<string, string> } | null;
  /**
   * The same value is expected in three places: the payload of the closing action, the slice, and
   * the outcome that the promise resolves to.
   */
  outcome: Outcome;
  /** Certification reads: the device key and the section of the bookkeeping they fill. */
  certi?: { deviceKey: string; subKey: string };
  /** The active certificate's record: it keeps its fields at BEGIN and holds the reply as `certiInfo`. */
  active?: true;
}

/**
 * The `oui` is the first six digits of the `mac`. The gateway fixture is keyed by `oui` and
 * `serial` joined with a slash, the modem fixture by the `mac`.
 */
const bouchardCM = { mac: '9C3DCF4B7E21', oui: '9C3DCF', serial: '3N7F21C0481926' } as const;
/**
 * The same address as `semta.cmmac` below: one modem serves both the DOCSIS row and the home phone
 * rows.
 */
const lefebvreCM = '3C7A8A21D4F0';
/**
 * The fixture seeds a failure for the DOCSIS read and for the recommendation search of this
 * address, so both failure rows use it.
 */
const kowalskiCM = { mac: '9C3DCF51904A', serial: '3N7F21C0519044' } as const;
/**
 * Its fixture record is found under 'E4BFFA/M11932A04417'; the unknown-box row keeps the `oui` and
 * changes only the serial number.
 */
const box = { oui: 'E4BFFA', serial: 'M11932A04417' } as const;
const emta = { mac: '9C3DCF4B7E23', serial: 'TM1602AP8841' } as const;
/**
 * `tn` is sent with its +1 prefix, while the fixture is keyed by the ten digits after it:
 * '+15145550143' in the path, '5145550143' in the lookup.
 */
const semta = { cmmac: '3C7A8A21D4F0', atamac: '0C1E8C5D77A2', serial: 'HT8102SE0392', tn: '+15145550143' } as const;
/**
 * The fixture is keyed by the serial number alone, which is why the rows without an OUI expect the
 * same records.
 */
const unit = { oui: 'A0B549', serial: 'ODU5G82M40917' } as const;
/**
 * The first id is answered with its pods, the second with a seeded failure.
 */
const w3 = {
  bouchard: 'W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58',
  sutton: 'W3-2f81c7d3-a04e-4e65-b8d1-5e9c03a7f642',
} as const;
/**
 * The request expected of an IPTV read: box2('wifi') gives the path '/api/diag/iptv/wifi' with the
 * `oui` and serial number of `box` as query.
 */
const box2 = (read: string) => ({ path: `/api/diag/iptv/${read}`, query: { oui: box.oui, serialNumber: box.serial } });
/**
 * The query is left to the row, because an empty or null OUI must be missing from it altogether
 * and not be sent as an empty parameter.
 */
const odu1 = (read: string, query: Record<string, string>) => ({ path: `/api/diag/odu/${read}`, query });

/**
 * The record that the `updateCerti` row changes. Its expected reply is this fixture with the new
 * work order spread over it, so the sandbox must still hold the record as seeded.
 */
const kowalski = kowalskiCertificates[0];
/**
 * Has no `id` and no `updatedDate`: the sandbox adds both, and the expected reply accepts any
 * string for them.
 */
const newCertificate = {
  status: 'INPROGRESS',
  testType: 'DNS',
  accountNumber: '623951084',
  workOrderId: 'WO26120100001',
  technician: { lanId: 'mtrembla', techId: 'T104382', companyNumber: '4410', contactNumber: '+1 514 555 0142' },
  workflow: { status: 'INPROGRESS', completedSteps: [1] },
};

// prettier-ignore
const live: [string, Case][] = [
  ['getCMSummary', { prefix: 'CM_SUMMARY', key: 'cmSummary', run: () => CMService.getCMSummary(bouchardCM.mac), request: { path: `/api/diag/cablemodem/${bouchardCM.mac}/summary` }, outcome: { body: cablemodem.summary[bouchardCM.mac] } }],
  ['getCMSummary, an identifier that would leave its segment', { prefix: 'CM_SUMMARY', key: 'cmSummary', run: () => CMService.getCMSummary('AA/../x?y'), request: { path: '/api/diag/cablemodem/AA%2F..%2Fx%3Fy/summary' }, outcome: { error: notFound } }],
  ['getCMDocsisInfo', { prefix: 'CM_DOCSIS_INFO', key: 'cmDocsisInfo', run: () => CMService.getCMDocsisInfo(lefebvreCM), request: { path: `/api/diag/cablemodem/${lefebvreCM}/docsis` }, outcome: { body: cablemodem.docsis[lefebvreCM] } }],
  ['getCMDocsisInfo, an unreachable modem', { prefix: 'CM_DOCSIS_INFO', key: 'cmDocsisInfo', run: () => CMService.getCMDocsisInfo(kowalskiCM.mac), request: { path: `/api/diag/cablemodem/${kowalskiCM.mac}/docsis` }, outcome: { error: apiError(cablemodem.docsis[kowalskiCM.mac]) } }],
  ['getCMNodeDetails', { prefix: 'CM_NODE_INFO', key: 'cmNodeInfo', run: () => CMService.getCMNodeDetails('MTL07N113'), request: { path: '/api/diag/network/nodetype/MTL07N113' }, outcome: { body: cablemodem.nodetype.MTL07N113 } }],
  ['getGWDevices', { prefix: 'GW_DEVICES', key: 'gwDevicesInfo', run: () => GWDevicesService.getGWDevices(bouchardCM.oui, bouchardCM.serial), request: { path: '/api/diag/gateway/hosts', query: { oui: bouchardCM.oui, serialNumber: bouchardCM.serial } }, outcome: { body: gateway[`${bouchardCM.oui}/${bouchardCM.serial}`].hosts } }],
  ['getWIFISettings', { prefix: 'WIFI_SETTINGS', key: 'wifiSettingsInfo', run: () => GWWifiService.getWIFISettings('F8C4F3', 'NKGW4A9F3302'), request: { path: '/api/diag/gateway/wifisettings', query: { oui: 'F8C4F3', serialNumber: 'NKGW4A9F3302' } }, outcome: { body: gateway['F8C4F3/NKGW4A9F3302'].wifisettings } }],
  ['getWIFIRadios, a gateway that does not answer', { prefix: 'WIFI_RADIOS', key: 'wifiRadiosInfo', run: () => GWWifiService.getWIFIRadios('F8C4F3', 'NKGW3B7E0915'), request: { path: '/api/diag/gateway/wifiradios', query: { oui: 'F8C4F3', serialNumber: 'NKGW3B7E0915' } }, outcome: { error: apiError(gateway['F8C4F3/NKGW3B7E0915'].wifiradios) } }],
  ['getIptvDevice', { prefix: 'IPTV_DEVICE', key: 'IptvDeviceInfo', run: () => IptvService.getIptvDevice(box.oui, box.serial), request: box2('device'), outcome: { body: iptv[`${box.oui}/${box.serial}`].device } }],
  ['getIptvNetwork', { prefix: 'IPTV_NETWORK', key: 'IptvNetworkInfo', run: () => IptvService.getIptvNetwork(box.oui, box.serial), request: box2('network'), outcome: { body: iptv[`${box.oui}/${box.serial}`].network } }],
  ['getIptvEthernet', { prefix: 'IPTV_ETHERNET', key: 'IptvEthernetInfo', run: () => IptvService.getIptvEthernet(box.oui, box.serial), request: box2('ethernet'), outcome: { body: iptv[`${box.oui}/${box.serial}`].ethernet } }],
  ['getIptvWifi', { prefix: 'IPTV_WIFI', key: 'IptvWifiInfo', run: () => IptvService.getIptvWifi(box.oui, box.serial), request: box2('wifi'), outcome: { body: iptv[`${box.oui}/${box.serial}`].wifi } }],
  ['getIptvWifi, an unknown box', { prefix: 'IPTV_WIFI', key: 'IptvWifiInfo', run: () => IptvService.getIptvWifi(box.oui, 'M00000000000'), request: { path: '/api/diag/iptv/wifi', query: { oui: box.oui, serialNumber: 'M00000000000' } }, outcome: { error: notFound } }],
  ['getSHPSummary, no adapter MAC: the one-part path', { prefix: 'SHP_SUMMARY', key: 'SHPSummaryInfo', run: () => SHPService.getSHPSummary(emta.mac, ''), request: { path: `/api/diag/emta/summary/${emta.mac}` }, outcome: { body: homephone.summary[emta.mac] } }],
  ['getSHPSummary, a null adapter MAC', { prefix: 'SHP_SUMMARY', key: 'SHPSummaryInfo', run: () => SHPService.getSHPSummary(emta.mac, null), request: { path: `/api/diag/emta/summary/${emta.mac}` }, outcome: { body: homephone.summary[emta.mac] } }],
  ['getSHPSummary, with the adapter MAC', { prefix: 'SHP_SUMMARY', key: 'SHPSummaryInfo', run: () => SHPService.getSHPSummary(semta.cmmac, semta.atamac), request: { path: `/api/diag/emta/summary/${semta.cmmac}/${semta.atamac}` }, outcome: { body: homephone.summary[`${semta.cmmac}/${semta.atamac}`] } }],
  ['getSHPDocsis', { prefix: 'SHP_DOCSIS', key: 'SHPDocsisInfo', run: () => SHPService.getSHPDocsis(emta.mac), request: { path: `/api/diag/emta/${emta.mac}/docsis` }, outcome: { body: homephone.docsis[emta.mac] } }],
  ['getSHPInsideWiring', { prefix: 'SHP_INSIDE_WIRING', key: 'SHPInsideWiringInfo', run: () => SHPService.getSHPInsideWiring(semta.cmmac, semta.atamac, 1), request: { path: `/api/diag/emta/insidewiring/${semta.cmmac}/${semta.atamac}/1` }, outcome: { body: homephone.insidewiring[`${semta.cmmac}/${semta.atamac}/1`] } }],
  ['getSHPQrlnData, its lookup down', { prefix: 'SHP_QRLN_DATA', key: 'SHPQrlnDataInfo', run: () => SHPService.getSHPQrlnData(semta.tn), request: { path: `/api/diag/emta/qlrn/${semta.tn}` }, outcome: { error: apiError(homephone.qlrn['5145550143']) } }],
  ['getSHPQrlnData, no number: not sent', { prefix: 'SHP_QRLN_DATA', key: 'SHPQrlnDataInfo', run: () => SHPService.getSHPQrlnData(''), request: null, outcome: { error: missingIdentifierError('tn') } }],
  ['getSHPQsipData', { prefix: 'SHP_QSIP_DATA', key: 'SHPQsipDataInfo', run: () => SHPService.getSHPQsipData(semta.tn), request: { path: `/api/diag/emta/qsip/${semta.tn}`, query: { parsed: 'true' } }, outcome: { body: homephone.qsip['5145550143'] } }],
  ['getSHPFeatures', { prefix: 'SHP_FEATURES', key: 'SHPFeaturesInfo', run: () => SHPService.getSHPFeatures(semta.tn), request: { path: `/api/diag/emta/features/${semta.tn}` }, outcome: { body: homephone.features['5145550143'] } }],
  ['getONTSummary', { prefix: 'ONT_SUMMARY', key: 'ONTSummaryInfo', run: () => ONTService.getONTSummary('ALCLB3F2A017'), request: { path: '/api/diag/ont/ALCLB3F2A017/summary' }, outcome: { body: ont.ALCLB3F2A017.summary } }],
  ['getONTSummary, a dot segment: not sent', { prefix: 'ONT_SUMMARY', key: 'ONTSummaryInfo', run: () => ONTService.getONTSummary('..'), request: null, outcome: { error: undefined } }],
  ['getONTAlarms', { prefix: 'ONT_ALARMS', key: 'ONTAlarmsInfo', run: () => ONTService.getONTAlarms('ALCLB3F2A017'), request: { path: '/api/diag/ont/alarms', query: { serialNumber: 'ALCLB3F2A017' } }, outcome: { body: ont.ALCLB3F2A017.alarms } }],
  ['getONTAlarms, the OLT unreachable', { prefix: 'ONT_ALARMS', key: 'ONTAlarmsInfo', run: () => ONTService.getONTAlarms('ALCLB3F1C8D5'), request: { path: '/api/diag/ont/alarms', query: { serialNumber: 'ALCLB3F1C8D5' } }, outcome: { error: apiError(ont.ALCLB3F1C8D5.alarms) } }],
  ['getODUSummary', { prefix: 'ODU_SUMMARY', key: 'ODUSummaryInfo', run: () => ODUService.getODUSummary(unit.oui, unit.serial), request: odu1('summary', { oui: unit.oui, serialNumber: unit.serial }), outcome: { body: odu.devices[unit.serial].summary } }],
  ['getODUWirelessInfo, no OUI: the serial number alone', { prefix: 'ODU_WIRELESS_INFO', key: 'ODUWirelessInfo', run: () => ODUService.getODUWirelessInfo('', unit.serial), request: odu1('wirelessInfo', { serialNumber: unit.serial }), outcome: { body: odu.devices[unit.serial].wirelessInfo } }],
  ['getODUNetworkInterfaces, a null OUI', { prefix: 'ODU_NETWORK_INTERFACE', key: 'ODUNInterfaceInfo', run: () => ODUService.getODUNetworkInterfaces(null, unit.serial), request: odu1('networkInterfaces', { serialNumber: unit.serial }), outcome: { body: odu.devices[unit.serial].networkInterfaces } }],
  ['getWirelessSubInfo', { prefix: 'WIRELESS_SUBSCRIBER', key: 'WirelessSubInfo', run: () => ODUService.getWirelessSubInfo('4505550164'), request: { path: '/api/diag/odu/wireless/subscriber/', query: { tn: '4505550164' } }, outcome: { body: odu.subscribers['4505550164'] } }],
  ['getWirelessSubInfo, the register down', { prefix: 'WIRELESS_SUBSCRIBER', key: 'WirelessSubInfo', run: () => ODUService.getWirelessSubInfo('4505550188'), request: { path: '/api/diag/odu/wireless/subscriber/', query: { tn: '4505550188' } }, outcome: { error: apiError(odu.subscribers['4505550188']) } }],
  ['getSTBSummary: the MAC goes as letters and digits', { prefix: 'STB_SUMMARY', key: 'STBSummaryInfo', run: () => STBService.getSTBSummary('00:1D:D4:6A:3F:21'), request: { path: '/api/diag/stb/001DD46A3F21/summary' }, outcome: { body: stb.summary['001DD46A3F21'] } }],
  ['getSTBSummary, the controller down', { prefix: 'STB_SUMMARY', key: 'STBSummaryInfo', run: () => STBService.getSTBSummary('00-1d-d4-7b-22-58'), request: { path: '/api/diag/stb/001dd47b2258/summary' }, outcome: { error: apiError(stb.summary['001DD47B2258']) } }],
  ['getSTBDocsis', { prefix: 'STB_DOCSIS', key: 'STBDocsisInfo', run: () => STBService.getSTBDocsis('00:24:A1:7C:09:E5'), request: { path: '/api/diag/stb/0024A17C09E5/docsis' }, outcome: { body: stb.docsis['0024A17C09E5'] } }],
  ['getPods', { prefix: 'PODS', key: 'PodInfo', run: () => PodsService.getPods(w3.bouchard), request: { path: `/api/diag/vexo/pods/${w3.bouchard}` }, outcome: { body: pods[w3.bouchard] } }],
  ['getPods, the WiFi cloud down', { prefix: 'PODS', key: 'PodInfo', run: () => PodsService.getPods(w3.sutton), request: { path: `/api/diag/vexo/pods/${w3.sutton}` }, outcome: { error: apiError(pods[w3.sutton]) } }],
  ['getRecoEngine, two gateways joined by a comma', { prefix: 'RECO_ENGINE', key: 'RecoEngineInfo', run: () => RecoEngineService.getRecoEngine(['F8C4F3A9F441', 'A0B5490C7E14']), request: { path: '/api/splunk/reco/F8C4F3A9F441,A0B5490C7E14' }, outcome: { body: { ...reco.results.F8C4F3A9F441, ...reco.results.A0B5490C7E14 } } }],
  ['getRecoEngine, no gateway: not sent', { prefix: 'RECO_ENGINE', key: 'RecoEngineInfo', run: () => RecoEngineService.getRecoEngine([]), request: null, outcome: { error: missingIdentifierError('gateway MAC address') } }],
  ['getRecoEngine, the search down', { prefix: 'RECO_ENGINE', key: 'RecoEngineInfo', run: () => RecoEngineService.getRecoEngine([kowalskiCM.mac]), request: { path: `/api/splunk/reco/${kowalskiCM.mac}` }, outcome: { error: apiError(reco.results[kowalskiCM.mac]) } }],
  ['getRecoLegend', { prefix: 'RECO_LEGEND', key: 'RecoLegendInfo', run: () => RecoLegendService.getRecoLegend(), request: { path: '/api/splunk/legend' }, outcome: { body: reco.legend } }],
  ['getAllCerti', { prefix: 'GET_ALL_CERTIFICATIONS', key: 'Certification.AllCertiInfo', run: () => CertificateService.getAllCerti('304918276'), request: { path: '/api/account/304918276/certificates' }, outcome: { body: bouchardCertificates } }],
  ['getAllCerti, the store down', { prefix: 'GET_ALL_CERTIFICATIONS', key: 'Certification.AllCertiInfo', run: () => CertificateService.getAllCerti('900500500'), request: { path: '/api/account/900500500/certificates' }, outcome: { error: expect.objectContaining({ errorCode: 'CERT-5001' }) } }],
  ['getReasons', { prefix: 'GET_ALL_REASONS', key: 'Certification.AllReasonsInfo', run: () => CertificateService.getReasons(), request: { path: '/api/certificates/reasons' }, outcome: { body: reasons } }],
  ['createCerti', { prefix: 'SAVE_ACTIVE_CERTI', key: 'Certification.ActiveCertiInfo', active: true, run: () => CertificateService.createCerti(newCertificate), request: { method: 'POST', path: '/api/certificates' }, outcome: { body: { id: expect.any(String), code: '201', data: { ...newCertificate, id: expect.any(String), updatedDate: expect.any(String) } } } }],
  ['updateCerti', { prefix: 'SAVE_ACTIVE_CERTI', key: 'Certification.ActiveCertiInfo', active: true, run: () => CertificateService.updateCerti(kowalski.id, { workOrderId: 'WO26122300999' }), request: { method: 'POST', path: `/api/certificates/${kowalski.id}` }, outcome: { body: { id: kowalski.id, code: '200', data: { ...kowalski, workOrderId: 'WO26122300999', updatedDate: expect.any(String) } } } }],
  ['updateCerti, an unknown id', { prefix: 'SAVE_ACTIVE_CERTI', key: 'Certification.ActiveCertiInfo', active: true, run: () => CertificateService.updateCerti('0000', { status: 'COMPLETE' }), request: { method: 'POST', path: '/api/certificates/0000' }, outcome: { error: notFound } }],
  ['updateCerti, no id: not sent', { prefix: 'SAVE_ACTIVE_CERTI', key: 'Certification.ActiveCertiInfo', active: true, run: () => CertificateService.updateCerti(undefined, { status: 'COMPLETE' }), request: null, outcome: { error: missingIdentifierError('certificate id') } }],
  ['getCerti: the singular path', { prefix: 'SAVE_ACTIVE_CERTI', key: 'Certification.ActiveCertiInfo', active: true, run: () => CertificateService.getCerti(bouchardCertificates[0].id), request: { path: `/api/certificate/${bouchardCertificates[0].id}` }, outcome: { body: { id: bouchardCertificates[0].id, code: '200', data: bouchardCertificates[0] } } }],
];

// prettier-ignore
const certification: [string, Case][] = [
  ['getCMCertiSummary', { prefix: 'CM_CERTI_SUMMARY', key: 'Certification.CmCertiSummary', run: () => CMService.getCMCertiSummary(bouchardCM.mac, bouchardCM.serial), request: { path: `/api/diag/cablemodem/${bouchardCM.mac}/summary` }, outcome: { body: cablemodem.summary[bouchardCM.mac] }, certi: { deviceKey: bouchardCM.serial, subKey: 'summary' } }],
  ['getCMCertiNodeDetails: the node of the address, whatever the MAC', { prefix: 'CM_CERTI_NODE_INFO', key: 'Certification.CmCertiNodeInfo', run: () => CMService.getCMCertiNodeDetails('MTL07N113', 'FFFFFFFFFFFF', bouchardCM.serial), request: { path: '/api/diag/network/nodetype/MTL07N113' }, outcome: { body: cablemodem.nodetype.MTL07N113 }, certi: { deviceKey: bouchardCM.serial, subKey: 'nodeInfo' } }],
  ['getCMCertiDocsisInfo, an unreachable modem', { prefix: 'CM_CERTI_DOCSIS_INFO', key: 'Certification.CmCertiDocsisInfo', run: () => CMService.getCMCertiDocsisInfo(kowalskiCM.mac, kowalskiCM.serial), request: { path: `/api/diag/cablemodem/${kowalskiCM.mac}/docsis` }, outcome: { error: apiError(cablemodem.docsis[kowalskiCM.mac]) }, certi: { deviceKey: kowalskiCM.serial, subKey: 'docsis' } }],
  ['getIptvCertiDevice', { prefix: 'IPTV_CERTI_DEVICE', key: 'Certification.IptvCertiDeviceInfo', run: () => IptvService.getIptvCertiDevice(box.oui, box.serial), request: box2('device'), outcome: { body: iptv[`${box.oui}/${box.serial}`].device }, certi: { deviceKey: box.serial, subKey: 'device' } }],
  ['getIptvCertiNetwork', { prefix: 'IPTV_CERTI_NETWORK', key: 'Certification.IptvCertiNetworkInfo', run: () => IptvService.getIptvCertiNetwork(box.oui, box.serial), request: box2('network'), outcome: { body: iptv[`${box.oui}/${box.serial}`].network }, certi: { deviceKey: box.serial, subKey: 'network' } }],
  ['getIptvCertiEthernet', { prefix: 'IPTV_CERTI_ETHERNET', key: 'Certification.IptvCertiEthernetInfo', run: () => IptvService.getIptvCertiEthernet(box.oui, box.serial), request: box2('ethernet'), outcome: { body: iptv[`${box.oui}/${box.serial}`].ethernet }, certi: { deviceKey: box.serial, subKey: 'ethernet' } }],
  ['getIptvCertiWifi', { prefix: 'IPTV_CERTI_WIFI', key: 'Certification.IptvCertiWifiInfo', run: () => IptvService.getIptvCertiWifi(box.oui, box.serial), request: box2('wifi'), outcome: { body: iptv[`${box.oui}/${box.serial}`].wifi }, certi: { deviceKey: box.serial, subKey: 'wifi' } }],
  ['getSHPCertiSummary, an EMTA: the one-part path', { prefix: 'SHP_CERTI_SUMMARY', key: 'Certification.ShpCertiSummaryInfo', run: () => SHPService.getSHPCertiSummary(emta.mac, '', emta.serial, 'EMTA'), request: { path: `/api/diag/emta/summary/${emta.mac}` }, outcome: { body: homephone.summary[emta.mac] }, certi: { deviceKey: `EMTA${emta.serial}`, subKey: 'summary' } }],
  ['getSHPCertiSummary, a SEMTA: the two-part path', { prefix: 'SHP_CERTI_SUMMARY', key: 'Certification.ShpCertiSummaryInfo', run: () => SHPService.getSHPCertiSummary(semta.cmmac, semta.atamac, semta.serial, 'SEMTA'), request: { path: `/api/diag/emta/summary/${semta.cmmac}/${semta.atamac}` }, outcome: { body: homephone.summary[`${semta.cmmac}/${semta.atamac}`] }, certi: { deviceKey: `SEMTA${semta.serial}`, subKey: 'summary' } }],
  ['getSHPCertiDocsis', { prefix: 'SHP_CERTI_DOCSIS', key: 'Certification.ShpCertiDocsisInfo', run: () => SHPService.getSHPCertiDocsis(emta.mac, emta.serial, 'EMTA'), request: { path: `/api/diag/emta/${emta.mac}/docsis` }, outcome: { body: homephone.docsis[emta.mac] }, certi: { deviceKey: `EMTA${emta.serial}`, subKey: 'docsis' } }],
  ['getONTCertiSummary', { prefix: 'ONT_CERTI_SUMMARY', key: 'Certification.OntCertiSummaryInfo', run: () => ONTService.getONTCertiSummary('ALCLB3F29C41'), request: { path: '/api/diag/ont/ALCLB3F29C41/summary' }, outcome: { body: ont.ALCLB3F29C41.summary }, certi: { deviceKey: 'ALCLB3F29C41', subKey: 'summary' } }],
  ['getONTCertiSummary, the OLT unreachable', { prefix: 'ONT_CERTI_SUMMARY', key: 'Certification.OntCertiSummaryInfo', run: () => ONTService.getONTCertiSummary('ALCLB3F1C8D5'), request: { path: '/api/diag/ont/ALCLB3F1C8D5/summary' }, outcome: { error: apiError(ont.ALCLB3F1C8D5.summary) }, certi: { deviceKey: 'ALCLB3F1C8D5', subKey: 'summary' } }],
  ['getODUCertiSummary, no OUI', { prefix: 'ODU_CERTI_SUMMARY', key: 'Certification.OduCertiSummaryInfo', run: () => ODUService.getODUCertiSummary('', unit.serial), request: odu1('summary', { serialNumber: unit.serial }), outcome: { body: odu.devices[unit.serial].summary }, certi: { deviceKey: unit.serial, subKey: 'summary' } }],
  ['getODUCertiWirelessInfo', { prefix: 'ODU_CERTI_WIRELESS_INFO', key: 'Certification.OduCertiWirelessInfo', run: () => ODUService.getODUCertiWirelessInfo(unit.oui, unit.serial), request: odu1('wirelessInfo', { oui: unit.oui, serialNumber: unit.serial }), outcome: { body: odu.devices[unit.serial].wirelessInfo }, certi: { deviceKey: unit.serial, subKey: 'wirelessInfo' } }],
  ['getCertiSTBSummary', { prefix: 'STB_CERTI_SUMMARY', key: 'Certification.StbCertiSummaryInfo', run: () => STBService.getCertiSTBSummary('PAC418273690', '00:1D:D4:6A:3F:21'), request: { path: '/api/diag/stb/001DD46A3F21/summary' }, outcome: { body: stb.summary['001DD46A3F21'] }, certi: { deviceKey: 'PAC418273690', subKey: 'summary' } }],
  ['getCertiSTBDocsis', { prefix: 'STB_CERTI_DOCSIS', key: 'Certification.StbCertiDocsisInfo', run: () => STBService.getCertiSTBDocsis('PAC418273690', '00:1D:D4:6A:3F:23'), request: { path: '/api/diag/stb/001DD46A3F23/docsis' }, outcome: { body: stb.docsis['001DD46A3F23'] }, certi: { deviceKey: 'PAC418273690', subKey: 'docsis' } }],
];

/**
 * Gives a store along with the list of actions that reached it. The comparisons with `liveStart`
 * and `certificationStart` count on the store being in its initial state after each call.
 */
function recordingStore() {
  const { store, actions } = makeRecordingStore();
  return { actions, getState: store.getState, dispatch: store.dispatch };
}

/**
 * Walks the state along the dots: 'Certification.CmCertiSummary' takes two steps, 'cmSummary' one.
 * The casts hide a mistyped key from the compiler, so it shows up only as an undefined slice or an
 * exception in the test.
 */
const at = (state: RootState, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], state) as SliceState;

/**
 * An undefined state makes the reducers return their initial values, which gives a reference
 * without creating a store.
 */
const start = rootReducer(undefined, { type: '@@INIT' });
/**
 * Split in two so that each kind of read can be checked against the half it must not touch.
 */
const { Certification: certificationStart, ...liveStart } = start;

/** Waits for the read's answer and checks what the sandbox received. */
async function expectRequest(before: number, request: Case['request']) {
  // `before` is the length of the log just before the dispatch, so the slice holds what was sent
  // since then. This works only as long as the log is not cleared in between.
  const sent = (await sandbox.requests()).slice(before);
  if (request === null) {
    // Nothing left for the sandbox, not even under the path ".." would have stepped to.
    expect(sent).toEqual([]);
    return;
  }
  // Fills in what a row leaves out: the legend row names only its path and so expects a GET with
  // an empty query.
  const expected: LoggedRequest = { method: request.method ?? 'GET', path: request.path, query: request.query ?? {} };
  // Other requests may be in the log, so one match is enough here. The check after it compares
  // queries as JSON text, where key order counts: a row must list `oui` before `serialNumber`, in
  // the order they are sent.
  expect(sent).toContainEqual(expected);
  // The same path with any other query would be a different request.
  expect(
    sent
      .filter((r) => r.path === request.path)
      .every((r) => JSON.stringify(r.query) === JSON.stringify(expected.query)),
  ).toBe(true);
}

beforeAll(async () => {
  // The certificate rows write to the sandbox, so records left by an earlier run would no longer
  // equal the fixtures.
  await sandbox.resetCertificates();
  // Stored once for the whole suite, and awaited so that it is in place before the first read.
  await storeSandboxSession();
});
// Takes back the certificate that was created and the one that was updated, for whatever uses the
// sandbox next.
afterAll(() => sandbox.resetCertificates());

// The tables are joined, so both kinds of read go through the same steps and differ only by the
// fields of their row. A new row that reads the certificate changed by `updateCerti` would depend
// on the row order.
describe.each([...live, ...certification])('%s', (_name, c) => {
  test('sends its request and fills its slice from the answer', async () => {
    const { actions, getState, dispatch } = recordingStore();
    // The bookkeeping changes only devices that the run already holds, as the last test shows.
    // Without this entry the section would have nowhere to go.
    if (c.certi)
      dispatch(startCertificationRun([{ deviceKey: c.certi.deviceKey, inProgressCalls: 0, isLoading: true }]));
    // Measured right before the read, since the log also holds the requests of the rows that ran
    // earlier.
    const before = (await sandbox.requests()).length;
    // Drops what the seeding dispatched. The array is emptied in place because the store goes on
    // recording into this same array.
    actions.length = 0;

    // The read's promise settles with its outcome; it never rejects.
    const outcome = dispatch(c.run());
    // Deliberately not awaited yet: the loading state can be seen only between the dispatch and
    // the answer.
    expect(outcome).toBeInstanceOf(Promise);
    // Loading until the answer; a request that cannot be built fails at once.
    if (c.request !== null)
      expect(at(getState(), c.key)).toEqual(c.active ? { isLoading: true, status: '' } : { isLoading: true });
    // Waits for the end of loading, which success and failure share, so the same wait serves both
    // kinds of row.
    await eventually(() => expect(at(getState(), c.key).isLoading).toBe(false));

    const answered = 'body' in c.outcome;
    // For the row with the '..' serial number this is undefined. `toEqual` treats an undefined
    // property like a missing one, so that row expects a failure that carries no error, and an
    // error that did turn up would break it.
    const payload = answered ? (c.outcome as { body: unknown }).body : (c.outcome as { error: unknown }).error;
    // For the prefix 'ONT_ALARMS' the read must close with 'ONT_ALARMS_SUCCESS' and the fixture's
    // alarms, or with 'ONT_ALARMS_FAILURE' and the error.
    const ending = { type: `${c.prefix}_${answered ? 'SUCCESS' : 'FAILURE'}`, payload };
    // Catches the counter actions and the device update. They are collected for live reads too, so
    // a live read that touched the bookkeeping would fail the two-action check below.
    const bookkeeping = (a: Action) => /API_CALL_COUNTER|ACTIVE_CERTI_DEVICES/.test(a.type);
    // Keeps the read's own actions in the order they were dispatched. The underscore after the
    // prefix stops a longer name that merely begins the same way from matching.
    const own = actions.filter((a) => a.type.startsWith(`${c.prefix}_`) || bookkeeping(a));
    if (c.certi) {
      // The actions spell these fields `devicekey` and `subdataKey`, while the row and the run's
      // entries use `deviceKey`; the renaming fits the names to the actions.
      const { deviceKey: devicekey, subKey: subdataKey } = c.certi;
      // The order is part of the contract. The counter rises before the answer and falls only
      // after the section is stored, so a device does not count as finished while its last section
      // is still missing.
      expect(own).toEqual([
        { type: `${c.prefix}_BEGIN` },
        { type: 'INCREMENT_API_CALL_COUNTER', devicekey },
        ending,
        { type: 'UPDATE_ACTIVE_CERTI_DEVICES', devicekey, subdataKey, data: payload },
        { type: 'DECREMENT_API_CALL_COUNTER', devicekey },
      ]);
      // The counter went from 0 to 1 and back, and its return ends the loading. A failed read
      // files its error under the section just as a good one files its data, so the unreachable
      // modem ends with the error as `docsis`.
      expect(getState().Certification.ActiveCertiDevicesInfo.certiDevices).toEqual([
        { deviceKey: devicekey, inProgressCalls: 0, isLoading: false, data: { [subdataKey]: payload } },
      ]);
      // A certification read leaves every live slice as it was.
      const { Certification: _c, ...liveNow } = getState();
      void _c;
      // `getCMCertiSummary`, for instance, sends the same request as `getCMSummary` but must leave
      // `cmSummary` at its initial value.
      expect(liveNow).toEqual(liveStart);
    } else {
      // Exactly two actions in this order. That includes the rows whose request is never sent:
      // they still begin, and then fail.
      expect(own).toEqual([{ type: `${c.prefix}_BEGIN` }, ending]);
      // A live read never touches the certification slices or the bookkeeping...
      if (!c.key.startsWith('Certification.')) expect(getState().Certification).toEqual(certificationStart);
    }
    // The comparison covers the whole slice, so data left beside an error, or an error left beside
    // data, fails it. The active certificate's record holds its reply as `certiInfo` where the
    // other slices use `data`.
    expect(at(getState(), c.key)).toEqual(
      answered
        ? { isLoading: false, [c.active ? 'certiInfo' : 'data']: payload, status: 'OK' }
        : { isLoading: false, error: payload, status: 'ERROR' },
    );
    // The caller gets the same payload as the slice, and gets it as `data` even for the active
    // certificate. A failure resolves as well, so awaiting the outcome needs no catch.
    await expect(outcome).resolves.toEqual(
      answered ? { status: 'OK', data: payload } : { status: 'ERROR', error: payload },
    );
    // Done last, when the read has settled and its request is sure to be in the log.
    await expectRequest(before, c.request);
  });
});

// The rows above run one at a time; here the reads overlap, so a counter or section mixed up
// between devices would show.
test('every certification read at once: each device gets its sections, and no live data set changes', async () => {
  const { getState, dispatch } = recordingStore();
  // Several reads share a device, such as the four of the IPTV box, and the run must hold a single
  // entry for each device.
  const keys = [...new Set(certification.map(([, c]) => c.certi!.deviceKey))];
  dispatch(startCertificationRun(keys.map((deviceKey) => ({ deviceKey, inProgressCalls: 0, isLoading: true }))));
  // Nothing is awaited between the dispatches. The box with four reads has to stay loading until
  // the last of them ends, whatever the order of the answers.
  certification.forEach(([, c]) => dispatch(c.run()));
  // The entries were seeded as loading, so this cannot pass before the reads have done their work.
  await eventually(() =>
    expect(getState().Certification.ActiveCertiDevicesInfo.certiDevices.every((e) => !e.isLoading)).toBe(true),
  );
  // The section names are sorted because the answers come back in no fixed order. An entry without
  // data gives an empty list, which then fails the comparison with a readable difference.
  const sections = Object.fromEntries(
    getState().Certification.ActiveCertiDevicesInfo.certiDevices.map((e) => [
      e.deviceKey,
      Object.keys(e.data ?? {}).sort(),
    ]),
  );
  const expected: Record<string, string[]> = {};
  // Derives the expectation from the table, so a new certification row is covered without a change
  // here. The two set-top box rows, for instance, give 'PAC418273690' the list ['docsis',
  // 'summary'].
  certification.forEach(
    ([, c]) => (expected[c.certi!.deviceKey] = [...(expected[c.certi!.deviceKey] ?? []), c.certi!.subKey].sort()),
  );
  expect(sections).toEqual(expected);
  const { Certification: _c, ...liveNow } = getState();
  void _c;
  // Checked once more after all the reads together, as an answer filed in the wrong slice would
  // leave its mark here.
  expect(liveNow).toEqual(liveStart);
});

test('the WiFi settings keep the network key in the slice only; no log receives it', async () => {
  const logged: unknown[] = [];
  // The five console methods are replaced before the read starts. Each collects its arguments in
  // one list and prints nothing.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args)),
  );
  try {
    const { getState, dispatch } = recordingStore();
    dispatch(GWWifiService.getWIFISettings('F8C4F3', 'NKGW4A9F3302'));
    await eventually(() => expect(getState().wifiSettingsInfo.status).toBe('OK'));
    // Taken from the fixture, so the test searches for the very value that the sandbox sends.
    const key = gateway['F8C4F3/NKGW4A9F3302'].wifisettings.wifi2g.securityKeyPassphrase;
    // Proves that the key did arrive. Without this, the next check would also pass for an answer
    // that had no key in it.
    expect(JSON.stringify(getState().wifiSettingsInfo.data)).toContain(key);
    // The logged arguments are searched as JSON text, so a key nested inside a logged record is
    // found as well.
    expect(JSON.stringify(logged)).not.toContain(key);
  } finally {
    // Runs even if a check fails; otherwise the console would stay silent for the tests that
    // follow.
    spies.forEach((spy) => spy.mockRestore());
  }
});

test('a certification read of a device the run does not hold changes no entry', async () => {
  const { getState, dispatch } = recordingStore();
  // The run holds one terminal, while the read below is for another serial number.
  const seeded: ActiveCertiDevice[] = [{ deviceKey: 'ALCLB3F29C41', inProgressCalls: 0, isLoading: true }];
  dispatch(startCertificationRun(seeded));
  dispatch(ONTService.getONTCertiSummary('ALCLB3F2A017'));
  // The slice is filled whether or not the run knows the device; only the bookkeeping depends on
  // the run.
  await eventually(() => expect(getState().Certification.OntCertiSummaryInfo.status).toBe('OK'));
  // The entry is still loading with a count of 0, and none was added for the other terminal.
  expect(getState().Certification.ActiveCertiDevicesInfo.certiDevices).toEqual(seeded);
});
