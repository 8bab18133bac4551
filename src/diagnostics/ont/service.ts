import { certificationRequest } from '../../certification/run';
import { apiPath, sliceRequest } from '../../core/api';
import { ontAlarmsSlice, ontCertiSummarySlice, ontSummarySlice } from './slices';

const summary = (serialNumber: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/ont/${serialNumber}/summary`,
});

/** The fibre terminal of a GPON address: its summary and its alarms. */
export class ONTService {
  static getONTSummary(serialNumber: string) {
    return sliceRequest(ontSummarySlice, summary(serialNumber));
  }

  static getONTAlarms(serialNumber: string | undefined) {
    return sliceRequest(ontAlarmsSlice, { method: 'get', path: 'api/diag/ont/alarms', params: { serialNumber } });
  }

  static getONTCertiSummary(serialNumber: string) {
    return certificationRequest(ontCertiSummarySlice, summary(serialNumber), serialNumber, 'summary');
  }
}
