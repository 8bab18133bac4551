/*
 * Feeds hand-written answers to the extractors and checks which sections, rows and colours come
 * out. The tests keep two outcomes apart: undefined when an answer is not looked into, and an
 * empty list when it is but nothing in it fails. The IPTV extractor differs, giving undefined in
 * both cases. Extractor calls pass `enabled` explicitly, so results do not hang on the API address
 * configured for the run. The last group checks how that switch is worked out from the settings.
 */
import { Colors } from '../../../core/palette';
import {
  failedAttributesEnabled,
  getCMDocsisFailedAttributes,
  getODUWirelessInfoFailedAttributes,
  getONTSummaryFailedAttributes,
  getSHPDocsisFailedAttributes,
  getSolvaneIPTVFailedAttributes,
  getSTBDocsisFailedAttributes,
} from './extractors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../../../config/settings');

/**
 * The exact spelling matters: the extractors compare the status with "Fail" by strict equality.
 */
const fail = (value: unknown) => ({ value, status: 'Fail' });
const pass = (value: unknown) => ({ value, status: 'Pass' });
/**
 * Lets undefined through unchanged, so the tables below can tell "not looked into" from an empty
 * list.
 */
const names = (list: { name: string }[] | undefined) => list?.map((section) => section.name);

// A cable-modem answer where something fails in every section.
const cmDocsis = {
  overallStatus: 'Fail',
  docsis30: {
    downstream: {
      maxRxPower: fail(14.2),
      minRxPower: pass(-3),
      averageSnr: fail(31),
      channels: [
        { frequency: 591, rx_power: pass(2.1), snr: fail(29.5) },
        { frequency: 597, rx_power: pass(2.0), snr: pass(38) },
        { frequency: 603, rx_power: fail(15.1), snr: fail(28) },
      ],
    },
    upstream: {
      maxTxPower: pass(48),
      averageTxPower: fail(53.5),
      channels: [{ frequency: 36.5, txPower: fail(54), snr: { status: 'Pass' } }],
    },
  },
  ofdm: {
    downstreamChannels: [
      {
        mer: { thrVal: fail(33) },
        maxRxPower: pass(4),
        averageRxPower: fail(-9),
        channelBands: [
          { centerFreq: 690, rxPower: pass(1) },
          { centerFreq: 722, rxPower: fail(-10.4) },
        ],
      },
    ],
    upstream: {
      channels: [
        { txPower: fail(51), mer: { thrVal: fail(30) } },
        { txPower: pass(45) },
        { mer: { thrVal: fail(29) } },
      ],
    },
  },
};

