/**
 * A value of an answer as the text drawn for it, whatever its type: a text as it is, a number
 * as written, booleans "true"/"false", nothing (absent or null) as "", a list of plain values
 * joined by ", ", anything else as compact JSON. A drawn value can never be an object.
 */
export function leafText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object')) {
    return value.map(leafText).join(', ');
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
