/*
 * Builds the requests for a home-phone adapter's diagnostics. A method pairs a slice with a GET
 * description, which holds a path builder and the arguments listed as required, and hands both to
 * the request helper. The certification methods reuse the summary and DOCSIS descriptions, so they
 * read the same paths as the live methods but fill slices of their own.
 */
import { apiPath, sliceRequest } from '../../core/api';
import { certificationRequest } from '../certiRun/run';
import { homephoneCertiSlices, homephoneSlices } from './slices';

type Id = string | null | undefined;

/**
 * The path is a function, so its text is not built when the request is described, but when the
 * function is called.
 */
const get = (path: () => string, required: Record<string, unknown>) => ({ method: 'get' as const, path, required });

/** The one-part summary path when the adapter's own MAC address is not known. */
const summary = (macAddress: Id, emtaMac?: Id) =>
  get(
    () =>
      emtaMac === undefined || emtaMac === null || emtaMac === ''
        ? apiPath`api/diag/emta/summary/${macAddress}`
        : apiPath`api/diag/emta/summary/${macAddress}/${emtaMac}`,
    { macAddress },
  );
const docsis = (cmMac: Id) => get(() => apiPath`api/diag/emta/${cmMac}/docsis`, { cmMac });

/** Home-phone adapters are kept apart from a modem with the same serial number. */
const adapterKey = (deviceCategory: string, serialNumber: string) => `${deviceCategory}${serialNumber}`;

/**
 * Home-phone adapters (EMTA, SEMTA): summary and lines, DOCSIS channels, the inside wiring of a
 * phone port, and the reads keyed by the telephone number ("+1…").
 */
export class SHPService {
  static getSHPSummary(macAddress: Id, emtaMac?: Id) {
    return sliceRequest(homephoneSlices.SHPSummaryInfo, summary(macAddress, emtaMac));
  }

  static getSHPDocsis(cmMac: Id) {
    return sliceRequest(homephoneSlices.SHPDocsisInfo, docsis(cmMac));
  }

  /**
   * Both MAC addresses are listed as required; the port number is not, as its type already rules
   * out null and undefined.
   */
  static getSHPInsideWiring(cmMac: Id, emtaMac: Id, portNum: number | string) {
    return sliceRequest(
      homephoneSlices.SHPInsideWiringInfo,
      get(() => apiPath`api/diag/emta/insidewiring/${cmMac}/${emtaMac}/${portNum}`, { cmMac, emtaMac }),
    );
  }

  /**
   * The number goes in with its "+1", in the form adapterPhoneNumber returns; that function gives
   * "" when it finds none.
   */
  static getSHPQrlnData(tn: Id) {
    return sliceRequest(
      homephoneSlices.SHPQrlnDataInfo,
      get(() => apiPath`api/diag/emta/qlrn/${tn}`, { tn }),
    );
  }

  static getSHPQsipData(tn: Id) {
    return sliceRequest(
      homephoneSlices.SHPQsipDataInfo,
      get(() => apiPath`api/diag/emta/qsip/${tn}?parsed=true`, { tn }),
    );
  }

  static getSHPFeatures(tn: Id) {
    return sliceRequest(
      homephoneSlices.SHPFeaturesInfo,
      get(() => apiPath`api/diag/emta/features/${tn}`, { tn }),
    );
  }

  /**
   * With category "SEMTA" and serial number "123" the run is filed under "SEMTA123".
   */
  static getSHPCertiSummary(macAddress: Id, emtaMac: Id, serialNumber: string, deviceCategory: string) {
    return certificationRequest(
      homephoneCertiSlices.ShpCertiSummaryInfo,
      summary(macAddress, emtaMac),
      adapterKey(deviceCategory, serialNumber),
      'summary',
    );
  }

  /**
   * The MAC address given here takes the cmMac place in the DOCSIS path.
   */
  static getSHPCertiDocsis(macAddress: Id, serialNumber: string, deviceCategory: string) {
    return certificationRequest(
      homephoneCertiSlices.ShpCertiDocsisInfo,
      docsis(macAddress),
      adapterKey(deviceCategory, serialNumber),
      'docsis',
    );
  }
}
