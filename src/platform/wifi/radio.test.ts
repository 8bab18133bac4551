/*
 * Checks the radio arithmetic with fixed numbers: bands and channels, the record built from a
 * radio entry, distances and BSSID matching. The functions are pure, so nothing needs setting up
 * and the cases can run in any order.
 */
import { channelNumber, distanceMetres, distanceText, frequencyBand, sameBssid, toAccessPoint } from './radio';

describe('bands and channel numbers', () => {
  // 2484 MHz needs its own case: the 2.4 GHz formula would give (2484 - 2407) / 5 = 15.4, rounded
  // to 15, not 14.
  it.each([
    [2412, '2.4G', 1],
    [2437, '2.4G', 6],
    [2472, '2.4G', 13],
    [2484, '2.4G', 14],
    [5180, '5G', 36],
    [5500, '5G', 100],
    [5825, '5G', 165],
  ])('%p MHz is on %p, channel %p', (frequency, band, channel) => {
    expect(frequencyBand(frequency)).toBe(band);
    expect(channelNumber(frequency)).toBe(channel);
  });

  // NaN fails every range comparison, so it falls through to undefined like a frequency outside
  // both bands.
  it.each([5955, 6115, 60480, 0, Number.NaN])('%p MHz is on no band the analyzer shows', (frequency) => {
    expect(frequencyBand(frequency)).toBeUndefined();
  });
});

describe('the record of a network', () => {
  const base = { SSID: 'Home', BSSID: 'aa:bb:cc:00:00:01', level: -60, capabilities: '[WPA2-PSK-CCMP][ESS]' };

  it('describes a 20 MHz channel', () => {
    const point = toAccessPoint({ ...base, frequency: 2437, frequencyStart: 2427, frequencyEnd: 2447 }, true);
    expect(point).toMatchObject({
      isConnected: true,
      frequencyBand: '2.4G',
      channelWidth: 0,
      channels: '6',
      channelWidthWithFrequency: '20 MHz (2437 MHz)',
      channelWidthWithFrequencyRange: '20 MHz (2427 - 2447 MHz)',
    });
  });

  // The covered channels are counted from the centres of the outermost 20 MHz parts. For 5170 to
  // 5250 MHz these are 5180 and 5240, channels 36 and 48, while the number in front comes from the
  // entry's own frequency.
  it.each([
    [5170, 5210, 1, '36 (36-40)', '40 MHz (5170 - 5210 MHz)'],
    [5170, 5250, 2, '36 (36-48)', '80 MHz (5170 - 5250 MHz)'],
    [5170, 5330, 3, '36 (36-64)', '160 MHz (5170 - 5330 MHz)'],
  ])('describes a wide channel from %p to %p MHz', (frequencyStart, frequencyEnd, width, channels, range) => {
    const point = toAccessPoint({ ...base, frequency: 5180, frequencyStart, frequencyEnd }, false);
    expect(point).toMatchObject({ channelWidth: width, channels, channelWidthWithFrequencyRange: range });
  });

  // Code 0 is a real width, 20 MHz, so only an absent code may be derived from the span.
  it('keeps a width code it is given and drops a 6 GHz network', () => {
    const narrow = { ...base, frequency: 2437, frequencyStart: 2427, frequencyEnd: 2447 };
    expect(toAccessPoint({ ...narrow, channelWidth: 0 }, false)?.channelWidth).toBe(0);
    expect(
      toAccessPoint({ ...base, frequency: 5955, frequencyStart: 5945, frequencyEnd: 5965 }, false),
    ).toBeUndefined();
  });
});

describe('distance by free-space path loss', () => {
  // d = 10^((|level| - 20·log10(f) + 27.55) / 20), f in MHz, d in metres.
  it.each([
    [-60, 2437, 9.79],
    [-40, 2412, 0.99],
    [-70, 5180, 14.6],
  ])('%p dBm on %p MHz is about %p m', (level, frequency, metres) => {
    // One digit of precision accepts a difference below 0.05 m; 14.56 m therefore passes as 14.6.
    expect(distanceMetres(level, frequency)).toBeCloseTo(metres, 1);
  });

  it('is shorter for a stronger signal and on a lower frequency', () => {
    expect(distanceMetres(-50, 2437)).toBeLessThan(distanceMetres(-60, 2437));
    expect(distanceMetres(-60, 2437)).toBeGreaterThan(distanceMetres(-60, 5180));
  });

  // The text changes form at 10 m: 9.79 keeps one decimal as 9.8m, while 14.56 is rounded to 15m.
  it.each([
    [-60, 2437, '9.8m'],
    [-70, 5180, '15m'],
    [-90, 2437, '309m'],
  ])('%p dBm on %p MHz reads %p', (level, frequency, text) => {
    expect(distanceText(level, frequency)).toBe(text);
  });

  it('gives no text for a level that is not a number', () => {
    expect(distanceText(Number.NaN, 2437)).toBe('');
  });
});

// Two absent BSSIDs must not match, or a phone without a known connection would mark a network
// that lacks a BSSID as connected.
test('BSSIDs match in either case, and nothing matches an absent one', () => {
  expect(sameBssid('AA:BB:CC:00:00:01', 'aa:bb:cc:00:00:01')).toBe(true);
  expect(sameBssid('aa:bb:cc:00:00:01', 'aa:bb:cc:00:00:02')).toBe(false);
  expect(sameBssid(null, null)).toBe(false);
  expect(sameBssid('', '')).toBe(false);
});
