import { sliceRequest } from '../../core/api';
import { getOUIChecked } from '../../core/helpers';
import { certificationRequest } from '../certiRun/run';
import { oduCertiSlices, oduSlices } from './slices';

type Oui = string | null | undefined;

/** An ODU read: the OUI goes along only when there is one. */
const odu = (read: 'summary' | 'wirelessInfo' | 'networkInterfaces', oui: Oui, serialNumber: Oui) => ({
  method: 'get' as const,
  path: `api/diag/odu/${read}`,
  params: getOUIChecked(oui, serialNumber ?? undefined),
  required: { serialNumber },
});

/** The fixed-wireless outdoor unit, and the wireless subscriber looked up by phone number. */
export class ODUService {
  static getODUSummary(oui: Oui, serialNumber: Oui) {
    return sliceRequest(oduSlices.ODUSummaryInfo, odu('summary', oui, serialNumber));
  }

  static getODUWirelessInfo(oui: Oui, serialNumber: Oui) {
    return sliceRequest(oduSlices.ODUWirelessInfo, odu('wirelessInfo', oui, serialNumber));
  }

  static getODUNetworkInterfaces(oui: Oui, serialNumber: Oui) {
    return sliceRequest(oduSlices.ODUNInterfaceInfo, odu('networkInterfaces', oui, serialNumber));
  }

  /** The number travels in the query only. */
  static getWirelessSubInfo(tn: string) {
    return sliceRequest(oduSlices.WirelessSubInfo, {
      method: 'get',
      path: 'api/diag/odu/wireless/subscriber/',
      params: { tn },
    });
  }

  static getODUCertiSummary(oui: Oui, serialNumber: string) {
    return certificationRequest(
      oduCertiSlices.OduCertiSummaryInfo,
      odu('summary', oui, serialNumber),
      serialNumber,
      'summary',
    );
  }

  static getODUCertiWirelessInfo(oui: Oui, serialNumber: string) {
    return certificationRequest(
      oduCertiSlices.OduCertiWirelessInfo,
      odu('wirelessInfo', oui, serialNumber),
      serialNumber,
      'wirelessInfo',
    );
  }
}
