import { AppStrings } from '../../i18n';
import { toFiniteNumber, writeDecimal } from './numbers';

// The bit-rate ladder; the unit given to `formatBitsToSize` picks the rung it starts at.
const RATE_LADDER = ['bits', 'Kbps', 'Mbps', 'Gbps', 'Tbps', 'Pbps', 'Ebps', 'Zbps', 'Ybps'] as const;
const LADDER_START: Readonly<Record<string, number>> = Object.freeze({
  BITS: 0,
  KB: 1,
  MB: 2,
  GB: 3,
  TB: 4,
  PB: 5,
  EB: 6,
  ZB: 7,
  YB: 8,
});
const DEFAULT_DECIMALS = 8;
// The most decimals a number can be written with.
const MAX_DECIMALS = 100;

function decimalPlaces(decimals: unknown): number {
  if (typeof decimals !== 'number' || Number.isNaN(decimals)) return DEFAULT_DECIMALS;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.floor(decimals)));
}

function formatOneRate(value: unknown, start: number, places: number): string {
  const n = toFiniteNumber(value);
  if (n === undefined || n < 0) return AppStrings().NA;
  if (n === 0) return '0 Bytes';
  // Rungs counted by comparison, not by logarithm, so exact powers of 1000 land on their own
  // rung. Below 1 stays on the first rung; beyond the ladder stays on its last rung.
  const last = RATE_LADDER.length - 1 - start;
  let rung = 0;
  while (rung < last && n >= 1000 ** (rung + 1)) rung += 1;
  return `${writeDecimal(n / 1000 ** rung, places)} ${RATE_LADDER[start + rung]}`;
}

/**
 * A bit rate written with its unit: 1500 gives "1.5 Kbps"; with the unit "KB" the value is taken
 * in kbps (25000 gives "25 Mbps"). The number 0 gives "0 Bytes". A list of rates gives each rate
 * written so, joined by ", ". A missing, negative or non-numeric value gives "N/A".
 */
export function formatBitsToSize(value: unknown, unit: string = 'bits', decimals: number = DEFAULT_DECIMALS): string {
  const start = LADDER_START[String(unit).toUpperCase()] ?? 0;
  const places = decimalPlaces(decimals);
  if (Array.isArray(value)) {
    if (value.length === 0) return AppStrings().NA;
    return value.map((one) => formatOneRate(one, start, places)).join(', ');
  }
  return formatOneRate(value, start, places);
}

function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/**
 * An uptime in seconds (a number or a numeric text) as days and clock time:
 * 93784 gives "1 Day, 02H:03M:04S". Fractions of a second are dropped; a missing, negative or
 * non-numeric value gives "N/A".
 */
export function secToTime(seconds: unknown): string {
  const n = toFiniteNumber(seconds);
  if (n === undefined || n < 0) return AppStrings().NA;
  const d = Math.floor(n / 86400);
  const h = Math.floor((n % 86400) / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = Math.floor(n % 60);
  const days = d === 0 || d === 1 ? `${d} Day, ` : `${d} Days, `;
  return `${days}${twoDigits(h)}H:${twoDigits(m)}M:${twoDigits(s)}S`;
}

/**
 * An attribute key as a table label: a blank before each run of capitals and before each
 * capital followed by a small letter, then all upper-cased ("rxPower" gives "RX  POWER",
 * "lanIPAddress" gives "LAN IP ADDRESS"). A missing or empty key gives "".
 */
export function formatCamelCase(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') return '';
  return key
    .replace(/([A-Z]+)/g, ' $1')
    .replace(/([A-Z])(?=[a-z])/g, ' $1')
    .toUpperCase();
}

/**
 * "5145550123" gives "514-555-0123": the first three characters, the next three and the rest.
 * The empty text gives nothing; a missing value "N/A".
 */
export function formatPhoneNumber(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string') return AppStrings().NA;
  if (phone === '') return undefined;
  return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`;
}

/** Only ASCII letters and digits are kept, in their case: "00:1A-2b" gives "001A2b". */
export function removeAllSpecialChars(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[^a-zA-Z0-9]/g, '');
}

/** "true" or "false"; nothing for a missing value. */
export function booleanToString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * A clock field in two digits: 5 gives "05"; a number written with two or more characters is
 * returned as it is. A missing or non-numeric value gives "N/A".
 */
export function makeTwoDigits(value: number | string | null | undefined): number | string {
  if (toFiniteNumber(value) === undefined) return AppStrings().NA;
  const text = String(value).trim();
  return text.length >= 2 ? (value as number | string) : `0${text}`;
}

/** True only for a plain record without members of its own. */
export function isObjEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.keys(value).length === 0;
}
