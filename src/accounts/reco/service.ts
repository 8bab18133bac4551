import { apiPath, sliceRequest } from '../../core/api';
import { recoEngineSlice, recoLegendSlice } from '../slices';

/** The recommendation results of the address's cable modems and gateways, by their MAC addresses. */
export class RecoEngineService {
  static getRecoEngine(macs: readonly (string | null | undefined)[]) {
    // A gateway without a MAC address leaves an empty place in the list.
    return sliceRequest(recoEngineSlice, { method: 'get', path: () => apiPath`api/splunk/reco/${macs.join(',')}` });
  }
}

/** What each recommendation test means. */
export class RecoLegendService {
  static getRecoLegend() {
    return sliceRequest(recoLegendSlice, { method: 'get', path: 'api/splunk/legend' });
  }
}

export const { recoEngineBegin, recoEngineSuccess, recoEngineFailure } = recoEngineSlice.creators;
export const { recoLegendBegin, recoLegendSuccess, recoLegendFailure } = recoLegendSlice.creators;
