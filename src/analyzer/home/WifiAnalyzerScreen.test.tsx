/*
 * Drives the analyzer's home tab through the whole rendered app against a simulated phone radio.
 * Each test sets the radio's state first, renders, waits for the card or the No Results view, and
 * then presses, posts messages or switches tabs as a user would. The cases cover a radio that
 * hangs, refuses or fails, and a speed test whose messages are good, broken or from another page.
 * The radio is built anew before each test, so changes made in one do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import WifiManager from 'react-native-wifi-reborn';

import { RequestLimits } from '../../core/config';
import { renderAnalyzer } from '../../testing/analyzer';
import { entry, type PhoneRadio, phoneRadio } from '../../testing/phoneRadio';
import { storeSandboxSession } from '../../testing/session';

const HOME = 'a4:91:b1:2c:40:11';
/**
 * One name on two MACs, at 2437 and 5180 MHz, so the MAC and frequency in the card tell which of
 * the two is shown.
 */
const AIR = [entry('Talvern-Home', HOME, 2437, -44), entry('Talvern-Home', 'a4:91:b1:2c:40:15', 5180, -53)];
/**
 * The cast goes through unknown to add openWifiSettings as a mock to the library's mocked type;
 * the WiFi-off test counts its calls.
 */
const wifi = jest.mocked(WifiManager) as unknown as jest.Mocked<typeof WifiManager> & { openWifiSettings: jest.Mock };

let radio: PhoneRadio;
// The default is a phone connected to HOME. Tests that need another state change it before they
// render.
beforeEach(() => {
  radio = phoneRadio();
  radio.hears(AIR);
  radio.connectedTo(HOME, { ipAddress: '192.168.2.34', level: -44 });
});

/**
 * Waits for the card's heading, so it serves both as the check that the card is shown and as the
 * pause before the next step.
 */
const card = () => screen.findByText('YOU ARE CONNECTED!');

describe('a radio that never tells the connection', () => {
  beforeEach(() => {
    // Only the app's timers run on a fake clock; the promises of the stand-in radio stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  });
  // Real timers must come back, or the waiting queries of later tests would run on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('gives up the loader after the request time-out: No Results, whose Try Again asks again', async () => {
    // A promise that never settles: neither the success nor the failure path of the screen can end
    // the loader, which leaves the deadline alone to do it.
    wifi.getCurrentSignalStrength.mockReturnValue(new Promise<number>(() => undefined));
    renderAnalyzer();
    await screen.findByTestId('loader');
    // The two advances pin the deadline to the millisecond: at timeoutMs - 1 the loader still
    // stands, and 1 ms later it is gone.
    await act(async () => {
      jest.advanceTimersByTime(RequestLimits.timeoutMs - 1);
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('No Results Found!')).toBeTruthy();
    // The hanging return value stays in force until it is replaced, so the connection is set up
    // again before Try Again is pressed.
    radio.connectedTo(HOME, { ipAddress: '192.168.2.34', level: -44 });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await card();
  });
});

describe('the connected network', () => {
  it('shows in its card, with no speed test yet, above the run button and the radar', async () => {
    renderAnalyzer();
    await card();
    expect(screen.getByText('TALVERN-HOME')).toBeTruthy();
    expect(screen.getByText(`${HOME} • 2437 MHz • CH 6`)).toBeTruthy();
    expect(screen.getByText('(approx)')).toBeTruthy();
    expect(screen.getByText('Last Speed Test: --')).toBeTruthy();
    // Read by test ID because both speeds show the same '--', which a query by text could not tell
    // apart.
    expect(screen.getByTestId('download-value').props.children).toBe('--');
    expect(screen.getByTestId('upload-value').props.children).toBe('--');
    expect(screen.getByText('RUN SPEED TEST')).toBeTruthy();
    expect(screen.getByText('Internet')).toBeTruthy();
    // Three times, once under each label of the radar.
    expect(screen.getAllByText('192.168.2.34')).toHaveLength(3);
    expect(screen.getByText('WiFi Analyzer')).toBeTruthy();
  });

  // The last column says whether an alert is expected: a refused permission raises one, while
  // declined location services and a missing network lead to No Results silently.
  it.each([
    ['the location permission is refused', () => radio.permission(false), true],
    ['location services are declined', () => radio.locationServices(false), false],
    ['the phone is on no WiFi network', () => radio.connectedTo(null), false],
  ])('is not shown when %s: No Results Found', async (_case, arrange, alerted) => {
    arrange();
    renderAnalyzer();
    await screen.findByText('No Results Found!');
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByText('YOU ARE CONNECTED!')).toBeNull();
    expect(radio.permissionAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted)
      expect(radio.permissionAlert.mock.calls[0].slice(0, 2)).toEqual([
        'Location Permission',
        'Location Permission Denied',
      ]);
  });

  it('with WiFi off, switches it on and waits for Try Again', async () => {
    radio.wifiEnabled(false);
    renderAnalyzer();
    await screen.findByText('No Results Found!');
    // The sum accepts either way of switching WiFi on, the system's settings panel or the direct
    // call, but asks for exactly one call in total.
    await waitFor(() => expect(wifi.openWifiSettings.mock.calls.length + wifi.setEnabled.mock.calls.length).toBe(1));
    // Stands for the user finishing the switch; the screen does not read the connection again
    // until Try Again is pressed.
    radio.wifiEnabled(true);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await card();
  });

  it('ends the loader and keeps the record when the connection cannot be read', async () => {
    // Rejects once, so the first read fails and the one after Try Again succeeds.
    jest.mocked(WifiManager).getCurrentSignalStrength.mockRejectedValueOnce(new Error('radio busy'));
    renderAnalyzer();
    await screen.findByText('No Results Found!');
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await card();
  });
});

