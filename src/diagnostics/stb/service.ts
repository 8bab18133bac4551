import { apiPath, sliceRequest } from '../../core/api';
import { removeAllSpecialChars } from '../../core/helpers';
import { certificationRequest } from '../certiRun/run';
import { stbCertiSlices, stbSlices } from './slices';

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
    return sliceRequest(stbSlices.STBSummaryInfo, summary(stbMac));
  }

  static getSTBDocsis(cmMac: string) {
    return sliceRequest(stbSlices.STBDocsisInfo, docsis(cmMac));
  }

  static getCertiSTBSummary(deviceKey: string, stbMac: string) {
    return certificationRequest(stbCertiSlices.StbCertiSummaryInfo, summary(stbMac), deviceKey, 'summary');
  }

  static getCertiSTBDocsis(deviceKey: string, cmMac: string) {
    return certificationRequest(stbCertiSlices.StbCertiDocsisInfo, docsis(cmMac), deviceKey, 'docsis');
  }
}
