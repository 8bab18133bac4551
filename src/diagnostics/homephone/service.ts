import { apiPath, sliceRequest } from '../../core/api';
import { certificationRequest } from '../certiRun/run';
import { homephoneCertiSlices, homephoneSlices } from './slices';

const get = (path: () => string) => ({ method: 'get' as const, path });

/** The one-part summary path when the adapter's own MAC address is not known. */
const summary = (macAddress: string, emtaMac?: string | null) =>
  get(() =>
    emtaMac === undefined || emtaMac === null || emtaMac === ''
      ? apiPath`api/diag/emta/summary/${macAddress}`
      : apiPath`api/diag/emta/summary/${macAddress}/${emtaMac}`,
  );
const docsis = (cmMac: string) => get(() => apiPath`api/diag/emta/${cmMac}/docsis`);

/** Home-phone adapters are kept apart from a modem with the same serial number. */
const adapterKey = (deviceCategory: string, serialNumber: string) => `${deviceCategory}${serialNumber}`;

/**
 * Home-phone adapters (EMTA, SEMTA): summary and lines, DOCSIS channels, the inside wiring of a
 * phone port, and the reads keyed by the telephone number ("+1…").
 */
export class SHPService {
  static getSHPSummary(macAddress: string, emtaMac?: string | null) {
    return sliceRequest(homephoneSlices.SHPSummaryInfo, summary(macAddress, emtaMac));
  }

  static getSHPDocsis(cmMac: string) {
    return sliceRequest(homephoneSlices.SHPDocsisInfo, docsis(cmMac));
  }

  static getSHPInsideWiring(cmMac: string, emtaMac: string, portNum: number | string) {
    return sliceRequest(
      homephoneSlices.SHPInsideWiringInfo,
      get(() => apiPath`api/diag/emta/insidewiring/${cmMac}/${emtaMac}/${portNum}`),
    );
  }

  static getSHPQrlnData(tn: string) {
    return sliceRequest(
      homephoneSlices.SHPQrlnDataInfo,
      get(() => apiPath`api/diag/emta/qlrn/${tn}`),
    );
  }

  static getSHPQsipData(tn: string) {
    return sliceRequest(
      homephoneSlices.SHPQsipDataInfo,
      get(() => apiPath`api/diag/emta/qsip/${tn}?parsed=true`),
    );
  }

  static getSHPFeatures(tn: string) {
    return sliceRequest(
      homephoneSlices.SHPFeaturesInfo,
      get(() => apiPath`api/diag/emta/features/${tn}`),
    );
  }

  static getSHPCertiSummary(
    macAddress: string,
    emtaMac: string | null | undefined,
    serialNumber: string,
    deviceCategory: string,
  ) {
    return certificationRequest(
      homephoneCertiSlices.ShpCertiSummaryInfo,
      summary(macAddress, emtaMac),
      adapterKey(deviceCategory, serialNumber),
      'summary',
    );
  }

  static getSHPCertiDocsis(macAddress: string, serialNumber: string, deviceCategory: string) {
    return certificationRequest(
      homephoneCertiSlices.ShpCertiDocsisInfo,
      docsis(macAddress),
      adapterKey(deviceCategory, serialNumber),
      'docsis',
    );
  }
}
