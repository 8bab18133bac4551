/*
 * Opens the detail screen over the list in the whole analyzer and drives it with a simulated radio
 * and fake timers. One group checks how scan results reach the live graph and the colours, the
 * other counts scans to check the auto refresh period. The tests on scan results first switch auto
 * refresh off, so that a level can only come from a scan they ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AccessPoint, toAccessPoint, twentyMhzSpan } from '../../platform/wifi';
import { renderAnalyzer } from '../../testing/analyzer';
import { type AirEntry, entry, type PhoneRadio, phoneRadio } from '../../testing/phoneRadio';
import { signalStrengthColor } from '../../ui/helpers';
import { WifiEvents } from '../radio';
import { AUTO_REFRESH_MS } from './AccessPointDetailScreen';
import { LiveSignalChart } from './LiveSignalChart';

// Both radios of a dual-band router carry its name.
const HOME_24 = entry('Home', 'a0:00:00:00:00:01', 2437, -62);
const HOME_5 = entry('Home', 'a0:00:00:00:00:02', 5180, -50);
const CAFE = entry('Cafe', 'c0:00:00:00:00:01', 2462, -80);

/**
 * Turns a simulated radio entry into the record that a tap on a list row would pass on. Missing
 * capabilities become an empty string, and the channel span is worked out from the frequency.
 */
const record = (e: AirEntry): AccessPoint =>
  toAccessPoint({ ...e, capabilities: e.capabilities ?? '', ...twentyMhzSpan(e.frequency) }, false)!;

let radio: PhoneRadio;
beforeEach(() => {
  // Fake timers are installed before anything renders, so the screen's interval runs on the
  // simulated clock.
  jest.useFakeTimers();
  radio = phoneRadio();
  radio.hears([HOME_24, HOME_5, CAFE]);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms passes no time but lets pending promises and timers that are already due
 * finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const liveValues = () => screen.UNSAFE_getByType(LiveSignalChart).props.liveUpdateValues as number[];

async function openDetail(shown: AirEntry) {
  const utils = renderAnalyzer();
  await settle();
  // Opened over the list, as a tap on its row opens it.
  act(() =>
    utils.navigation.navigate('WiFi List', { screen: 'WiFi APN Detail', params: record(shown), initial: false }),
  );
  await settle();
  screen.getByTestId('access-point-detail');
  return utils;
}

/** A scan the phone reports now, as any screen's scan would. */
async function scanReports(air: AirEntry[]) {
  radio.hearsOnce(air);
  fireEvent.press(screen.getByLabelText('Scan now'));
  await settle();
}

describe('the live graph', () => {
  it('starts from the shown level and adds a level only when it changes', async () => {
    await openDetail(HOME_24);
    // The shown level comes first, followed by the two starting values of -30.
    expect(liveValues()).toEqual([-62, -30, -30]);
    fireEvent.press(screen.getByLabelText('Auto Refresh')); // off: scans only when asked
    await scanReports([HOME_24]);
    expect(liveValues()).toEqual([-62, -30, -30]);
    await scanReports([{ ...HOME_24, level: -65 }]);
    expect(liveValues()).toEqual([-65, -62, -30, -30]);
    // The level stands twice on the screen, in the header and in the panel, and both must follow
    // the scan.
    expect(screen.getAllByText('-65 dBm')).toHaveLength(2);
  });

  it('follows its own radio, not the first one of its name, and keeps still when the radio is not heard', async () => {
    await openDetail(HOME_24);
    fireEvent.press(screen.getByLabelText('Auto Refresh'));
    // HOME_5 has the same name and comes first, so a search by name would have added -41 here.
    await scanReports([
      { ...HOME_5, level: -41 },
      { ...HOME_24, level: -70 },
    ]);
    expect(liveValues()).toEqual([-70, -62, -30, -30]);
    expect(screen.getAllByText('-70 dBm')).toHaveLength(2);
    expect(screen.getByText('CH 6 • 2437 MHz')).toBeTruthy();
    // HOME_24 is absent from this scan: both the graph and the shown level must keep the last
    // value, -70.
    await scanReports([HOME_5, CAFE]);
    expect(liveValues()).toEqual([-70, -62, -30, -30]);
    expect(screen.getAllByText('-70 dBm')).toHaveLength(2);
  });

  it('sets every section above the panel on the colour of the shown level', async () => {
    await openDetail(HOME_24);
    const strength = screen.getByText('Good');
    // The helper takes the level without its minus sign, so -62 goes in as 62.
    const colourOf = (level: number) => signalStrengthColor(-level);
    const section = () => strength.parent?.parent;
    expect(JSON.stringify(section()?.props.style)).toContain(colourOf(-62));
    fireEvent.press(screen.getByLabelText('Auto Refresh'));
    await scanReports([{ ...HOME_24, level: -35 }]);
    expect(screen.getByText('Exceptional')).toBeTruthy();
    expect(JSON.stringify(screen.getByText('Exceptional').parent?.parent?.props.style)).toContain(colourOf(-35));
  });
});

describe('auto refresh', () => {
  it('rescans every 10 s while on; the switch restarts the period', async () => {
    await openDetail(HOME_24);
    // Scans made before and during opening are already in this count, so the checks below count
    // from here.
    const start = radio.scans();
    await wait(AUTO_REFRESH_MS - 1);
    expect(radio.scans()).toBe(start);
    await wait(1);
    expect(radio.scans()).toBe(start + 1);
    await wait(AUTO_REFRESH_MS);
    expect(radio.scans()).toBe(start + 2);
    expect(screen.queryByLabelText('Scan now')).toBeNull();

    // Switches off 6 s into a period. Those 6 s must not count after switching on again: the next
    // scan is due a full 10 s later, not after 4 s.
    await wait(6000);
    fireEvent.press(screen.getByLabelText('Auto Refresh')); // off
    await wait(3 * AUTO_REFRESH_MS);
    expect(radio.scans()).toBe(start + 2);

    fireEvent.press(screen.getByLabelText('Scan now'));
    await settle();
    expect(radio.scans()).toBe(start + 3);

    fireEvent.press(screen.getByLabelText('Auto Refresh')); // on again
    await wait(AUTO_REFRESH_MS - 1);
    expect(radio.scans()).toBe(start + 3);
    await wait(1);
    expect(radio.scans()).toBe(start + 4);
  });

  it('shows its state in the switch', async () => {
    await openDetail(HOME_24);
    const toggle = screen.getByLabelText('Auto Refresh');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Auto Refresh').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('stops, with the scan events, once the screen is left', async () => {
    const { navigation } = await openDetail(HOME_24);
    const listening = WifiEvents.listenerCount('WifiScanList');
    fireEvent.press(screen.getByLabelText('Go back'));
    await wait(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('WiFi List');
    expect(screen.queryByTestId('access-point-detail')).toBeNull();
    // Exactly one listener goes away, the one of this screen; those of the other screens stay.
    expect(WifiEvents.listenerCount('WifiScanList')).toBe(listening - 1);
    const left = radio.scans();
    // Three periods without a scan show that the interval was cleared together with the listener.
    await wait(3 * AUTO_REFRESH_MS);
    expect(radio.scans()).toBe(left);
  });
});
