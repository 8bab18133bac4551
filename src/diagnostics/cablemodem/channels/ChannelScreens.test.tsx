/*
 * Checks the four channel screens against one hand-built DOCSIS body: cell texts, red values,
 * verdict boxes, selectors and the empty-data card. The first test goes through the real main
 * stack, while the rest mount a screen directly through a helper with a stub navigation. Cells are
 * found by test ID, under one of two naming patterns depending on the table. The fixture is shared
 * by the whole file, so a test that needs another shape builds a new object from it and leaves the
 * original unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type ChannelParams, RouteNames } from '../../../core/navigation';
import { Colors } from '../../../core/palette';
import { renderMainStack } from '../../../testing/mainStack';
import { renderWithProviders, waitForSettled } from '../../../testing/renderWithProviders';
import type { CMDocsis, DiagAttribute } from '../../types';
import {
  Docsis30DownstreamChannelsScreen,
  Docsis30UpstreamChannelsScreen,
  OFDMDownstreamChannelsScreen,
  OFDMUpstreamChannelsScreen,
} from './ChannelScreens';

/**
 * The status key is left out altogether when no verdict is given: judged(-4.7) yields a value of
 * -4.7 and an empty threshold, with no status. That is the "missing" case of the channel colour
 * test.
 */
const judged = (value: number, status?: string, threshold: DiagAttribute['threshold'] = {}): DiagAttribute => ({
  value,
  threshold,
  ...(status === undefined ? {} : { status }),
});
/**
 * Having two limits makes the threshold cell two lines long. They are display text: the fixture
 * states each verdict by hand and does not derive it from the value and these limits.
 */
const both = { pass: '-7 to 7', marginalPass: '-10 to 10' };

/**
 * The six judged cells of the three channels each carry a different verdict spelling, and the
 * colour test below addresses them by row and column. Reordering or editing a channel breaks that
 * table. The deltas agree with their extremes, for example -4.5 minus -7.7 is 3.2, and are plain
 * numbers, so their threshold and status cells show "-".
 */
const downstream = {
  maxRxPower: judged(-4.5, 'Pass', both),
  minRxPower: judged(-7.7, 'Marginal Pass', both),
  averageRxPower: judged(-5.7, 'Pass', both),
  maxSnr: judged(36.5, 'Pass', { pass: 7 }),
  minSnr: judged(29.1, 'Fail', both),
  averageSnr: judged(34.4, 'Marginal Pass', both),
  rxPowerDelta: 3.2,
  snrDelta: 7.4,
  maxFrequency: 681,
  minFrequency: 591,
  frequencyDelta: 90,
  channels: [
    { frequency: 591, modulation: 'QAM256', rx_power: judged(-6.9, 'Pass'), snr: judged(35.2, 'pass') },
    { frequency: 597, modulation: 'QAM256', rx_power: judged(-7.7, 'MARGINAL PASS'), snr: judged(29.1, 'Fail') },
    { frequency: 603, modulation: 'QAM256', rx_power: judged(-4.7), snr: judged(35.3, 'Excellent') },
  ],
};

/**
 * The power is -8 for each band, so a difference in colour between two bands can come from the
 * verdict alone.
 */
const band = (centerFreq: number, status: string) => ({ centerFreq, rxPower: judged(-8, status) });
/**
 * Undefined bands leave the channelBands key out, while an empty list is kept; the screen treats
 * the two differently. Apart from the id and the bands, the channels built here are identical, so
 * those two are what tell a test which channel is on show.
 */
const ofdmChannel = (channelId: number, bands: ReturnType<typeof band>[] | undefined) => ({
  channelId,
  maxModulation: '4096qam',
  minModulation: '256qam',
  mer: { mean: 34.5, stdDev: 0.8, thrVal: judged(33.1, 'Marginal Pass', both) },
  maxRxPower: judged(-6.8, 'Pass', both),
  minRxPower: judged(-11.2, 'Fail', both),
  averageRxPower: judged(-8.3, 'Marginal Pass', both),
  rxPowerDelta: 4.4,
  noOfActiveProfiles: 3,
  ...(bands === undefined ? {} : { channelBands: bands }),
});

/**
 * The downstream channels 33, 34 and 35 have two bands, three bands and no band list, so a switch
 * of channel shows in both the id and the count. The two upstream channels differ in lower
 * boundary, 41 against 85, and in verdicts: the first has values that did not pass, the second
 * passes throughout.
 */
