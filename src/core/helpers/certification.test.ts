/*
 * Covers the helpers behind a certification run: choosing the devices to test, naming the test,
 * reading sections of a saved result, judging a WiFi location and preparing the wizard's lists.
 * The device cases share one list and depend on the skip flags of the real catalogue, so changing
 * a flag there changes the expected lists here. The list helpers are also checked for leaving
 * their input untouched.
 */
import type { Device } from '../models/account';
import {
  addValueInWifiTestLocations,
  getApiCertiObj,
  getCertificationDevices,
  getCertificationTestType,
  getSkippedCertificationDevices,
  getWifiTestedLocationStatus,
  sortWifiConnectedNetworkWithAddNewValue,
} from '.';

/**
 * The sixteen known categories plus "cm" and "ROUTER", which have no catalogue entry.
 */
const CATEGORIES = [
  'CM',
  'GW_GPON',
  'GW_FWA',
  'ODU',
  'ONT',
  'SEMTA',
  'EMTA',
  'IPTV',
  'STB',
  'DESTB',
  'ASTB',
  'GSTB',
  'HSTB',
  'IPSTB',
  'EERO',
  'PODS',
  'cm',
  'ROUTER',
];
// Shuffled so the order kept is the list's own, not the catalogue's.
const devices: Device[] = [...CATEGORIES]
  .reverse()
  .map((deviceCategory, i) => ({ deviceCategory, serialNumber: `SN${i}` }));
const categoriesOf = (list: Device[]) => list.map((d) => d.deviceCategory);

describe('certification device selection', () => {
  const wholeHome = [
    'EERO',
    'IPSTB',
    'HSTB',
    'GSTB',
    'ASTB',
    'DESTB',
    'STB',
    'IPTV',
    'EMTA',
    'SEMTA',
    'ONT',
    'ODU',
    'CM',
  ];
  // Together with the thirteen above these make up the sixteen known categories, so each known
  // device is either tested or skipped, not both.
  const wholeHomeSkips = ['PODS', 'GW_FWA', 'GW_GPON'];
  it.each([
    ['whole home, by default', undefined, wholeHome, wholeHomeSkips],
    ['whole home', true, wholeHome, wholeHomeSkips],
    [
      'drop and stay',
      false,
      ['ONT', 'ODU', 'CM'],
      ['PODS', 'EERO', 'IPSTB', 'HSTB', 'GSTB', 'ASTB', 'DESTB', 'STB', 'IPTV', 'EMTA', 'SEMTA', 'GW_FWA', 'GW_GPON'],
    ],
  ])(
    '%s: tested and skipped devices keep the list order; unknown categories are in neither',
    (_case, flag, tested, skipped) => {
      expect(categoriesOf(getCertificationDevices(devices, flag))).toEqual(tested);
      expect(categoriesOf(getSkippedCertificationDevices(devices, flag))).toEqual(skipped);
    },
  );

  it.each([undefined, null])('gives empty lists for the device list %p', (list) => {
    expect(getCertificationDevices(list)).toEqual([]);
    expect(getSkippedCertificationDevices(list, false)).toEqual([]);
  });
});

describe('getCertificationTestType', () => {
  // The type is matched exactly, so "wht" falls through to the fallback, and without a fallback
  // the result is undefined.
  it.each([
    ['WHT', undefined, 'Whole Home Test'],
    ['DNS', 'x', 'Drop & Stay Test'],
    ['wht', 'Select', 'Select'],
    [undefined, 'Select', 'Select'],
    ['OTHER', undefined, undefined],
  ])('%p (fallback %p) gives %p', (testType, fallback, name) => {
    expect(getCertificationTestType(testType, fallback)).toBe(name);
  });
});

describe('getApiCertiObj', () => {
  const summary = { uptime: 10 };
  const failure = { errorCode: 'E42', errorMessage: 'down', sourceSystem: 'diag' };
  // One section for each outcome: usable data, a real error code, an empty error code that does
  // not count as a failure, and null.
  const saved = { summary, docsis: failure, nodeInfo: { errorCode: '' }, empty: null };

  // The error field carries the section itself even when the status is OK, so a reader must go by
  // the status and not by whether error is set.
  it.each([
    ['a present section', 'summary', { data: summary, isLoading: false, status: 'OK', error: summary }],
    ['a failed section', 'docsis', { data: undefined, isLoading: false, status: 'ERROR', error: failure }],
    [
      'an empty error code',
      'nodeInfo',
      { data: { errorCode: '' }, isLoading: false, status: 'OK', error: { errorCode: '' } },
    ],
    ['a missing section', 'wifi', { data: undefined, isLoading: false, status: '', error: undefined }],
    ['a null section', 'empty', { data: null, isLoading: false, status: '', error: null }],
  ])('a saved result with %s', (_case, key, state) => {
    // The live arguments deliberately disagree with the saved result (other data, still loading),
    // which shows that none of them gets through once a result exists, even for a missing section.
    expect(getApiCertiObj(saved, key, { live: true }, true, 'OK', undefined)).toEqual(state);
  });

  it.each([undefined, null])('passes the live values on without a saved result (%p)', (result) => {
    const error = { errorCode: 'E1' };
    expect(getApiCertiObj(result, 'summary', { live: 1 }, true, 'ERROR', error)).toEqual({
      data: { live: 1 },
      isLoading: true,
      status: 'ERROR',
      error,
    });
  });
});