// Section order is part of the result: DOCSIS 3.0 down, then up, then the OFDM downstream
// channels, then the OFDM upstream ones.
describe('getCMDocsisFailedAttributes', () => {
  // Channel 597 passes on both values and gives no row, while 591 stays because its snr of 29.5
  // fails, and it brings its passing 2.1 along. In the OFDM part the mer threshold is nested one
  // level deeper, yet comes out as an ordinary row, 'MER 2PCT' with 33, ahead of the power rows.
  test('every failing attribute, grouped and ordered as the sections go', () => {
    // toEqual treats an undefined property like an absent one, so `value2: undefined` for channel
    // 36.5 says there is no value to show, not that the key must exist.
    expect(getCMDocsisFailedAttributes(false, cmDocsis, true)).toEqual([
      {
        name: 'DS_DOCSIS3.0',
        labels: ['Attribute', 'Value'],
        value: [
          { name: 'DOWN RX MAX', value: 14.2 },
          { name: 'DOWN SNR AVERAGE', value: 31 },
        ],
      },
      {
        name: 'DS_DOCSIS3.0_CHANNELS',
        labels: ['FREQ (MHz)', 'RX POWER', 'SNR'],
        value: [
          // Only the failing value is in danger; the passing one keeps the normal colour.
          { name: 591, value: 2.1, value2: 29.5, value2Color: Colors.danger },
          { name: 603, value: 15.1, value2: 28, valueColor: Colors.danger, value2Color: Colors.danger },
        ],
      },
      { name: 'US_DOCSIS3.0', labels: ['Attribute', 'Value'], value: [{ name: 'UP TX AVG', value: 53.5 }] },
      {
        name: 'US_DOCSIS3.0_CHANNELS',
        labels: ['FREQ (MHz)', 'TX POWER', 'SNR'],
        value: [{ name: 36.5, value: 54, value2: undefined, valueColor: Colors.danger }],
      },
      {
        name: 'DS_OFDM1',
        labels: ['Attribute', 'Value'],
        value: [
          { name: 'MER 2PCT', value: 33 },
          { name: 'RX POWER AVG', value: -9 },
        ],
      },
      { name: 'DS_OFDM1_CHANNELS', labels: ['FREQ (MHz)', 'RX POWER'], value: [{ name: 722, value: -10.4 }] },
      {
        name: 'US_OFDM_CHANNEL1',
        labels: ['Name', 'Value'],
        value: [
          { name: 'TX POWER', value: 51 },
          { name: 'MER 2PCT', value: 30 },
        ],
      },
      // Channel 2 passes: no section; channel 3 keeps its number.
      { name: 'US_OFDM_CHANNEL3', labels: ['Name', 'Value'], value: [{ name: 'MER 2PCT', value: 29 }] },
    ]);
  });

  // The first seven cases stop at the gate and expect undefined. The others pass it with an
  // overall "Fail", and then sections are built from whatever parts exist: a missing docsis30 or
  // ofdm, or `channels` holding text or null, counts as empty and does not throw. The loading and
  // switched-off cases reuse the fully failing answer, so nothing but the gate can account for
  // their result.
  test.each<[string, boolean | undefined, unknown, boolean, string[] | undefined]>([
    ['overall "FAIL" is not "Fail"', false, { ...cmDocsis, overallStatus: 'FAIL' }, true, undefined],
    ['overall "fail" is not "Fail"', false, { ...cmDocsis, overallStatus: 'fail' }, true, undefined],
    ['overall "Pass"', false, { ...cmDocsis, overallStatus: 'Pass' }, true, undefined],
    ['loading', true, cmDocsis, true, undefined],
    ['switched off', false, cmDocsis, false, undefined],
    ['no answer', false, undefined, true, undefined],
    ['an empty answer', false, '', true, undefined],
    [
      'overall "Fail", nothing failing',
      false,
      { overallStatus: 'Fail', docsis30: { downstream: { maxRxPower: pass(1) } } },
      true,
      [],
    ],
    [
      'attributes "FAIL" and "fail" do not count',
      false,
      {
        overallStatus: 'Fail',
        docsis30: { downstream: { maxRxPower: { value: 1, status: 'FAIL' }, maxSnr: { value: 2, status: 'fail' } } },
      },
      true,
      [],
    ],
    [
      'no docsis30, an OFDM channel failing',
      false,
      { overallStatus: 'Fail', ofdm: { downstreamChannels: [{ maxRxPower: fail(9) }] } },
      true,
      ['DS_OFDM1'],
    ],
    [
      'no ofdm, and channels that are not lists',
      false,
      {
        overallStatus: 'Fail',
        docsis30: { downstream: { channels: 'none', maxSnr: fail(1) }, upstream: { channels: null } },
      },
      true,
      ['DS_DOCSIS3.0'],
    ],
  ])('%s', (_name, isLoading, answer, enabled, expected) => {
    // Names are enough here; the rows are covered in full by the test above.
    expect(names(getCMDocsisFailedAttributes(isLoading, answer, enabled))).toEqual(expected);
  });

  // The status alone decides that a row exists. Dropping rows without a value would hide a failure
  // the server reported.
  test('a failing attribute without a value gives a row with no value', () => {
    const answer = { overallStatus: 'Fail', docsis30: { upstream: { minTxPower: { status: 'Fail' } } } };
    expect(getCMDocsisFailedAttributes(false, answer, true)).toEqual([
      { name: 'US_DOCSIS3.0', labels: ['Attribute', 'Value'], value: [{ name: 'UP TX MIN', value: undefined }] },
    ]);
  });
});