const body: CMDocsis = {
  overallStatus: 'Fail',
  docsis30: {
    downstream,
    upstream: {
      maxTxPower: judged(53, 'Fail', both),
      minTxPower: judged(49.3, 'Marginal Pass', both),
      averageTxPower: judged(51.2, 'Marginal Pass', both),
      txPowerDelta: 3.7,
      modulation: 'QAM64',
      channels: [{ frequency: 16.4, txPower: judged(49.3, 'Marginal Pass'), snr: judged(34.9, 'Pass') }],
    },
  },
  ofdm: {
    downstreamChannels: [
      ofdmChannel(33, [band(762, 'Pass'), band(774, 'Fail')]),
      ofdmChannel(34, [band(906, 'Fail'), band(918, 'Pass'), band(930, 'Pass')]),
      ofdmChannel(35, undefined),
    ],
    upstream: {
      totalTxPower: judged(51.2, 'Marginal Pass'),
      channels: [
        {
          freqLowerBoundary: 41,
          freqUpperBoundary: 85,
          mer: { mean: 29.5, thrVal: judged(28.4, 'Marginal Pass', both) },
          txPower: judged(52.6, 'Fail', both),
          minModulation: 'qpsk',
          maxModulation: '1024qam',
        },
        {
          freqLowerBoundary: 85,
          freqUpperBoundary: 129,
          mer: { mean: 36.1, thrVal: judged(35, 'Pass', both) },
          txPower: judged(45.3, 'PASS', both),
          minModulation: 'qpsk',
          maxModulation: '2048qam',
        },
      ],
    },
  },
};

/**
 * The least a screen must accept to be mounted without a navigator: something with goBack, and
 * params that may be partial or absent.
 */
type Screen = (props: {
  navigation: { goBack(): void };
  route: { params?: Partial<ChannelParams> };
}) => React.ReactNode;

/**
 * Bypasses the navigator, so the params reach the screen exactly as written here. The default
 * title and subtitle suit the DOCSIS 3.0 downstream screen; the other screens' tests pass their
 * own title.
 */
function show(Component: Screen, data: CMDocsis, title = 'downstream channels', subtitle = 'docsis 3.0') {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<Component navigation={navigation} route={{ params: { data, title, subtitle } }} />);
  return navigation;
}

/**
 * Reads one column from top to bottom. The end anchor keeps out IDs such as
 * table-cell-0-status-value-box, which share the prefix. If nothing matches, the result is an
 * empty list and the comparison fails, not the query.
 */
const texts = (within_: ReturnType<typeof within>, column: string) =>
  within_.queryAllByTestId(new RegExp(`^table-cell-\\d+-${column}-value$`)).map((cell) => cell.props.children);
/**
 * Flattening merges a style array with later entries winning, so the colour compared is the one in
 * effect. A node without a style or colour counts as not red.
 */
const isRed = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color === Colors.danger;
/**
 * The same reading for the tables whose cells are named attribute-cell and end in -text. The
 * DOCSIS 3.0 downstream summary uses the other pattern, the remaining three summaries use this
 * one.
 */
const attributeTexts = (table: ReturnType<typeof within>, key: string) =>
  table.queryAllByTestId(new RegExp(`^attribute-cell-\\d+-${key}-text$`)).map((cell) => cell.props.children);

describe('the channel screens are routes of the main stack', () => {
  // The navigation starts outside any React event, hence the act around it. Returning to the home
  // route shows that the close icon popped the channel screen off the stack.
  test('"Docsis3.0 Downstream Channels" shows the title in capitals, the subtitle as given; the close icon goes back', async () => {
    const { ref } = await renderMainStack();
    const params: ChannelParams = { data: body, title: 'downstream channels', subtitle: 'docsis 3.0' };
    act(() => ref.navigate(RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN, params));
    await waitForSettled(() => expect(screen.getByTestId('docsis30-downstream-screen')).toBeTruthy());
    const header = within(screen.getByTestId('screen-header'));
    expect(header.getByText('DOWNSTREAM CHANNELS')).toBeTruthy();
    expect(header.getByText('docsis 3.0')).toBeTruthy();
    fireEvent.press(header.getByLabelText('Close'));
    await waitForSettled(() => expect(ref.getCurrentRoute()?.name).toBe(RouteNames.HOME_SCREEN));
  });
});

