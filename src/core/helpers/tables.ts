type Row = Record<string, unknown>;

function hasOwn(record: unknown, key: string): boolean {
  return record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);
}

function comparable(value: unknown): unknown {
  return typeof value === 'string' ? value.toUpperCase() : value;
}

/**
 * A comparison of two rows by `key`: texts case-blind, numbers by value. Rows that lack the key
 * compare equal to every row. "desc" sorts descending; any other order ascending.
 */
export function compareValues(key: string, order: string = 'asc'): (a: unknown, b: unknown) => number {
  const sign = order === 'desc' ? -1 : 1;
  return (a, b) => {
    if (!hasOwn(a, key) || !hasOwn(b, key)) return 0;
    const left = comparable((a as Row)[key]) as string | number;
    const right = comparable((b as Row)[key]) as string | number;
    if (left > right) return sign;
    if (left < right) return -sign;
    return 0;
  };
}

/** A sorted copy of the rows by `key` and order ("asc" or "desc"); nothing for a missing list. */
export function sortData<T>(
  rows: readonly T[] | null | undefined,
  key: string,
  order: string = 'asc',
): T[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return [...rows].sort(compareValues(key, order));
}
