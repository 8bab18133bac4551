/*
 * Drives the list tab through the rendered app against a simulated radio, and the signal gauge on
 * its own. Tests set what the radio hears before opening the tab, then check the order of cards,
 * their texts, the loader and the number of scans made. Further cases feed fields of the wrong
 * type and a scan that never answers, both of which must leave the screens usable. The channel
 * graph is covered where it shares these conditions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { RequestLimits } from '../../core/config';
import { renderAnalyzer } from '../../testing/analyzer';
import { type AirEntry, entry, type PhoneRadio, phoneRadio } from '../../testing/phoneRadio';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Colors } from '../../ui/theme';
import { WifiUtility } from '../radio';
import { SignalGauge } from './SignalGauge';

const A = entry('Bouchard Guest', 'f0:9f:c2:71:08:3a', 2412, -66);
const B = entry('NETGEAR47', '9c:3d:cf:18:55:e0', 2462, -77);
const C = entry('Talvern-Home', 'a4:91:b1:2c:40:11', 2437, -44);

let radio: PhoneRadio;
beforeEach(() => {
  radio = phoneRadio();
});

/**
 * The connection is set before the render so that the first scan already sees it; null means the
 * phone is on no network. What the radio hears must be set by the caller beforehand, or the scan
 * is empty.
 */
async function openList(connected: string | null = null): Promise<ReturnType<typeof renderAnalyzer>> {
  radio.connectedTo(connected);
  const utils = renderAnalyzer();
  utils.openTab('WiFi List');
  return utils;
}

/**
 * Reads the MACs in the order drawn. The pattern takes only hex digits and colons, which leaves
 * out IDs such as access-point-list and access-point-line; slice(13) cuts the 13 characters of
 * 'access-point-'.
 */
const shownBssids = () => screen.getAllByTestId(/^access-point-[0-9a-f:]+$/).map((node) => node.props.testID.slice(13));

