import { apiPath, sliceRequest } from '../../core/api';
import { certificationRequest } from '../certiRun/run';
import { ontCertiSlices, ontSlices } from './slices';

const summary = (serialNumber: string) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/ont/${serialNumber}/summary`,
});

/** The fibre terminal of a GPON address: its summary and its alarms. */
export class ONTService {
  static getONTSummary(serialNumber: string) {
    return sliceRequest(ontSlices.ONTSummaryInfo, summary(serialNumber));
  }

  static getONTAlarms(serialNumber: string | undefined) {
    return sliceRequest(ontSlices.ONTAlarmsInfo, {
      method: 'get',
      path: 'api/diag/ont/alarms',
      params: { serialNumber },
    });
  }

  static getONTCertiSummary(serialNumber: string) {
    return certificationRequest(ontCertiSlices.OntCertiSummaryInfo, summary(serialNumber), serialNumber, 'summary');
  }
}
