import { apiPath, sliceRequest } from '../../core/api';
import { podsSlices } from './slices';

/** The WiFi pods of an internet subscription (a comma-joined w3Id stays one path segment). */
export class PodsService {
  static getPods(w3Id: string | null | undefined) {
    return sliceRequest(podsSlices.PodInfo, {
      method: 'get',
      path: () => apiPath`api/diag/vexo/pods/${w3Id}`,
      required: { w3Id },
    });
  }
}