describe('the scan list', () => {
  // The columns are the scan, the connected MAC and the expected order. In the first case A, B, C
  // with C connected becomes C, A, B: only C moves.
  it.each([
    ['the connected record last is shown first, the rest in scan order', [A, B, C], C.BSSID, [C, A, B]],
    ['without a connected record the scan order stays', [C, A, B], null, [C, A, B]],
    ['one record that is not connected is shown alone', [B], null, [B]],
  ])('%s', async (_case, air, connected, expected) => {
    radio.hears(air);
    await openList(connected);
    await screen.findByTestId('access-point-list');
    expect(shownBssids()).toEqual(expected.map((e) => e.BSSID));
  });

  it('marks the connected network and shows each card', async () => {
    radio.hears([A, C]);
    await openList(C.BSSID);
    const card = await screen.findByTestId(`access-point-${C.BSSID}`);
    expect(within(card).getByText('Talvern-Home')).toBeTruthy();
    expect(within(card).getByText('Connected')).toBeTruthy();
    // A partial match, because the distance is nested in the same line of text after the MAC.
    expect(within(card).getByText(`MAC: ${C.BSSID}  `, { exact: false })).toBeTruthy();
    expect(within(card).getByText('FREQ: 20 MHz (2437 MHz)  CH: 6')).toBeTruthy();
    expect(within(card).getByText('-44\ndBm')).toBeTruthy();
    expect(within(screen.getByTestId(`access-point-${A.BSSID}`)).queryByText('Connected')).toBeNull();
  });

  it('shows the loader from the scan until its result arrives', async () => {
    radio.hears([A]);
    // Holds the scan open until release is called, which gives the loader time to be seen.
    const release = radio.holdScans();
    await openList();
    await screen.findByTestId('loader');
    await act(async () => release());
    await screen.findByTestId('access-point-list');
  });

  it('shows No Results Found for an empty scan, and Try Again scans again', async () => {
    await openList();
    await screen.findByText('No Results Found!');
    // Counted just before the press, so the check below proves that one press makes exactly one
    // scan.
    const before = radio.scans();
    radio.hears([A]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('access-point-list');
    expect(radio.scans()).toBe(before + 1);
  });

  // Both conditions must stop the flow before the radio is asked; the count of 0 shows that the
  // empty result does not come from a scan.
  it.each([
    ['the permission is refused', () => radio.permission(false)],
    ['location services are declined', () => radio.locationServices(false)],
  ])('scans nothing when %s', async (_case, arrange) => {
    radio.hears([A]);
    arrange();
    await openList();
    await screen.findByText('No Results Found!');
    expect(radio.scans()).toBe(0);
  });

  it('follows every scan, whoever started it', async () => {
    radio.hears([A]);
    await openList();
    await screen.findByTestId('access-point-list');
    radio.hears([B, A]);
    // A scan another screen starts reports here too.
    await act(async () => WifiUtility.getWifiList());
    await screen.findByTestId(`access-point-${B.BSSID}`);
    // B is shown first since it now leads the scan and nothing is connected.
    expect(shownBssids()).toEqual([B.BSSID, A.BSSID]);
  });

  it('opens the detail of a tapped row', async () => {
    radio.hears([A, C]);
    await openList(C.BSSID);
    fireEvent.press(await screen.findByLabelText(`Bouchard Guest ${A.BSSID}`));
    const detail = await screen.findByTestId('access-point-detail');
    // The name may appear more than once in the detail, so the check asks for at least one.
    expect(within(detail).getAllByText('Bouchard Guest').length).toBeGreaterThan(0);
    expect(within(detail).getByText('Best')).toBeTruthy();
    expect(within(detail).getByText('-30')).toBeTruthy();
    expect(within(detail).getAllByText('-66 dBm')).toHaveLength(2); // the signal text and the panel
  });
});

describe('fields the radio sends in a wrong type', () => {
  // The SSID as a record, the security as a list, the level as text.
  const ODD = {
    ...A,
    SSID: { name: 'Bouchard Guest' },
    capabilities: ['WPA2', 'ESS'],
    level: '-66',
  } as unknown as AirEntry;

  // An object is written as JSON and a list is joined with commas. Row C must still appear, which
  // shows that one odd record does not take the list down with it.
  it('are written out as text: the list, the detail and the channel graph all show', async () => {
    radio.hears([ODD, C]);
    const { openTab } = await openList();
    const card = await screen.findByTestId(`access-point-${A.BSSID}`);
    expect(within(card).getByText('{"name":"Bouchard Guest"}')).toBeTruthy();
    expect(within(card).getByText('WPA2, ESS')).toBeTruthy();
    expect(screen.getByTestId(`access-point-${C.BSSID}`)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(`{"name":"Bouchard Guest"} ${A.BSSID}`));
    const detail = await screen.findByTestId('access-point-detail');
    expect(within(detail).getAllByText('{"name":"Bouchard Guest"}').length).toBeGreaterThan(0);
    expect(within(detail).getAllByText('-66 dBm').length).toBeGreaterThan(0);

    openTab('WiFi Channels');
    await screen.findByTestId('channel-graph-list');
    expect(screen.getAllByText('{"name":"Bouchard Guest"}').length).toBeGreaterThan(0);
  });
});

describe('a radio that never answers', () => {
  beforeEach(() => {
    // Only the app's timers run on a fake clock; the promises of the stand-in radio stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  });
  // Later tests wait on real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it.each<[string, 'WiFi List' | 'WiFi Channels']>([
    ['the scan list', 'WiFi List'],
    ['the channel graph', 'WiFi Channels'],
  ])(
    '%s gives up its loader after the request time-out: No Results, whose Try Again scans again',
    async (_case, tab) => {
      radio.hears([A]);
      const release = radio.holdScans();
      radio.connectedTo(null);
      const { openTab } = renderAnalyzer();
      openTab(tab);
      await screen.findByTestId('loader');
      // Taken while the first scan hangs, so any rise after Try Again is a new scan.
      const scans = radio.scans();
      // Checked on both sides of the limit: the loader stands at timeoutMs - 1 and is gone 1 ms
      // later.
      await act(async () => {
        jest.advanceTimersByTime(RequestLimits.timeoutMs - 1);
      });
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText('No Results Found!')).toBeTruthy();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await screen.findByTestId('loader');
      expect(radio.scans()).toBeGreaterThan(scans);
      // Lets the held scans finish inside act, so that no state update is left over when the test
      // ends.
      await act(async () => release());
    },
  );
});

describe('the signal gauge', () => {
  // Finds the filled part of the ring by its type and test ID, and gives undefined when the gauge
  // draws none.
  const sector = () => screen.UNSAFE_queryAllByType(Path).find((node) => node.props.testID === 'signal-gauge-sector');

  // The share filled is 100 minus the magnitude, held to 0-100. -30 dBm fills 70%, more than half,
  // so the arc's large flag is 1; -62 fills 38% and the flag is 0. At 0 dBm the ring is full and
  // the arc ends at 41.49, just short of its start at 41.5, because SVG draws nothing for an arc
  // that ends where it begins. A level of 5 would give 105 and is cut to 100; -100 and -110 give 0
  // and draw no sector.
  it.each([
    [-100, null, null],
    [-30, Colors.success, 'A41.5 41.5 0 1 1'],
    [-62, Colors.good, 'A41.5 41.5 0 0 1'],
    [0, Colors.success, 'A41.5 41.5 0 1 1 41.49'],
    [5, Colors.greyMedium, 'A41.5 41.5 0 1 1 41.49'],
    [-110, null, null],
  ])('at %p dBm fills the ring in %p', (level, colour, arc) => {
    // Negated as the card does it, so the table can be written in dBm.
    renderWithProviders(<SignalGauge signalStrength={-level} />);
    const path = sector();
    if (colour === null) {
      expect(path).toBeUndefined();
      return;
    }
    expect(path?.props.fill).toBe(colour);
    expect(path?.props.d).toContain(`M41.5 41.5 L41.5 0 ${arc}`);
  });
});
