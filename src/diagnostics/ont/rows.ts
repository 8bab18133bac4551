import { formatCamelCase } from '../../core/helpers';
import type { AttributeRow } from '../../ui/tables';
import { isRecord, judgedRow, plainRow } from '../judgedRows';
import type { ONTAlarm } from '../types';

/** The members of the summary that the server judges. */
const JUDGED = new Set(['opticalTx', 'opticalRx', 'operStatus', 'provStatus']);

/** One row per field of the summary, in the answer's order; the judged members with rule and verdict. */
export function ontSummaryRows(summary: unknown): AttributeRow[] {
  if (!isRecord(summary)) return [];
  return Object.entries(summary).map(([field, value]) =>
    JUDGED.has(field) ? judgedRow(formatCamelCase(field), value) : plainRow(formatCamelCase(field), value),
  );
}

const ALARM_FIELDS = [
  'notificationId',
  'osTime',
  'neTime',
  'probableCause',
  'additionalText',
  'proposedRepairAction',
] as const;

/** One row per alarm, in list order, with its six fields as received. */
export function ontAlarmRows(alarms: unknown): ONTAlarm[] {
  if (!Array.isArray(alarms)) return [];
  return alarms.map((alarm: unknown) => {
    const record = isRecord(alarm) ? alarm : {};
    return Object.fromEntries(ALARM_FIELDS.map((field) => [field, record[field]])) as ONTAlarm;
  });
}
