import { apiPath, sliceRequest } from '../../core/api';
import { recoSlices } from './slices';

/** The recommendation results of the address's cable modems and gateways, by their MAC addresses. */
export class RecoEngineService {
  static getRecoEngine(macs: readonly (string | null | undefined)[]) {
    // A gateway without a MAC address leaves an empty place in the list; a list without any
    // MAC address names nothing to ask about, and is not sent.
    const list = macs.join(',');
    return sliceRequest(recoSlices.RecoEngineInfo, {
      method: 'get',
      path: () => apiPath`api/splunk/reco/${list}`,
      required: { 'gateway MAC address': list },
    });
  }
}

/** What each recommendation test means. */
export class RecoLegendService {
  static getRecoLegend() {
    return sliceRequest(recoSlices.RecoLegendInfo, { method: 'get', path: 'api/splunk/legend' });
  }
}
