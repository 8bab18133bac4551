import type { AttributeRow } from '../../ui/tables';
import { isRecord, judgedRow, plainRow } from '../judgedRows';
import type { ODUCell } from '../types';

/** The members of a cell that the server judges. */
const JUDGED = new Set(['band', 'rsrp', 'sinr']);

/** The cells of a wireless answer; none when it has no list. */
export function oduCells(wirelessInfo: unknown): ODUCell[] {
  const cells = isRecord(wirelessInfo) ? wirelessInfo.cells : undefined;
  return Array.isArray(cells) ? cells.map((cell: unknown) => (isRecord(cell) ? (cell as ODUCell) : {})) : [];
}

/** One row per field of a cell, in its order, named by the field in capitals. */
export function oduCellRows(cell: ODUCell | undefined): AttributeRow[] {
  if (!cell) return [];
  return Object.entries(cell).map(([field, value]) =>
    JUDGED.has(field) ? judgedRow(field.toUpperCase(), value) : plainRow(field.toUpperCase(), value),
  );
}

type Picked<K extends string> = { [F in K]?: unknown };

/** The listed records with only the named fields, in list order. */
function pick<K extends string>(list: unknown[], fields: readonly K[]): Picked<K>[] {
  return list.map((item) => {
    const record = isRecord(item) ? item : {};
    return Object.fromEntries(fields.map((field) => [field, record[field]])) as Picked<K>;
  });
}

/** The summary's access point names; undefined when the summary names none (not even an empty list). */
export function oduApnRows(summary: unknown) {
  const apn = isRecord(summary) ? summary.apn : undefined;
  return Array.isArray(apn) ? pick(apn, ['name', 'status', 'ipV4Address', 'ipV6Address'] as const) : undefined;
}

/** One row per network interface; the bit rate is carried though no column shows it. */
export function oduInterfaceRows(interfaces: unknown) {
  if (!Array.isArray(interfaces)) return [];
  return pick(interfaces, ['name', 'alias', 'status', 'enable', 'currentBitRate', 'attachedMac'] as const);
}