// Both extractors run the same code and differ in the section name alone, so one set of tests
// serves the two.
describe.each([
  ['getSHPDocsisFailedAttributes', getSHPDocsisFailedAttributes, 'DOCSIS_CHANNELS'],
  ['getSTBDocsisFailedAttributes', getSTBDocsisFailedAttributes, 'STB_DOCSIS'],
] as const)('%s', (_name, extract, sectionName) => {
  // Rows go upstream power, upstream SNR, downstream power, downstream SNR; the passing downstream
  // power of 1 simply leaves its place out.
  test('the first upstream and downstream channels, in the fixed row order', () => {
    // The second upstream channel fails with 99 to show that it is ignored: 55, from the first, is
    // the value expected.
    const answer = {
      overallStatus: 'Fail',
      upstreamChannels: [{ tx_power: fail(55), snr: fail(27) }, { tx_power: fail(99) }],
      downstreamChannels: [{ rx_power: pass(1), snr: fail(30) }],
    };
    expect(extract(false, answer, true)).toEqual([
      {
        name: sectionName,
        labels: ['Name', 'Value'],
        value: [
          { name: 'CM TRANSMIT POWER', value: 55 },
          { name: 'UPSTREAM SNR', value: 27 },
          { name: 'DOWNSTREAM SNR', value: 30 },
        ],
      },
    ]);
  });

  // In the first case the failure sits in the second channel, so the answer is looked into and
  // yields an empty list. The loading and switched-off cases hold a failure in the first channel,
  // which would give a section if the gate let them through.
  test.each<[string, unknown, boolean, boolean, string[] | undefined]>([
    [
      'only the second upstream channel failing',
      { overallStatus: 'Fail', upstreamChannels: [{ tx_power: pass(40) }, { tx_power: fail(60) }] },
      false,
      true,
      [],
    ],
    ['no channels at all', { overallStatus: 'Fail' }, false, true, []],
    ['overall "FAIL"', { overallStatus: 'FAIL', upstreamChannels: [{ tx_power: fail(60) }] }, false, true, undefined],
    ['loading', { overallStatus: 'Fail', upstreamChannels: [{ tx_power: fail(60) }] }, true, true, undefined],
    ['switched off', { overallStatus: 'Fail', upstreamChannels: [{ tx_power: fail(60) }] }, false, false, undefined],
  ])('%s', (_n, answer, isLoading, enabled, expected) => {
    expect(names(extract(isLoading, answer, enabled))).toEqual(expected);
  });
});

describe('getONTSummaryFailedAttributes', () => {
  // Rows follow the extractor's own field list, not the answer: provStatus comes first in the data
  // but last in the result. The missing operStatus counts as not failing.
  test('optical levels and states, named from their fields', () => {
    const data = { overallStatus: 'Fail', provStatus: fail('MISMATCH'), opticalRx: fail(-29.1), opticalTx: pass(2.3) };
    // The double spaces in 'OPTICAL  RX' and 'PROV  STATUS' are what formatCamelCase gives for
    // these field names, so they must stay in the expected text.
    expect(getONTSummaryFailedAttributes({ isLoading: false, data }, true)).toEqual([
      {
        name: 'ONT_SUMMARY',
        labels: ['Name', 'Value'],
        value: [
          { name: 'OPTICAL  RX', value: -29.1 },
          { name: 'PROV  STATUS', value: 'MISMATCH' },
        ],
      },
    ]);
  });

  // A missing record and a record without data both end as undefined, so a caller can pass its
  // state on before an answer exists.
  test.each<[string, Parameters<typeof getONTSummaryFailedAttributes>[0], boolean, string[] | undefined]>([
    ['nothing failing', { isLoading: false, data: { overallStatus: 'Fail', operStatus: pass('UP') } }, true, []],
    ['loading', { isLoading: true, data: { overallStatus: 'Fail', operStatus: fail('DOWN') } }, true, undefined],
    ['a failed read', { isLoading: false, data: undefined }, true, undefined],
    ['no record', undefined, true, undefined],
    ['switched off', { isLoading: false, data: { overallStatus: 'Fail', operStatus: fail('DOWN') } }, false, undefined],
  ])('%s', (_n, api, enabled, expected) => {
    expect(names(getONTSummaryFailedAttributes(api, enabled))).toEqual(expected);
  });
});

describe('getODUWirelessInfoFailedAttributes', () => {
  // The first cell passes and gives no section, but it still counts: the failing cell at index 1
  // is named ODU_WIRELESS_INFO2. Numbering after filtering would call it 1 and point at the wrong
  // cell.
  test('one section per failing cell, numbered by the cell’s place', () => {
    const data = {
      overallStatus: 'Fail',
      cells: [
        { band: pass('n78'), rsrp: pass(-90) },
        { band: pass('b7'), sinr: fail(-2), rsrp: fail(-118) },
      ],
    };
    // RSRP comes before SINR although the cell lists sinr first, because the extractor fixes the
    // order.
    expect(getODUWirelessInfoFailedAttributes({ isLoading: false, data }, true)).toEqual([
      {
        name: 'ODU_WIRELESS_INFO2',
        labels: ['Name', 'Value'],
        value: [
          { name: 'RSRP', value: -118 },
          { name: 'SINR', value: -2 },
        ],
      },
    ]);
  });

  // Missing cells and an object in place of a list both read as no cells, hence an empty list; a
  // lower-case overall verdict stops earlier and gives undefined.
  test.each<[string, unknown, string[] | undefined]>([
    ['no cells', { overallStatus: 'Fail' }, []],
    ['cells that are not a list', { overallStatus: 'Fail', cells: {} }, []],
    ['overall "fail"', { overallStatus: 'fail', cells: [{ band: fail('b7') }] }, undefined],
  ])('%s', (_n, data, expected) => {
    expect(names(getODUWirelessInfoFailedAttributes({ isLoading: false, data }, true))).toEqual(expected);
  });
});