describe('getWifiTestedLocationStatus', () => {
  // Speeds are rounded to one decimal before the comparison: 24,950 kbps becomes 25.0 Mbps and
  // passes, 24,949 becomes 24.9 and fails. Upload works the same way, with 5,950 giving 6.0 and
  // 5,940 giving 5.9. The level is not rounded, so -65.5 dBm fails against -65.
  it.each([
    // download kbps, upload kbps, level dBm, passes
    [25_000, 6_000, -65, true],
    [24_950, 5_950, -65, true],
    [24_949, 6_000, -65, false],
    [24_900, 6_000, -65, false],
    [25_000, 5_940, -65, false],
    [1_200_000, 6_000, -40, true],
    [500, 6_000, -40, false],
    [25_000, 6_000, -66, false],
    [25_000, 6_000, -65.5, false],
    ['25000', '6000', '-60', true],
    [0, 6_000, -40, false],
    [25_000, 0, -40, false],
    [undefined, 6_000, -40, false],
    [25_000, null, -40, false],
    [25_000, 6_000, undefined, false],
    ['fast', 6_000, -40, false],
    [NaN, 6_000, -40, false],
  ])('%p down, %p up at %p dBm: %p', (down, up, level, passes) => {
    expect(getWifiTestedLocationStatus(down, up, level)).toBe(passes);
  });
});

describe('sortWifiConnectedNetworkWithAddNewValue', () => {
  const ap = (SSID: string, isConnected = false) => ({ SSID, isConnected });

  // With two connected networks only the first moves up: a, b, c becomes b, a, c behind the
  // placeholder. The index is 1 only when a connected network follows the placeholder.
  it.each([
    ['no connected network', [ap('a'), ap('b'), ap('c')], ['Select', 'a', 'b', 'c'], 0],
    ['the connected network third', [ap('a'), ap('b'), ap('c', true)], ['Select', 'c', 'a', 'b'], 1],
    ['the connected network first', [ap('a', true), ap('b')], ['Select', 'a', 'b'], 1],
    ['two connected networks', [ap('a'), ap('b', true), ap('c', true)], ['Select', 'b', 'a', 'c'], 1],
    ['an empty list', [], ['Select'], 0],
  ])('%s', (_case, list, ssids, index) => {
    // A text snapshot of the input, compared again at the end, reveals any reordering of the
    // caller's list.
    const before = JSON.stringify(list);
    const [sorted, selected] = sortWifiConnectedNetworkWithAddNewValue(list, 'Select');
    expect(sorted.map((n) => n.SSID)).toEqual(ssids);
    // The strict comparison makes sure the placeholder has no isConnected key, not even an
    // undefined one.
    expect(sorted[0]).toStrictEqual({ SSID: 'Select' });
    expect(selected).toBe(index);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('treats a missing list as empty', () => {
    expect(sortWifiConnectedNetworkWithAddNewValue(undefined, 'Select')).toEqual([[{ SSID: 'Select' }], 0]);
  });
});

describe('addValueInWifiTestLocations', () => {
  // The new location goes second so that the placeholder stays first. With an empty or missing
  // list there is no placeholder to keep, and the location stands alone.
  it.each([
    [['Select', 'Kitchen', 'Basement'], 'Office', ['Select', 'Office', 'Kitchen', 'Basement']],
    [['Select'], 'Office', ['Select', 'Office']],
    [[], 'Office', ['Office']],
    [undefined, 'Office', ['Office']],
  ])('%p with %p gives %p', (list, location, result) => {
    // For the missing list JSON.stringify gives undefined both times, so the final comparison
    // still holds.
    const before = JSON.stringify(list);
    expect(addValueInWifiTestLocations(list, location)).toEqual(result);
    expect(JSON.stringify(list)).toBe(before);
  });
});
