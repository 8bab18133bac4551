import { makeWatch } from '../../core/store';
import type { ONTAlarm, ONTSummary } from '../types';
import { ONTService } from './service';
import type { OntState } from './slices';

/** The terminal's summary: requested when first used and whenever the serial number changes. */
export const watchONTSummaryInfo = makeWatch<[string | undefined], ONTSummary>(
  (state: OntState) => state.ONTSummaryInfo,
  (serialNumber) => ONTService.getONTSummary(serialNumber),
);

/** The terminal's alarms: requested when first used and whenever the serial number changes. */
export const watchONTAlarmsInfo = makeWatch<[string | undefined], ONTAlarm[]>(
  (state: OntState) => state.ONTAlarmsInfo,
  (serialNumber) => ONTService.getONTAlarms(serialNumber),
);