describe('getSolvaneIPTVFailedAttributes', () => {
  // Neither answer carries an overallStatus, which the other extractors would turn away; here the
  // two link attributes are judged directly.
  test('the ethernet and WiFi links, each when it fails; no overall verdict is read', () => {
    expect(
      getSolvaneIPTVFailedAttributes(false, { ethernetStatus: fail('Down') }, { signalStrength: fail(-82) }, true),
    ).toEqual([
      { name: 'ETHERNET_DATA', labels: ['Name', 'Value'], value: [{ name: 'ETHERNET  STATUS', value: 'Down' }] },
      { name: 'WIFI_DATA', labels: ['Name', 'Value'], value: [{ name: 'SIGNAL  STRENGTH', value: -82 }] },
    ]);
  });

  // An empty text counts as no answer, so the first case still gives the WiFi section alone. In
  // the second, "FAIL" does not count as a failure, and with no section left the result is
  // undefined where the other extractors give [].
  test.each<[string, boolean, unknown, unknown, boolean, string[] | undefined]>([
    ['WiFi only', false, '', { signalStrength: fail(-85) }, true, ['WIFI_DATA']],
    [
      'nothing failing: nothing, not an empty list',
      false,
      { ethernetStatus: pass('Up') },
      { signalStrength: { value: -50, status: 'FAIL' } },
      true,
      undefined,
    ],
    ['no answers', false, undefined, undefined, true, undefined],
    ['loading', true, { ethernetStatus: fail('Down') }, undefined, true, undefined],
    ['switched off', false, { ethernetStatus: fail('Down') }, undefined, false, undefined],
  ])('%s', (_n, isLoading, ethernet, wifi, enabled, expected) => {
    expect(names(getSolvaneIPTVFailedAttributes(isLoading, ethernet, wifi, enabled))).toEqual(expected);
  });
});

describe('failedAttributesEnabled', () => {
  const production = 'https://api.talvern.example/';
  const preview = 'https://preview-api.talvern.example/';
  // Runs the variables through the real readSettings, so the cases cover its handling of a final
  // "/" together with the comparison, which is by exact text.
  const settingsFor = (env: Record<string, string>) => {
    const s = readSettings(env);
    return failedAttributesEnabled(s.apiUrl, s.productionApiUrl, s.previewApiUrl);
  };

  // Expected values say whether failed attributes are shown: false for the production or preview
  // address, true for anything else. The path case shows that the whole address is compared and
  // not just the host, so adding "v2/" to the production address gives true.
  test.each<[string, Record<string, string>, boolean]>([
    [
      'the production API',
      { QUORVIX_API_URL: production, QUORVIX_PRODUCTION_API_URL: production, QUORVIX_PREVIEW_API_URL: preview },
      false,
    ],
    [
      'the preview API',
      { QUORVIX_API_URL: preview, QUORVIX_PRODUCTION_API_URL: production, QUORVIX_PREVIEW_API_URL: preview },
      false,
    ],
    [
      'another API',
      {
        QUORVIX_API_URL: 'https://lab.talvern.example/',
        QUORVIX_PRODUCTION_API_URL: production,
        QUORVIX_PREVIEW_API_URL: preview,
      },
      true,
    ],
    ['no hosts set: the empty settings match nothing', { QUORVIX_API_URL: production }, true],
    [
      'hosts and base written without the final "/" still match',
      { QUORVIX_API_URL: 'https://api.talvern.example', QUORVIX_PRODUCTION_API_URL: 'https://api.talvern.example' },
      false,
    ],
    [
      'a host without "/" against a base with it',
      { QUORVIX_API_URL: preview, QUORVIX_PREVIEW_API_URL: preview.slice(0, -1) },
      false,
    ],
    [
      'the same host under another path',
      { QUORVIX_API_URL: `${production}v2/`, QUORVIX_PRODUCTION_API_URL: production },
      true,
    ],
  ])('%s', (_name, env, enabled) => {
    expect(settingsFor(env)).toBe(enabled);
  });

  // Called directly, without readSettings, to reach the check for empty settings: '' equals '', so
  // without that check the result would be false.
  test('the empty text as the base matches no empty setting', () => {
    expect(failedAttributesEnabled('', '', '')).toBe(true);
  });
});