describe('DOCSIS 3.0 downstream', () => {
  test('summary: twelve rows, thresholds on one or two lines, badges for Pass and Fail, "-" for plain values', () => {
    show(Docsis30DownstreamChannelsScreen, body);
    // Both tables of this screen number their cells from 0 with the same ID prefix, so queries are
    // confined to one table first.
    const summary = within(screen.getByTestId('d30-downstream-summary'));
    expect(texts(summary, 'attribute')).toEqual([
      'DOWN RX MAX',
      'DOWN RX MIN',
      'DOWN RX DELTA',
      'DOWN RX AVG',
      'DOWN SNR MAX',
      'DOWN SNR MIN',
      'DOWN SNR DELTA',
      'DOWN SNR AVERAGE',
      'DOWN FRQ MAX',
      'DOWN FRQ MIN',
      'DOWN FRQ DELTA',
      'MODULATION',
    ]);
    // The downstream record has no modulation of its own; QAM256 can only come from its channels,
    // which is why the empty-list test below expects a blank there.
    expect(texts(summary, 'responseValue')).toEqual([
      '-4.5',
      '-7.7',
      '3.2',
      '-5.7',
      '36.5',
      '29.1',
      '7.4',
      '34.4',
      '681',
      '591',
      '90',
      'QAM256',
    ]);
    // Row 0 has both limits and gives two lines, row 4 has a pass limit alone and gives one, and
    // row 2 is a delta without a threshold.
    const thresholds = texts(summary, 'threshold');
    expect(thresholds[0]).toBe('Pass: -7 to 7\nMarginal Pass: -10 to 10');
    expect(thresholds[4]).toBe('Pass: 7');
    expect(thresholds[2]).toBe('-');
    // Pass and Fail are boxed; another word is plain text.
    expect(summary.getByTestId('table-cell-0-status-value-box')).toBeTruthy();
    expect(StyleSheet.flatten(summary.getByTestId('table-cell-5-status-value-box').props.style).borderColor).toBe(
      Colors.danger,
    );
    // The query form returns null for an absent box, where the get form would throw before the
    // assertion.
    expect(summary.queryByTestId('table-cell-1-status-value-box')).toBeNull();
    expect(summary.getByTestId('table-cell-1-status-value').props.children).toBe('Marginal Pass');
    // Two-line thresholds fit: the rows are of one fixed height.
    expect(StyleSheet.flatten(summary.getByTestId('table-cell-0-threshold').props.style).height).toBeGreaterThanOrEqual(
      40,
    );
  });

  // Each row gives the verdict, whether red is expected, then the cell's row and column.
  // Lower-case "pass" is not red, so case is ignored; "MARGINAL PASS" is red, so merely containing
  // the word is not enough. A missing or unknown verdict counts as not passed.
  test.each([
    ['"Pass"', false, 0, 'rx_power'],
    ['"pass" in lower case', false, 0, 'snr'],
    ['"MARGINAL PASS"', true, 1, 'rx_power'],
    ['"Fail"', true, 1, 'snr'],
    ['missing', true, 2, 'rx_power'],
    ['"Excellent" (not a pass word)', true, 2, 'snr'],
  ])('channels: a value whose verdict is %s is red: %s', (_case, red, row, column) => {
    show(Docsis30DownstreamChannelsScreen, body);
    const channels = within(screen.getByTestId('d30-downstream-channels'));
    expect(isRed(channels.getByTestId(`table-cell-${row}-${column}-value`))).toBe(red);
  });

  test('an empty channel list: MODULATION blank, and the empty-data card for "Channels" in place of the table', () => {
    show(Docsis30DownstreamChannelsScreen, { docsis30: { downstream: { ...downstream, channels: [] } } });
    const summary = within(screen.getByTestId('d30-downstream-summary'));
    // Index 11 is MODULATION, the last of the twelve rows. Its blank is a single space, not an
    // empty string.
    expect(texts(summary, 'responseValue')[11]).toBe(' ');
    const channels = within(screen.getByTestId('d30-downstream-channels'));
    expect(channels.getByText('No Channels Data to display.')).toBeTruthy();
    expect(channels.queryByTestId('table-cell-0-frequency-value')).toBeNull();
  });

  test('a body without the record shows nothing below the header', () => {
    // Here the downstream record itself is absent, unlike the empty channel list above, so neither
    // a summary nor an empty-data card appears.
    show(Docsis30DownstreamChannelsScreen, { docsis30: {} });
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.queryByTestId('d30-downstream-summary')).toBeNull();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });
});