describe('the speed test', () => {
  // Posts a message as the web page in the speed-test view would. The URL defaults to the
  // speed-test page's own address; passing another one imitates a message from a different page.
  const message = (data: string, url = `${process.env.QUORVIX_API_URL}api/speedtest`) =>
    act(() => fireEvent(screen.getByTestId('speed-test-page'), 'message', { nativeEvent: { url, data } }));

  beforeEach(() => storeSandboxSession());

  it('runs in the view, keeps every result and shows the last one once closed', async () => {
    renderAnalyzer();
    await card();
    fireEvent.press(screen.getByText('RUN SPEED TEST'));
    await screen.findByTestId('speed-test-page');
    message('{"download":12000,"upload":3000,"server":"A"}');
    message('{"download":25000,"upload":6000,"server":"B"}');
    // Neither this text nor the message from another URL may replace the stored result, so the
    // speeds checked below are those of server B: 25000 and 6000, not 99999.
    message('not json at all');
    message('{"download":99999,"upload":99999}', 'http://localhost:1/forged');
    expect(screen.getByTestId('speed-test-page')).toBeTruthy(); // still open
    fireEvent.press(screen.getByLabelText('Close speed test'));
    await card();
    expect(screen.getByTestId('download-value').props.children).toBe('25 Mbps');
    expect(screen.getByTestId('upload-value').props.children).toBe('6 Mbps');
    // Matched by its shape, since the date and time are those of the test run.
    expect(screen.getByText(/^Last Speed Test: \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/)).toBeTruthy();
  });

  // A number of 0 is shown while a text is not, and a missing field leaves the other speed intact.
  // An array is not a result object, so the whole message is dropped and both speeds stay '--'.
  it.each([
    ['{"download":0,"upload":"fast"}', '0 Bytes', '--'],
    ['{"upload":6000}', '--', '6 Mbps'],
    ['[25000, 6000]', '--', '--'],
  ])('a result %s shows download %p and upload %p', async (text, download, upload) => {
    renderAnalyzer();
    await card();
    fireEvent.press(screen.getByText('RUN SPEED TEST'));
    await screen.findByTestId('speed-test-page');
    message(text);
    fireEvent.press(screen.getByLabelText('Close speed test'));
    await card();
    expect(screen.getByTestId('download-value').props.children).toBe(download);
    expect(screen.getByTestId('upload-value').props.children).toBe(upload);
  });

  // Returning to the tab fires its focus event, which closes the speed test. The result survives
  // because it lives in the screen's network record, not in the speed-test view.
  it('closes when the tab is left and shown again; the result stays', async () => {
    const { openTab } = renderAnalyzer();
    await card();
    fireEvent.press(screen.getByText('RUN SPEED TEST'));
    await screen.findByTestId('speed-test-page');
    message('{"download":25000,"upload":6000}');
    openTab('WiFi List');
    await screen.findByTestId('access-point-list');
    openTab('Home Screen');
    await card();
    expect(screen.queryByTestId('speed-test-page')).toBeNull();
    expect(screen.getByTestId('download-value').props.children).toBe('25 Mbps');
  });

  it('Try Again reads the network once it is connected', async () => {
    radio.connectedTo(null);
    renderAnalyzer();
    await screen.findByText('No Results Found!');
    // Connecting alone changes nothing on the screen; the press below starts the new read.
    radio.connectedTo(HOME);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await card();
    expect(screen.getByText('Last Speed Test: --')).toBeTruthy();
  });
});
