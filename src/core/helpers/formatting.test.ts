/*
 * Pins the exact texts that the formatting helpers produce, one table of inputs and results per
 * helper. Many rows sit on a boundary, such as 999 against 1000 bits or 86399 against 86400
 * seconds, and others feed missing or malformed values. The fallback differs by helper: "N/A", an
 * empty text, undefined or false.
 */
import {
  booleanToString,
  formatBitsToSize,
  formatCamelCase,
  formatPhoneNumber,
  isObjEmpty,
  makeTwoDigits,
  removeAllSpecialChars,
  secToTime,
} from '.';

describe('formatBitsToSize', () => {
  // The rung is chosen before rounding: 999999 from "KB" is below 1000 ** 2, so it stays at
  // 999.999 Mbps and one decimal turns that into 1000 Mbps. Units match in any letter case, but
  // "kbps" is no key of the ladder and starts at bits. From "YB" there is no higher rung, so 1000
  // stays 1000. Negative decimals count as 0.
  it.each([
    // value, unit, decimals, text
    [0, undefined, undefined, '0 Bytes'],
    [0, 'KB', 1, '0 Bytes'],
    [999, undefined, undefined, '999 bits'],
    [1000, undefined, undefined, '1 Kbps'],
    [1500, undefined, undefined, '1.5 Kbps'],
    [999_999, undefined, undefined, '999.999 Kbps'],
    [1_000_000, undefined, undefined, '1 Mbps'],
    [1e9, undefined, undefined, '1 Gbps'],
    [1e12, undefined, undefined, '1 Tbps'],
    [1e15, undefined, undefined, '1 Pbps'],
    [25_000, 'KB', 1, '25 Mbps'],
    [123_456, 'KB', 1, '123.5 Mbps'],
    [999_999, 'KB', 1, '1000 Mbps'],
    [999, 'KB', 1, '999 Kbps'],
    [1000, 'kb', 1, '1 Mbps'],
    [1000, 'kbps', 1, '1 Kbps'],
    [250, 'MB', 8, '250 Mbps'],
    [1000, 'MB', 8, '1 Gbps'],
    [1000, 'YB', 8, '1000 Ybps'],
    [1e27, 'bits', 8, '1000 Ybps'],
    [1.25, 'bits', 1, '1.3 bits'],
    [1.005, 'bits', 2, '1.01 bits'],
    [1234, 'bits', 0, '1 Kbps'],
    [1234, 'bits', -2, '1 Kbps'],
    [0.5, 'bits', 8, '0.5 bits'],
    ['1500', undefined, undefined, '1.5 Kbps'],
    [[25_000], 'KB', 1, '25 Mbps'],
    [[1000, 250], 'MB', 8, '1 Gbps, 250 Mbps'],
  ])('%p %p (%p decimals) gives %p', (value, unit, decimals, text) => {
    expect(formatBitsToSize(value, unit, decimals)).toBe(text);
  });

  // The list mixes arrays with other values, so Jest passes each entry whole, and [] arrives as an
  // empty list of rates rather than as no argument.
  it.each([undefined, null, NaN, Infinity, -1, '', 'fast', {}, [], true])('shows N/A for %p', (value) => {
    expect(formatBitsToSize(value)).toBe('N/A');
  });
});

describe('secToTime', () => {
  // 93784 is 86400 + 2 * 3600 + 3 * 60 + 4, so each field has a different value and a swapped pair
  // would show. 0 and 1 take "Day", 2 takes "Days".
  it.each([
    [0, '0 Day, 00H:00M:00S'],
    [59, '0 Day, 00H:00M:59S'],
    [60, '0 Day, 00H:01M:00S'],
    ['61', '0 Day, 00H:01M:01S'],
    [3599, '0 Day, 00H:59M:59S'],
    [3600, '0 Day, 01H:00M:00S'],
    [36_000, '0 Day, 10H:00M:00S'],
    [86_399, '0 Day, 23H:59M:59S'],
    [86_400, '1 Day, 00H:00M:00S'],
    [93_784, '1 Day, 02H:03M:04S'],
    [172_799, '1 Day, 23H:59M:59S'],
    [172_800, '2 Days, 00H:00M:00S'],
    [59.9, '0 Day, 00H:00M:59S'],
  ])('%p s gives %p', (seconds, text) => {
    expect(secToTime(seconds)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', '12s', NaN, Infinity, -1, {}])('shows N/A for %p', (seconds) => {
    expect(secToTime(seconds)).toBe('N/A');
  });
});

describe('formatCamelCase', () => {
  // Two passes insert blanks, so a lone capital before a small letter gets two: "rxPower" becomes
  // "rx Power", then "rx  Power". In "lanIPAddress" the first pass puts a blank before "IPA" and
  // the second one before "Ad". A leading capital leaves blanks at the front.
  it.each([
    ['uptime', 'UPTIME'],
    ['rxPower', 'RX  POWER'],
    ['ethernetStatus', 'ETHERNET  STATUS'],
    ['lanIPAddress', 'LAN IP ADDRESS'],
    ['IPAddress', ' IP ADDRESS'],
    ['Uptime', '  UPTIME'],
    ['docsis30', 'DOCSIS30'],
    ['macID', 'MAC ID'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (key, label) => {
    expect(formatCamelCase(key)).toBe(label);
  });
});

describe('formatPhoneNumber', () => {
  // The text is cut by position without a length check, so "5145" keeps both dashes and surplus
  // digits join the last group.
  it.each([
    ['5145550123', '514-555-0123'],
    ['51455501234', '514-555-01234'],
    ['5145', '514-5-'],
    ['', undefined],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('%p gives %p', (phone, text) => {
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});

describe('removeAllSpecialChars', () => {
  it.each([
    ['00:1A-2b', '001A2b'],
    ['AA.bb cc_dd', 'AAbbccdd'],
    ['Ünïcode-9', 'ncode9'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, cleaned) => {
    expect(removeAllSpecialChars(text)).toBe(cleaned);
  });
});

describe('booleanToString', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    ['true', 'true'],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, text) => {
    expect(booleanToString(value)).toBe(text);
  });
});

describe('makeTwoDigits', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    ['7', '07'],
    [12, 12],
    ['09', '09'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['x', 'N/A'],
    [NaN, 'N/A'],
  ])('%p gives %p', (value, text) => {
    // toBe also checks the type: 12 comes back as a number, while 5 becomes a text.
    expect(makeTwoDigits(value)).toBe(text);
  });
});

describe('isObjEmpty', () => {
  // A key holding undefined still counts as a member. A Date has no keys of its own but is
  // rejected by its prototype.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [{ a: undefined }, false],
    [[], false],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [new Date(), false],
  ])('%p gives %p', (value, empty) => {
    expect(isObjEmpty(value)).toBe(empty);
  });
});
