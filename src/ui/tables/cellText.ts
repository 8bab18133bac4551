// How a server value of any kind reads in a table cell. Texts and numbers stand as they are; the
// rest would otherwise read "[object Object]" or run a list together without blanks.

const isPlain = (value: unknown) => ['string', 'number', 'boolean', 'bigint'].includes(typeof value);

/**
 * The text of a value: booleans "true" / "false", nothing for null or a missing value, a list of
 * texts, numbers or booleans joined by ", ", and any other list or record as compact JSON.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value) && value.every(isPlain)) return value.map(valueText).join(', ');
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A record that refers to itself cannot be written out.
    return String(value);
  }
}
