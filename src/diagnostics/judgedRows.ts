// The rows of the tables that show a device's judged attributes beside its plain fields.
import type { AppStringsRecord } from '../i18n';
import type { AttributeColumn, AttributeRow } from '../ui/tables';

/** Name (frozen, sortable), then value, threshold and status in the sideways scroll. */
export function judgedColumns(s: AppStringsRecord): AttributeColumn[] {
  return [
    { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3 },
    { title: s.Value, key: 'value', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: s.Threshold, key: 'threshold', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: s.Status, key: 'status', sortType: 'none', scroll: true, marginEnd: 1 },
  ];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Cell = AttributeRow['value'];

/** A judged attribute: its value, its bare pass rule and the server's verdict. */
export function judgedRow(name: string, attribute: unknown): AttributeRow {
  const judged = isRecord(attribute) ? attribute : {};
  const threshold = isRecord(judged.threshold) ? judged.threshold : {};
  return {
    name,
    value: judged.value as Cell,
    threshold: threshold.pass as AttributeRow['threshold'],
    status: judged.status as AttributeRow['status'],
  };
}

/** A plain field: its value as sent, no rule and no verdict. */
export function plainRow(name: string, value: unknown): AttributeRow {
  return { name, value: value as Cell, threshold: '-', status: '-' };
}
