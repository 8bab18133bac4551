import { apiPath, type RequestOutcome, sliceRequest } from '../../core/api';
import { removeAllSpecialChars } from '../../core/helpers';
import type { Thunk } from '../../core/store';
import { certificationRequest } from '../certiRun/run';
import { stbCertiSlices, stbSlices } from './slices';

type Id = string | null | undefined;

// The set-top API takes MAC addresses as bare letters and digits; whether there is one at all
// is judged on the MAC as given.
const summary = (stbMac: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/stb/${removeAllSpecialChars(stbMac)}/summary`,
  required: { macAddress: stbMac },
});
const docsis = (cmMac: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/stb/${removeAllSpecialChars(cmMac)}/docsis`,
  required: { cmMac },
});

/**
 * Set-top boxes: the box's summary, and the DOCSIS readings of its own cable modem, requested
 * under the `cmMac` that the summary names.
 */
export class STBService {
  static getSTBSummary(stbMac: Id) {
    return sliceRequest(stbSlices.STBSummaryInfo, summary(stbMac));
  }

  static getSTBDocsis(cmMac: Id) {
    return sliceRequest(stbSlices.STBDocsisInfo, docsis(cmMac));
  }

  /**
   * Reads the box's summary, then the DOCSIS readings of the modem that this answer names. A
   * failed or superseded summary, or one that names no modem, reads no DOCSIS.
   */
  static getSTBSummaryAndDocsis(stbMac: Id): Thunk<Promise<RequestOutcome>> {
    return async (dispatch) => {
      const summary = await dispatch(STBService.getSTBSummary(stbMac));
      if (summary.status !== 'OK') return summary;
      const cmMac = (summary.data as { cmMac?: unknown } | null | undefined)?.cmMac;
      return typeof cmMac === 'string' && cmMac !== '' ? dispatch(STBService.getSTBDocsis(cmMac)) : summary;
    };
  }

  static getCertiSTBSummary(deviceKey: string, stbMac: Id) {
    return certificationRequest(stbCertiSlices.StbCertiSummaryInfo, summary(stbMac), deviceKey, 'summary');
  }

  static getCertiSTBDocsis(deviceKey: string, cmMac: Id) {
    return certificationRequest(stbCertiSlices.StbCertiDocsisInfo, docsis(cmMac), deviceKey, 'docsis');
  }
}
