import { certificationRequest } from '../../certification/run';
import { apiPath, sliceRequest } from '../../core/api';
import {
  cmCertiDocsisInfoSlice,
  cmCertiNodeInfoSlice,
  cmCertiSummarySlice,
  cmDocsisInfoSlice,
  cmNodeInfoSlice,
  cmSummarySlice,
  gwDevicesSlice,
  wifiRadiosSlice,
  wifiSettingsSlice,
} from './slices';

type Id = string | undefined;

const summary = (macAddress: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/cablemodem/${macAddress}/summary`,
});
const nodeType = (shubId: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/network/nodetype/${shubId}`,
});
const docsis = (macAddress: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/cablemodem/${macAddress}/docsis`,
});

/** A cable modem's summary, the node of its service address and its DOCSIS channels. */
export class CMService {
  static getCMSummary(macAddress: string) {
    return sliceRequest(cmSummarySlice, summary(macAddress));
  }

  static getCMNodeDetails(shubId: string) {
    return sliceRequest(cmNodeInfoSlice, nodeType(shubId));
  }

  static getCMDocsisInfo(macAddress: string) {
    return sliceRequest(cmDocsisInfoSlice, docsis(macAddress));
  }

  static getCMCertiSummary(macAddress: string, deviceKey: string) {
    return certificationRequest(cmCertiSummarySlice, summary(macAddress), deviceKey, 'summary');
  }

  /** The node depends on the service address alone; the MAC address is not used. */
  static getCMCertiNodeDetails(shubId: string, _macAddress: string, deviceKey: string) {
    return certificationRequest(cmCertiNodeInfoSlice, nodeType(shubId), deviceKey, 'nodeInfo');
  }

  static getCMCertiDocsisInfo(macAddress: string, deviceKey: string) {
    return certificationRequest(cmCertiDocsisInfoSlice, docsis(macAddress), deviceKey, 'docsis');
  }
}

const gateway = (read: string, oui: Id, serialNumber: Id) => ({
  method: 'get' as const,
  path: `api/diag/gateway/${read}`,
  params: { oui, serialNumber },
});

/** The hosts connected to a gateway. */
export class GWDevicesService {
  static getGWDevices(oui: Id, serialNumber: Id) {
    return sliceRequest(gwDevicesSlice, gateway('hosts', oui, serialNumber));
  }
}

/** A gateway's WiFi settings (they carry the network key: kept in memory only) and radios. */
export class GWWifiService {
  static getWIFISettings(oui: Id, serialNumber: Id) {
    return sliceRequest(wifiSettingsSlice, gateway('wifisettings', oui, serialNumber));
  }

  static getWIFIRadios(oui: Id, serialNumber: Id) {
    return sliceRequest(wifiRadiosSlice, gateway('wifiradios', oui, serialNumber));
  }
}
