/*
 * Runs the channels tab inside the whole analyzer against a simulated phone radio. A test first
 * sets what the radio hears, then opens the tab, waits for the chart and reads labels, cards and
 * trace colours back from the rendered tree. The cases cover the band filter, switching without a
 * new scan, fresh colours at each drawing, an empty band and the ways to No Results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderAnalyzer } from '../../testing/analyzer';
import { entry, type PhoneRadio, phoneRadio } from '../../testing/phoneRadio';
import { LineChart } from '../../ui/charts';
import { WifiUtility } from '../radio';

/**
 * Two radios per band: 2437 and 2412 MHz are channels 6 and 1, 5180 and 5745 MHz are channels 36
 * and 149. The two named Talvern-Home differ only by BSSID, so the checks compare BSSIDs.
 */
const HOME_24 = entry('Talvern-Home', 'a4:91:b1:2c:40:11', 2437, -44);
const GUEST = entry('Bouchard Guest', 'f0:9f:c2:71:08:3a', 2412, -66);
const HOME_5 = entry('Talvern-Home', 'a4:91:b1:2c:40:15', 5180, -53);
const CAFE_5 = entry('Cafe Lumiere', 'e4:bf:fa:3d:11:6c', 5745, -82);

let radio: PhoneRadio;
beforeEach(() => {
  radio = phoneRadio();
});

/**
 * The radio must be set up before rendering, since the screen asks for a scan as soon as it
 * mounts.
 */
async function openGraph(air: ReturnType<typeof entry>[], connected: string | null = null) {
  radio.hears(air);
  radio.connectedTo(connected);
  const utils = renderAnalyzer();
  utils.openTab('WiFi Channels');
  return utils;
}

const xLabels = () => screen.getAllByTestId('chart-x-label').map((node) => node.props.children as string);
/**
 * The pattern takes only ids ending in a BSSID, which leaves out parts of a card such as
 * access-point-line. Cutting 13 characters removes "access-point-" and leaves the BSSID.
 */
const listed = () =>
  within(screen.getByTestId('channel-graph-list'))
    .queryAllByTestId(/^access-point-[0-9a-f:]+$/)
    .map((node) => node.props.testID.slice(13));
const chartData = () => screen.UNSAFE_getByType(LineChart).props.data.dataSets as { config: { color: string } }[];
/**
 * Other svg paths may have no testID, so a missing one counts as an empty string and is filtered
 * out.
 */
const traceColours = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .filter((node) => /^chart-series-/.test(node.props.testID ?? ''))
    .map((node) => node.props.stroke as string);

describe('the channel graph', () => {
  it('draws the 2.4 GHz access points over channels 0 to 14, the connected one first in the list', async () => {
    await openGraph([GUEST, HOME_5, HOME_24, CAFE_5], HOME_24.BSSID);
    await screen.findByTestId('channel-chart');
    expect(xLabels()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    expect(listed()).toEqual([HOME_24.BSSID, GUEST.BSSID]);
    for (const text of ['2.4GHz', '5GHz', 'RSSI', 'Channels', 'WIFI ACCESS POINTS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each access point's name marks the top of its trace, and its card carries the trace colour.
    expect(within(screen.getByTestId('channel-chart')).getByText('Talvern-Home')).toBeTruthy();
    expect(within(screen.getByTestId('channel-chart')).getByText('Bouchard Guest')).toBeTruthy();
    // Of the four radios heard, GUEST and HOME_24 remain after the filter, in that order. So
    // colours[0] belongs to GUEST although HOME_24 leads the list.
    const colours = traceColours();
    expect(colours).toHaveLength(2);
    const lineOf = (bssid: string) =>
      within(screen.getByTestId(`access-point-${bssid}`)).getByTestId('access-point-line').props.style;
    // Series are in scan order, the list has the connected one first.
    expect(JSON.stringify(lineOf(GUEST.BSSID))).toContain(colours[0]);
    expect(JSON.stringify(lineOf(HOME_24.BSSID))).toContain(colours[1]);
  });

  it('switches to 5 GHz and back on the same scan, resetting the axis; a new scan redraws the band shown', async () => {
    await openGraph([GUEST, HOME_5, HOME_24, CAFE_5]);
    await screen.findByTestId('channel-chart');
    fireEvent.press(screen.getByText('5GHz'));
    const labels = xLabels();
    expect(labels).toHaveLength(18);
    expect([labels[0], labels[17]]).toEqual(['32', '165']);
    expect(listed()).toEqual([HOME_5.BSSID, CAFE_5.BSSID]);
    expect(screen.getByRole('tab', { name: '5GHz' }).props.accessibilityState).toMatchObject({ selected: true });

    // The new scan arrives while 5 GHz is shown. It must redraw that band, and its result also
    // replaces the records that the later switch to 2.4 GHz filters, which is why only GUEST is
    // left there.
    radio.hears([HOME_5, { ...CAFE_5, level: -70 }, GUEST]);
    await act(async () => WifiUtility.getWifiList());
    expect(listed()).toEqual([HOME_5.BSSID, CAFE_5.BSSID]);
    expect(screen.getByText('-70\ndBm')).toBeTruthy();

    fireEvent.press(screen.getByText('2.4GHz'));
    expect(xLabels()).toHaveLength(15);
    expect(xLabels()[14]).toBe('14');
    expect(listed()).toEqual([GUEST.BSSID]);
  });

  it('gives every trace a new colour at each drawing, also after a switch back to the same records', async () => {
    // Counts up in steps of 1/256, so the first 250 draws all differ and two equal colours cannot
    // come from a chance repeat.
    let n = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => ((n += 1) % 250) / 256);
    await openGraph([GUEST, HOME_24]);
    await screen.findByTestId('channel-chart');
    const first = chartData().map((s) => s.config.color);
    fireEvent.press(screen.getByText('5GHz'));
    fireEvent.press(screen.getByText('2.4GHz'));
    const again = chartData().map((s) => s.config.color);
    expect(again).toHaveLength(2);
    expect(again.filter((colour) => first.includes(colour))).toEqual([]);
    jest.restoreAllMocks();
  });

  it('shows an empty chart and list for a band without access points', async () => {
    await openGraph([GUEST]);
    await screen.findByTestId('channel-chart');
    fireEvent.press(screen.getByText('5GHz'));
    // The scan did hear a radio, only not in this band, so the chart stays up instead of No
    // Results.
    expect(traceColours()).toEqual([]);
    expect(within(screen.getByTestId('channel-graph-list')).queryAllByTestId(/^access-point-/)).toEqual([]);
    expect(screen.getByText('WIFI ACCESS POINTS')).toBeTruthy();
  });

  // The first case arranges nothing because openGraph itself gets an empty list of radios.
  it.each([
    ['a scan that hears nothing', () => undefined],
    ['a refused permission', () => radio.permission(false)],
    ['declined location services', () => radio.locationServices(false)],
  ])('shows No Results Found after %s; Try Again scans again', async (_case, arrange) => {
    // Has to come before openGraph, so that the refusal is already in force at the screen's first
    // check.
    arrange();
    await openGraph([]);
    await screen.findByText('No Results Found!');
    radio.permission(true);
    radio.locationServices(true);
    radio.hears([HOME_5]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('channel-chart');
    // Still on 2.4 GHz: the 5 GHz radio is listed only under its band.
    expect(listed()).toEqual([]);
  });
});
