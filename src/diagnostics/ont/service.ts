/*
 * Builds the requests for an optical terminal's summary and alarms, each bound to the slice that
 * takes its answer. The live and the certification summary share one request description and
 * differ in the slice they fill and in the bookkeeping.
 */
import { apiPath, sliceRequest } from '../../core/api';
import { certificationRequest } from '../certiRun/run';
import { ontCertiSlices, ontSlices } from './slices';

type Id = string | null | undefined;

const summary = (serialNumber: Id) => ({
  method: 'get' as const,
  path: () => apiPath`api/diag/ont/${serialNumber}/summary`,
  required: { serialNumber },
});

/** The fibre terminal of a GPON address: its summary and its alarms. */
export class ONTService {
  static getONTSummary(serialNumber: Id) {
    return sliceRequest(ontSlices.ONTSummaryInfo, summary(serialNumber));
  }

  static getONTAlarms(serialNumber: Id) {
    return sliceRequest(ontSlices.ONTAlarmsInfo, {
      method: 'get',
      path: 'api/diag/ont/alarms',
      params: { serialNumber },
      required: { serialNumber },
    });
  }

  /**
   * The serial number serves twice: it identifies the terminal in the path and is the device key
   * under which the run files the `summary` section.
   */
  static getONTCertiSummary(serialNumber: string) {
    return certificationRequest(ontCertiSlices.OntCertiSummaryInfo, summary(serialNumber), serialNumber, 'summary');
  }
}
