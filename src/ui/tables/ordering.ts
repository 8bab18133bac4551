// How the tables reorder their rows. Every function here returns a new list and leaves the list
// it was given (often one held in the store) untouched.
import { sortData } from '../../core/helpers';
import type { SortState, TableRow } from './types';

/** The last reordering a technician asked for: an arrow sort or a regrouping by a column. */
export type TableOrdering = { kind: 'asc' | 'desc' | 'group'; field: string } | null;

export const NO_SORT: SortState = 'none';

/** The sort state that the arrows show: "up"/"down" with the field, or "none" (also after a regrouping). */
export function sortStateOf(ordering: TableOrdering): SortState {
  if (ordering?.kind === 'asc') return `up${ordering.field}`;
  if (ordering?.kind === 'desc') return `down${ordering.field}`;
  return NO_SORT;
}

/** A tap on a column's arrows: ascending first, and each further tap on the same column flips it. */
export function orderingAfterArrowTap(current: TableOrdering, field: string): TableOrdering {
  return current?.kind === 'asc' && current.field === field ? { kind: 'desc', field } : { kind: 'asc', field };
}

/** A tap on a column's title: regroup the rows by that column. */
export function orderingAfterTitleTap(field: string): TableOrdering {
  return { kind: 'group', field };
}

function fieldOf(row: TableRow, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}

/**
 * The rows gathered by their value of `field`: groups in the order in which each value first
 * occurs, rows of a group in their given order.
 */
export function regroupRows<T extends TableRow>(rows: readonly T[], field: string): T[] {
  const groups = new Map<unknown, T[]>();
  for (const row of rows) {
    const value = fieldOf(row, field);
    const group = groups.get(value);
    if (group) group.push(row);
    else groups.set(value, [row]);
  }
  return [...groups.values()].flat();
}

/**
 * The rows in the given ordering, always starting from the caller's own order (sorts never
 * combine). Ties keep the given order. Without an ordering the rows come back as given.
 */
export function applyOrdering<T extends TableRow>(rows: readonly T[], ordering: TableOrdering): readonly T[] {
  if (!ordering) return rows;
  if (ordering.kind === 'group') return regroupRows(rows, ordering.field);
  return sortData(rows, ordering.field, ordering.kind) ?? [];
}

function shallowEqual(a: TableRow, b: TableRow): boolean {
  if (a === b) return true;
  const left = Object.keys(a);
  if (left.length !== Object.keys(b).length) return false;
  return left.every((key) => Object.is(fieldOf(a, key), fieldOf(b, key)));
}

/** Whether two row lists hold the same rows field by field (callers rebuild rows on every draw). */
export function sameRows(a: readonly TableRow[], b: readonly TableRow[]): boolean {
  return a === b || (a.length === b.length && a.every((row, i) => shallowEqual(row, b[i])));
}