describe('DOCSIS 3.0 upstream', () => {
  test('summary of five rows; channels with TX POWER red unless passed; SNR without sort arrows', () => {
    show(Docsis30UpstreamChannelsScreen, body, 'upstream channels');
    expect(within(screen.getByTestId('screen-header')).getByText('UPSTREAM CHANNELS')).toBeTruthy();
    const summary = within(screen.getByTestId('d30-upstream-summary'));
    expect(attributeTexts(summary, 'attribute')).toEqual([
      'UP TX MAX',
      'UP TX MIN',
      'UP TX DELTA',
      'UP TX AVG',
      'MODULATION',
    ]);
    // The dashes belong to the delta and the modulation, which are plain values without a verdict.
    expect(attributeTexts(summary, 'status')).toEqual(['Fail', 'Marginal Pass', '-', 'Marginal Pass', '-']);
    expect(summary.getByTestId('attribute-cell-0-status-box')).toBeTruthy();
    const channels = within(screen.getByTestId('d30-upstream-channels'));
    // The channel's TX power is "Marginal Pass", which colours it red just as a failure would; its
    // SNR is "Pass".
    expect(isRed(channels.getByTestId('table-cell-0-txPower-value'))).toBe(true);
    expect(isRed(channels.getByTestId('table-cell-0-snr-value'))).toBe(false);
    expect(channels.getByTestId('table-sort-txPower')).toBeTruthy();
    expect(channels.queryByTestId('table-sort-snr')).toBeNull();
  });

  test('a record without channels shows the summary alone, without an empty card', () => {
    // The rest pattern copies the upstream record without its channels key and leaves the shared
    // body intact. The assertions are needed because the type makes both levels optional, and the
    // void statement counts as a use of the discarded name.
    const { channels: _none, ...upstream } = body.docsis30!.upstream!;
    void _none;
    show(Docsis30UpstreamChannelsScreen, { docsis30: { upstream } }, 'upstream channels');
    expect(screen.getByTestId('d30-upstream-summary')).toBeTruthy();
    expect(screen.queryByTestId('d30-upstream-channels')).toBeNull();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });
});

