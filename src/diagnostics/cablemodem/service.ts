import { apiPath, sliceRequest } from '../../core/api';
import { certificationRequest } from '../certiRun/run';
import { cablemodemCertiSlices, cablemodemSlices } from './slices';

type Id = string | null | undefined;

const summary = (macAddress: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/cablemodem/${macAddress}/summary`,
  required: { macAddress },
});
const nodeType = (shubId: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/network/nodetype/${shubId}`,
  required: { shubId },
});
const docsis = (macAddress: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/cablemodem/${macAddress}/docsis`,
  required: { macAddress },
});

/** A cable modem's summary, the node of its service address and its DOCSIS channels. */
export class CMService {
  static getCMSummary(macAddress: Id) {
    return sliceRequest(cablemodemSlices.cmSummary, summary(macAddress));
  }

  static getCMNodeDetails(shubId: Id) {
    return sliceRequest(cablemodemSlices.cmNodeInfo, nodeType(shubId));
  }

  static getCMDocsisInfo(macAddress: Id) {
    return sliceRequest(cablemodemSlices.cmDocsisInfo, docsis(macAddress));
  }

  static getCMCertiSummary(macAddress: Id, deviceKey: string) {
    return certificationRequest(cablemodemCertiSlices.CmCertiSummary, summary(macAddress), deviceKey, 'summary');
  }

  /** The node depends on the service address alone; the MAC address is not used. */
  static getCMCertiNodeDetails(shubId: Id, _macAddress: string, deviceKey: string) {
    return certificationRequest(cablemodemCertiSlices.CmCertiNodeInfo, nodeType(shubId), deviceKey, 'nodeInfo');
  }

  static getCMCertiDocsisInfo(macAddress: Id, deviceKey: string) {
    return certificationRequest(cablemodemCertiSlices.CmCertiDocsisInfo, docsis(macAddress), deviceKey, 'docsis');
  }
}

const gateway = (read: string, oui: Id, serialNumber: Id) => ({
  method: 'get' as const,
  path: `api/diag/gateway/${read}`,
  params: { oui, serialNumber },
  required: { oui, serialNumber },
});

/** The hosts connected to a gateway. */
export class GWDevicesService {
  static getGWDevices(oui: Id, serialNumber: Id) {
    return sliceRequest(cablemodemSlices.gwDevicesInfo, gateway('hosts', oui, serialNumber));
  }
}

/** A gateway's WiFi settings (they carry the network key: kept in memory only) and radios. */
export class GWWifiService {
  static getWIFISettings(oui: Id, serialNumber: Id) {
    return sliceRequest(cablemodemSlices.wifiSettingsInfo, gateway('wifisettings', oui, serialNumber));
  }

  static getWIFIRadios(oui: Id, serialNumber: Id) {
    return sliceRequest(cablemodemSlices.wifiRadiosInfo, gateway('wifiradios', oui, serialNumber));
  }
}
