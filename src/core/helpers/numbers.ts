// Number handling shared by the helpers. Values often come straight from API fields, so a
// numeric text counts as its number; anything else (a missing value, an empty or non-numeric
// text, NaN, an infinity, another type) is "not a number".

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The finite number a value stands for, or nothing. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

// Shifts the decimal point of a number by `places` through its exponent, so no binary rounding
// error creeps in (1.005 shifted by 2 is exactly 100.5).
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** `value` rounded to `places` decimals, halves rounded up (1.25 to one place is 1.3). */
export function roundHalfUp(value: number, places: number): number {
  return shift(Math.round(shift(value, places)), -places);
}

/** A number written with at most `places` decimals and without trailing zeros or point. */
export function writeDecimal(value: number, places: number): string {
  const text = roundHalfUp(value, places).toFixed(places);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}
