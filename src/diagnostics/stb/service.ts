import { certificationRequest } from '../../certification/run';
import { apiPath, sliceRequest } from '../../core/api';
import { removeAllSpecialChars } from '../../core/helpers';
import { stbCertiDocsisSlice, stbCertiSummarySlice, stbDocsisSlice, stbSummarySlice } from './slices';

// The set-top API takes MAC addresses as bare letters and digits.
const summary = (stbMac: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/stb/${removeAllSpecialChars(stbMac)}/summary`,
});
const docsis = (cmMac: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/stb/${removeAllSpecialChars(cmMac)}/docsis`,
});

/**
 * Set-top boxes: the box's summary, and the DOCSIS readings of its own cable modem, requested
 * under the `cmMac` that the summary names.
 */
export class STBService {
  static getSTBSummary(stbMac: string) {
    return sliceRequest(stbSummarySlice, summary(stbMac));
  }

  static getSTBDocsis(cmMac: string) {
    return sliceRequest(stbDocsisSlice, docsis(cmMac));
  }

  static getCertiSTBSummary(deviceKey: string, stbMac: string) {
    return certificationRequest(stbCertiSummarySlice, summary(stbMac), deviceKey, 'summary');
  }

  static getCertiSTBDocsis(deviceKey: string, cmMac: string) {
    return certificationRequest(stbCertiDocsisSlice, docsis(cmMac), deviceKey, 'docsis');
  }
}