describe('OFDM downstream', () => {
  test('the selector lists OFDM 1 to OFDM 3 and starts at the first; OFDM 2 shows the second channel in both tables', async () => {
    show(OFDMDownstreamChannelsScreen, body, 'downstream channels', 'docsis 3.1');
    // A function, so that each call queries the tree as it is after the latest selection. Index 0
    // is CHANNEL ID and index 10 is CHANNELS.
    const summaryValues = () => attributeTexts(within(screen.getByTestId('ofdm-downstream-summary')), 'responseValue');
    expect(screen.getByLabelText('OFDM 1')).toBeTruthy();
    expect(summaryValues()[0]).toBe('33');
    expect(summaryValues()[10]).toBe('2');
    fireEvent.press(screen.getByTestId('ofdm-selector-select'));
    await waitForSettled(() => expect(screen.getByTestId('ofdm-selector-item-2')).toBeTruthy());
    // A label can occur both in the closed selector and in the open list, so the query accepts
    // several matches.
    expect(['OFDM 1', 'OFDM 2', 'OFDM 3'].map((text) => screen.getAllByText(text).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    // Item IDs count from 0 while the labels count from 1, so item 1 is OFDM 2, the channel with
    // id 34.
    fireEvent.press(screen.getByTestId('ofdm-selector-item-1'));
    await waitForSettled(() => expect(summaryValues()[0]).toBe('34'));
    // CHANNELS counts the bands of the chosen channel.
    expect(summaryValues()[10]).toBe('3');
    const bands = within(screen.getByTestId('ofdm-bands'));
    expect(texts(bands, 'centerFreq')).toEqual(['906', '918', '930']);
    // The first band of channel 34 failed and the second passed, so red then not red also shows
    // that the band table followed the selection.
    expect([0, 1].map((r) => isRed(bands.getByTestId(`table-cell-${r}-rxPower-value`)))).toEqual([true, false]);
  });

  test('summary rows, with MER 2PCT judged and the rest "-"', () => {
    show(OFDMDownstreamChannelsScreen, body, 'downstream channels', 'docsis 3.1');
    const summary = within(screen.getByTestId('ofdm-downstream-summary'));
    expect(attributeTexts(summary, 'attribute')).toEqual([
      'CHANNEL ID',
      'MAX MODULATION',
      'MIN MODULATION',
      'MER MEAN',
      'MER 2PCT',
      'MER STD',
      'RX POWER MAX',
      'RX POWER MIN',
      'RX POWER DELTA',
      'RX POWER AVG',
      'CHANNELS',
      'ACTIVE PROFILES',
    ]);
    // MER 2PCT takes its verdict from the judged thrVal inside mer, while the mean and deviation
    // beside it are plain numbers. The other verdicts are those of the three judged RX powers.
    expect(attributeTexts(summary, 'status')).toEqual([
      '-',
      '-',
      '-',
      '-',
      'Marginal Pass',
      '-',
      'Pass',
      'Fail',
      '-',
      'Marginal Pass',
      '-',
      '-',
    ]);
  });

  // Both cases lack band cells; the card is what separates them. An absent list means no section
  // at all, an empty one means the section with its card.
  test.each([
    ['without channelBands: no band table', undefined, false],
    ['with an empty band list: the empty card for "Channels"', [], true],
  ])('a channel %s', (_case, bands, card) => {
    show(OFDMDownstreamChannelsScreen, { ofdm: { downstreamChannels: [ofdmChannel(40, bands)] } });
    expect(screen.getByTestId('ofdm-downstream-summary')).toBeTruthy();
    expect(screen.queryByText('No Channels Data to display.') !== null).toBe(card);
    expect(screen.queryByTestId('table-cell-0-centerFreq-value')).toBeNull();
  });
});

describe('OFDM upstream', () => {
  test('OFDMA CHANNELS and TOTAL TX POWER; "Channel 1" first; a failing value red, a passing one not', async () => {
    show(OFDMUpstreamChannelsScreen, body, 'upstream channels', 'docsis 3.1');
    const summary = within(screen.getByTestId('ofdm-upstream-summary'));
    expect(attributeTexts(summary, 'attribute')).toEqual(['OFDMA CHANNELS', 'TOTAL TX POWER']);
    expect(attributeTexts(summary, 'responseValue')).toEqual(['2', '51.2']);
    // Looked up afresh on each call, since choosing another channel changes what the section
    // contains.
    const channel = () => within(screen.getByTestId('ofdm-upstream-channel'));
    expect(channel().getByLabelText('CHANNEL 1')).toBeTruthy();
    expect(texts(channel(), 'attribute')).toEqual([
      'FREQ LOWER BOUNDARY',
      'FREQ UPPER BOUNDARY',
      'MER 2PCT',
      'MER MEAN',
      'TX POWER',
      'MIN MODULATION',
      'MAX MODULATION',
    ]);
    // Covers the first five rows, down to TX POWER; the two modulation rows after them are not
    // checked for colour.
    const reds = () => [0, 1, 2, 3, 4].map((r) => isRed(channel().getByTestId(`table-cell-${r}-responseValue-value`)));
    // MER 2PCT "Marginal Pass" and TX POWER "Fail" are red; the plain rows never are.
    expect(reds()).toEqual([false, false, true, false, true]);
    fireEvent.press(screen.getByTestId('channel-selector-select'));
    await waitForSettled(() => expect(screen.getByTestId('channel-selector-item-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('channel-selector-item-1'));
    // 85 is the second channel's lower boundary, so waiting for it ensures the colours are read
    // after the switch. Its "Pass" and "PASS" verdicts then leave no row red.
    await waitForSettled(() => expect(texts(channel(), 'responseValue')[0]).toBe('85'));
    expect(reds()).toEqual([false, false, false, false, false]);
  });

  test.each([
    ['no channel list', undefined],
    ['an empty channel list', []],
  ])('%s: OFDMA CHANNELS 0 and the empty card for "Channels" instead of selector and table', (_case, channels) => {
    // An empty array is truthy, so the second case keeps its channels key and the first omits it.
    // Both must come out as a count of 0, while the total power is still shown.
    show(OFDMUpstreamChannelsScreen, {
      ofdm: { upstream: { totalTxPower: judged(40, 'Pass'), ...(channels ? { channels } : {}) } },
    });
    expect(attributeTexts(within(screen.getByTestId('ofdm-upstream-summary')), 'responseValue')).toEqual(['0', '40']);
    expect(screen.getByText('No Channels Data to display.')).toBeTruthy();
    expect(screen.queryByTestId('channel-selector')).toBeNull();
  });
});
