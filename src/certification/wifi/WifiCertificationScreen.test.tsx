/*
 * Drives the WiFi certification wizard through the app's own drawer and store, against a sandbox
 * server reached over HTTP and a simulated phone radio. Before each test the clock, the radio, the
 * session and the sandbox are put back to a known start. The helpers build on one another:
 * `renderWizard` opens the wizard, `onStep2` goes on to the rooms, `testRoom` measures one and
 * `saveRoom` also saves it. What the radio hears or is connected to has to be set before the step
 * that reads it. Timers move only when a test advances them, while replies from the sandbox are
 * awaited on the real clock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { seededAccounts } from '../../../sandbox/api/accounts';
import seeded from '../../../sandbox/fixtures/certificates/745019382.json';
import technicians from '../../../sandbox/fixtures/technicians.json';
import { AppDrawer } from '../../app/navigation/AppDrawer';
import { offStart } from '../../app/navigation/lazyScreen';
import { NetworkConfig } from '../../core/config';
import type { Account } from '../../core/models';
import { RouteNames } from '../../core/navigation';
import type { TechnicianProfile } from '../../core/technician';
import { entry, type PhoneRadio, phoneRadio } from '../../testing/phoneRadio';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { CertificateService } from '../CertificateService';
import { ResetActiveCerti } from '../slices';
import type { Certificate } from '../types';

// The screens off the start road load once, before the first test (a cold cache compiles them
// all, slowly on a busy machine).
beforeAll(() => offStart(), 120_000);
const sandbox = sandboxInAct(NetworkConfig.URL);
const sofia = technicians[1].profile as TechnicianProfile;
/**
 * The certificate the tests work on; the account is looked up by its account number.
 */
const open = seeded[0] as Certificate;
/**
 * The cast adds `openWifiSettings` as a mock so that its calls can be counted along with those of
 * `setEnabled`.
 */
const wifi = jest.mocked(WifiManager) as unknown as jest.Mocked<typeof WifiManager> & { openWifiSettings: jest.Mock };

/**
 * The arguments are name, BSSID, frequency in MHz and level in dBm. 2437 lies in the 2.4 GHz band
 * and 5180 in the 5 GHz band, which decides the block a network fills.
 */
const HOME_24 = entry('Talvern-Home', 'a4:91:b1:2c:40:11', 2437, -44);
const HOME_5 = entry('Talvern-Home-5G', 'a4:91:b1:2c:40:15', 5180, -53);
const GUEST = entry('Talvern-Guest', 'a4:91:b1:2c:40:19', 2462, -61);
const CAFE = entry('Cafe Lumen', '3c:84:6a:10:22:01', 2412, -72);
const NEIGHBOUR = entry('Maple-5', 'f0:9f:c2:77:01:aa', 5745, -80);
/**
 * The network connected by default stands fourth here, so a list that shows it first proves that
 * it was moved.
 */
const AIR = [GUEST, CAFE, HOME_24, NEIGHBOUR, HOME_5];

/**
 * Kept letter for letter as the app shows them, because a text query with a string must match the
 * whole text.
 */
const TEXT = {
  step1: 'Select the preferred Network for location testing',
  step2: 'Now that the initial setup is done, lets get the locations tested.',
  step3: 'Please review the summarised version of the certification before submission.',
  abort: 'You are about to abort the wifi certification process. All data will be lost. Are you sure to proceed?',
  notConnected:
    'You are not connected to a Talvern network. Please connect to a network so we could prepopulate the networks for you before starting the test.',
};

// The phone's WiFi switch as the network state reports it to the WiFi module.
const netListeners: ((state: NetInfoState) => void)[] = [];
// Collects the listeners in place of the native module, so a test can send a network state itself.
// Unsubscribing does nothing, and the array is not emptied between tests.
jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
  netListeners.push(listener);
  return () => undefined;
});
/**
 * Sends a state with just the WiFi switch in it. The call is wrapped in `act` because a listener
 * may change what is on screen.
 */
const switchWifi = (on: boolean) =>
  act(() => netListeners.forEach((listener) => listener({ isWifiEnabled: on } as NetInfoState)));

let radio: PhoneRadio;
beforeEach(async () => {
  // The page clock moves only when a test moves it (the kit's waits move it a step at a time),
  // so a busy machine cannot carry it past a timer; a reply over the loopback is waited for on
  // the real clock. The immediates and ticks stay real: the HTTP client's fetch runs on them,
  // and a request begun under one test's fake clock would otherwise never answer in the next.
  jest.useFakeTimers({
    advanceTimers: false,
    now: new Date(2026, 11, 30, 14, 5),
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Each test starts with five networks in range and the phone joined to the 2.4 GHz home network;
  // a test that needs something else changes it before rendering.
  radio = phoneRadio();
  radio.hears(AIR);
  radio.connectedTo(HOME_24.BSSID);
  // The session has to be stored before the app is rendered and sends its requests.
  await storeSandboxSession('sofia.okafor@talvern.example');
  // The sandbox keeps its state from test to test, so a fault or a saved certificate left by one
  // would change the next.
  await sandbox.clearFaults();
  await sandbox.resetCertificates();
});
afterEach(() => jest.useRealTimers());

// The four-step screen of Sofia's open certificate, taken up from the list, with the wizard
// opened over it once the certificate is active.
async function renderWizard() {
  // A deep copy, so that nothing done to the account during a test reaches the seeded one.
  const account = structuredClone(
    seededAccounts().find((one) => one.account.accountNumber === open.accountNumber)!.account,
  ) as Account;
  // The account and the technician are put into the store ready loaded, so the tests need not walk
  // through a login and a search first.
  const { store } = makeRecordingStore({
    AccountDetails: {
      isLoading: false,
      status: 'OK',
      data: account,
      selectedServiceAddress: account.serviceAddress![0],
      sortedDevices: [],
    },
    TechniciansInfo: { isLoading: false, status: 'OK', data: sofia },
  });
  // A ref lets the test navigate from outside and ask for the current route.
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
    { store },
  );
  act(() => ref.navigate(RouteNames.FOUR_STEP_CERTIFICATION, open));
  // The four-step screen loads on demand, then takes the certificate up.
  await waitForSettled(() => expect(store.getState().Certification.ActiveCertiInfo.certiInfo?.id).toBe(open.id));
  act(() => ref.navigate(RouteNames.WIFI_CERTIFICATION));
  // A function and not a value, because the route changes while the test runs.
  const routeName = () => ref.getCurrentRoute()?.name;
  return { ...utils, ref, routeName, store };
}

/**
 * Reads the labels in display order. `getByText` throws unless a row holds exactly one non-empty
 * text, so a second label in a row would make this fail.
 */
const rowTexts = () => screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children);
const openDropdown = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The search is limited to the open rows, because a room's name can also stand in the field or in
 * a saved row.
 */
const choose = (label: string, text: string) => {
  openDropdown(label);
  fireEvent.press(within(screen.getByTestId('dropdown-rows')).getByText(text));
};
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Plays a message from the speed test page. `data` is passed on as plain text, so a test can also
 * send something that is not JSON.
 */
const message = (data: string) =>
  act(() =>
    fireEvent(screen.getByTestId('speed-test-page'), 'message', {
      nativeEvent: { url: `${process.env.QUORVIX_API_URL}api/speedtest`, data },
    }),
  );

/**
 * Waits for the connected network before pressing Next, since Next is disabled while "Select" is
 * chosen.
 */
async function onStep2() {
  const utils = await renderWizard();
  await screen.findByText('Talvern-Home (Connected)');
  next();
  await screen.findByText(TEXT.step2);
  return utils;
}

/**
 * Leaves the room tested but not saved. The speeds are in kbps, so 30000 appears as 30 Mbps. The
 * helper returns once the save button is there, which can be before a slow network read has
 * answered.
 */
async function testRoom(room: string, speeds: { download: number; upload: number }) {
  choose('Choose test location', room);
  fireEvent.press(screen.getByText('Scan Network'));
  await screen.findByTestId('speed-test-page');
  message(JSON.stringify(speeds));
  await screen.findByText('Save result & Scan new Location');
}

async function saveRoom(room: string, speeds: { download: number; upload: number }) {
  await testRoom(room, speeds);
  fireEvent.press(screen.getByText('Save result & Scan new Location'));
  // The room choice goes back to "Select" shortly after saving; 60 ms takes the clock past that,
  // so the next room can be chosen.
  await act(() => jest.advanceTimersByTimeAsync(60));
}

describe('step 1: the access points', () => {
  it('lists five scanned networks, the connected one first after "Select" and chosen; Next is enabled', async () => {
    await renderWizard();
    expect(await screen.findByText(TEXT.step1)).toBeTruthy();
    await screen.findByText('Talvern-Home (Connected)');
    openDropdown('Choose access point');
    // The connected network moves up behind "Select", and the other four keep the order of the
    // scan.
    expect(rowTexts()).toEqual([
      'Select',
      'Talvern-Home (Connected)',
      'Talvern-Guest',
      'Cafe Lumen',
      'Maple-5',
      'Talvern-Home-5G',
    ]);
    expect(nextButton()).toBeEnabled();
    expect(
      screen.getByText('Note: Please ensure to connect to a talvern network for this certification.'),
    ).toBeTruthy();
  });

  it('with no network connected, "Select" is chosen and Next is disabled', async () => {
    // Set before rendering, because the first scan runs when the wizard opens.
    radio.connectedTo(null);
    await renderWizard();
    await screen.findByText('WiFi Access Points');
    // Anchored at the start only, so whatever follows the label in the control does not matter.
    expect(screen.getByLabelText('Choose access point')).toHaveTextContent(/^Select/);
    expect(nextButton()).toBeDisabled();
  });

  it('an empty scan opens the not-connected dialog; Close shuts it', async () => {
    // An empty scan result, as opposed to networks in range with none joined, which the test above
    // covers.
    radio.hears([]);
    await renderWizard();
    expect(await screen.findByText(TEXT.notConnected)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText(TEXT.notConnected)).toBeNull());
    // After the dialog is closed the wizard still offers a new scan, but with no network there is
    // nothing to go on with.
    expect(screen.getByText('Scan Again')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  it('a network not joined asks for its password and joins with it trimmed; 7 s later it is listed connected', async () => {
    await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    choose('Choose access point', 'Talvern-Guest');
    expect(
      await screen.findByText('The network is passoword protected. Please provide the password to proceed'),
    ).toBeTruthy();
    // The dialog's title shows which network the password is for; the search stays inside the
    // dialog because the list may show the same name.
    expect(within(screen.getByTestId('password-dialog')).getByText('Talvern-Guest')).toBeTruthy();
    const field = screen.getByTestId('dialog-text-field');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.placeholder).toBe('Type Password');
    fireEvent.changeText(field, '  amber-fox-42 ');
    // The radio already reports the new network when Connect is pressed, so the scan that follows
    // the wait finds it joined.
    radio.connectedTo(GUEST.BSSID);
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(wifi.connectToProtectedWifiSSID).toHaveBeenCalledTimes(1));
    expect(wifi.connectToProtectedWifiSSID.mock.calls[0][0]).toMatchObject({
      ssid: 'Talvern-Guest',
      password: 'amber-fox-42',
    });
    // 6900 ms is just short of the 7 s wait and the loader must still be there; 200 ms more makes
    // 7100 ms, and the new list may appear.
    await act(() => jest.advanceTimersByTimeAsync(6900));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('Talvern-Guest (Connected)')).toBeTruthy();
    expect(nextButton()).toBeEnabled();
  });

  it('a refused join shows "Not connected" and asks for the password again', async () => {
    // Rejects one join only; later calls fall back to the usual mock.
    wifi.connectToProtectedWifiSSID.mockRejectedValueOnce(new Error('auth failed'));
    await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    choose('Choose access point', 'Cafe Lumen');
    fireEvent.changeText(await screen.findByTestId('dialog-text-field'), 'wrong');
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() =>
      expect(radio.permissionAlert).toHaveBeenCalledWith(
        'Not connected',
        'Unable to connect with Wifi. Please try again.',
        [expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      ),
    );
    // The dialog comes back so that another password can be tried without choosing the network
    // again.
    expect(await screen.findByTestId('password-dialog')).toBeTruthy();
  });

  it('Next with a 5 GHz network fills the 5 GHz block only', async () => {
    radio.connectedTo(HOME_5.BSSID);
    await renderWizard();
    await screen.findByText('Talvern-Home-5G (Connected)');
    next();
    await screen.findByText(TEXT.step2);
    expect(screen.getByTestId('band-block-5GHz')).toHaveTextContent(/Talvern-Home-5G/);
    // Without a BSSID for the 2.4 GHz band its block is left out altogether.
    expect(screen.queryByTestId('band-block-2.4GHz')).toBeNull();
    // Next carries over the network but no measurement, so the block asks for a scan.
    expect(screen.getByTestId('band-block-5GHz')).toHaveTextContent(/Scan to see Signal Strength/);
  });
});

describe('the abort dialog', () => {
  // The hardware back key as the phone sends it; an unconsumed press would close the app.
  function pressBack(): boolean {
    // React Native calls `exitApp` when no back handler consumes the press, so the spy shows
    // whether the wizard did.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    const consumed = exit.mock.calls.length === 0;
    // Restored at once, because the helper is used twice in a test and each press has to be
    // counted from zero.
    exit.mockRestore();
    return consumed;
  }

  // The way of opening the dialog is passed as a function because it is needed twice: once before
  // Cancel and once before Close.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Abort WiFi certification'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('opens from %s; Cancel keeps the wizard, Close leaves and sends nothing', async (_how, press) => {
    const { routeName } = await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    press();
    expect(await screen.findByText(TEXT.abort)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(TEXT.abort)).toBeNull());
    expect(routeName()).toBe('WiFi Certification');
    press();
    await screen.findByText(TEXT.abort);
    // Emptied just before Close, so that the requests made while opening the certificate are not
    // counted.
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routeName()).toBe('4 Step Certification'));
    // Leaving must send nothing to the certificate routes; requests to other paths are ignored.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/api/certificates/'))).toEqual([]);
  });
});

/**
 * The query form returns an empty array when there are no rows, so a test can also check that none
 * are left.
 */
const rows = () => screen.queryAllByTestId('saved-location-row');
/**
 * 'none' keeps a row without a mark apart from one that failed.
 */
const passMark = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).queryByTestId('status-pass') ? 'pass' : within(row).queryByTestId('status-fail') ? 'fail' : 'none';
const saveButton = () => screen.getByRole('button', { name: 'Save result & Scan new Location' });
const scanButton = () => screen.getByRole('button', { name: 'Scan Network' });

describe('step 2: the rooms', () => {
  it('tests a room once one is chosen, saves it at 14:05 as "02:05 PM" and starts over at "Select"', async () => {
    await onStep2();
    expect(scanButton()).toBeDisabled();
    choose('Choose test location', 'Kitchen');
    expect(scanButton()).toBeEnabled();
    fireEvent.press(scanButton());
    await screen.findByTestId('speed-test-page');
    // A message that cannot be parsed is ignored and the page stays open for the next one.
    message('not json');
    expect(screen.getByTestId('speed-test-page')).toBeTruthy();
    message('{"download":30000,"upload":8000}');
    await screen.findByText('Save result & Scan new Location');
    expect(screen.getByTestId('band-block-2.4GHz')).toHaveTextContent(/-44 dBm/);
    fireEvent.press(saveButton());
    // The count rises at once, before the clock moves; the return to "Select" needs the 60 ms that
    // follow.
    expect(screen.getByTestId('saved-count')).toHaveTextContent('1');
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(screen.getByLabelText('Choose test location')).toHaveTextContent(/^Select/);
    expect(scanButton()).toBeDisabled();
    // Name, time and level run together because the text of neighbouring elements is joined
    // without spaces. The clock stands at 14:05, hence "02:05 PM".
    expect(rows()[0]).toHaveTextContent(/Kitchen02:05 PM-44 dBm/);
    expect(passMark(rows()[0])).toBe('pass');
  });

  // The first two cases differ only in level, so the limit lies between -60 and -70 dBm. The last
  // two differ by 1 kbps and fix the download limit exactly: 24 950 passes and 24 949 does not.
  // The same room must be judged alike in its row, in the summary and on the result screen.
  it.each([
    ['30 and 8 Mbps at -60 dBm', -60, 30000, 8000, 'pass'],
    ['30 and 8 Mbps at -70 dBm', -70, 30000, 8000, 'fail'],
    ['24 950 kbps down', -50, 24950, 6000, 'pass'],
    ['24 949 kbps down', -50, 24949, 6000, 'fail'],
  ])('a room of %s: %s in its row, the summary and the result screen', async (_case, level, download, upload, mark) => {
    const { ref } = await onStep2();
    // The level is changed before the room is tested, since the test of a room reads it anew.
    radio.connectedTo(HOME_24.BSSID, { level });
    await saveRoom('Kitchen', { download, upload });
    // A second room with the same figures, because Next stays disabled with one.
    await saveRoom('Hallway', { download, upload });
    expect(rows().map(passMark)).toEqual([mark, mark]);
    next();
    await screen.findByText('Result Summary');
    // The summary pads its counts to two digits, so two passed rooms read "02" and none "00".
    const passed = mark === 'pass' ? '02' : '00';
    expect(screen.getByTestId('locations-tested')).toHaveTextContent('02');
    expect(screen.getByTestId('passed-locations')).toHaveTextContent(passed);
    expect(screen.getByTestId('failed-locations')).toHaveTextContent(mark === 'pass' ? '00' : '02');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await screen.findByText(TEXT.step2);
    fireEvent.press(within(rows()[0]).getByText('Kitchen'));
    // The result screen opens with a short delay after the press, and the fake clock has to be
    // moved past it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Location Test Result'));
    expect(await screen.findByTestId(mark === 'pass' ? 'status-pass' : 'status-fail')).toBeTruthy();
  });

  it('a room measured on the other band: "NA" under 2.4 GHz, the 5 GHz slot judges', async () => {
    await onStep2();
    // The phone moves to the other band after step 1 filled the 2.4 GHz block, so the reading
    // belongs in the 5 GHz slot.
    radio.connectedTo(HOME_5.BSSID, { level: -50 });
    await saveRoom('Bedroom', { download: 30000, upload: 8000 });
    const [row] = rows();
    // "NA" directly after the time is the 2.4 GHz column; the level further on belongs to the 5
    // GHz one.
    expect(row).toHaveTextContent(/Bedroom02:05 PMNA.*-50 dBm/);
    expect(passMark(row)).toBe('pass');
  });

  it('a room whose network cannot be read fails until it is scanned again', async () => {
    await onStep2();
    // Only the next read fails, so the scan that follows gets a level again.
    wifi.getCurrentSignalStrength.mockRejectedValueOnce(new Error('radio busy'));
    await testRoom('Bedroom', { download: 30000, upload: 8000 });
    // The speed result arrived, but without a level the band counts as not measured.
    expect(screen.getByTestId('band-block-2.4GHz')).toHaveTextContent(/NA/);
    fireEvent.press(screen.getByText('Scan Again'));
    await screen.findByTestId('speed-test-page');
    message('{"download":30000,"upload":8000}');
    await screen.findByText('Save result & Scan new Location');
    expect(screen.getByTestId('band-block-2.4GHz')).toHaveTextContent(/-44 dBm/);
    fireEvent.press(saveButton());
    expect(passMark(rows()[0])).toBe('pass');
  });

  // The rescan is closed at two moments, with its network read still pending and with the read
  // already done. In neither may the half-finished rescan replace the earlier measurement.
  it.each([
    ['before the network read answers', true],
    ['after the network read answered', false],
  ])('a rescan closed %s leaves the room as it was, saved as it passed', async (_when, holdRead) => {
    await onStep2();
    await testRoom('Kitchen', { download: 30000, upload: 8000 });
    const block = () => screen.getByTestId('band-block-2.4GHz');
    expect(block()).toHaveTextContent(/-44 dBm.*30 Mbps/);
    // A promise that does not settle keeps the read open for the rest of the test.
    if (holdRead) wifi.getCurrentSignalStrength.mockImplementationOnce(() => new Promise(() => undefined));
    // -80 dBm differs from the first reading, so if -44 is still shown at the end, the rescan's
    // level was not taken over.
    radio.connectedTo(HOME_24.BSSID, { level: -80 });
    // The number of reads before the rescan; waiting for it to grow proves that the new read began
    // before the page is closed.
    const reads = wifi.getCurrentSignalStrength.mock.calls.length;
    fireEvent.press(screen.getByText('Scan Again'));
    await screen.findByTestId('speed-test-page');
    await waitFor(() => expect(wifi.getCurrentSignalStrength.mock.calls.length).toBeGreaterThan(reads));
    // Gives the read in the second case time to answer before the page is closed.
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByLabelText('Close speed test'));
    await screen.findByText('Save result & Scan new Location');
    expect(block()).toHaveTextContent(/-44 dBm.*30 Mbps/);
    fireEvent.press(saveButton());
    expect(rows()[0]).toHaveTextContent(/Kitchen.*-44 dBm.*30 Mbps/);
    expect(passMark(rows()[0])).toBe('pass');
  });

  it('a speed result that arrives before the network read lands once the read answers', async () => {
    await onStep2();
    // Holds the resolver of the pending read, so the test decides when the level arrives.
    let answer: (level: number) => void = () => undefined;
    wifi.getCurrentSignalStrength.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Completes on the speed result alone, while the level is still outstanding.
    await testRoom('Hallway', { download: 30000, upload: 8000 });
    // An async `act` lets the promise callbacks and the updates they cause finish before the next
    // check.
    await act(async () => answer(-58));
    await waitFor(() => expect(screen.getByTestId('band-block-2.4GHz')).toHaveTextContent(/-58 dBm/));
    fireEvent.press(saveButton());
    // The speed must have been kept while the level was missing, and both must end up in the saved
    // room.
    expect(rows()[0]).toHaveTextContent(/30 Mbps/);
    expect(passMark(rows()[0])).toBe('pass');
  });

  it('will not save a room under "Select"', async () => {
    await onStep2();
    await testRoom('Kitchen', { download: 30000, upload: 8000 });
    expect(saveButton()).toBeEnabled();
    // The room has been tested, so only the missing name stands in the way of saving.
    choose('Choose test location', 'Select');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button checks that nothing is saved, beyond the button being marked as
    // disabled.
    fireEvent.press(saveButton());
    expect(rows()).toHaveLength(0);
  });

  it('adds named rooms right after "Select", the newest chosen; a blank name adds nothing', async () => {
    await onStep2();
    // Opens the dialog through the last row of the dropdown, which is not itself chosen, then
    // submits the name and lets the list refresh.
    const add = async (name: string) => {
      choose('Choose test location', 'Add a new Location');
      expect(await screen.findByText('Add new Test Location')).toBeTruthy();
      expect(screen.getByTestId('dialog-text-field').props.placeholder).toBe('Search Here');
      fireEvent.changeText(screen.getByTestId('dialog-text-field'), name);
      fireEvent.press(screen.getByText('Add'));
      await act(() => jest.advanceTimersByTimeAsync(60));
    };
    // Spaces only count as blank, so the dialog stays open and has to be cancelled before the next
    // name is added.
    await add('   ');
    expect(screen.getByText('Add new Test Location')).toBeTruthy(); // the dialog stays
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Add new Test Location')).toBeNull());
    await add('Attic');
    await add('Porch');
    expect(screen.getByLabelText('Choose test location')).toHaveTextContent(/^Porch/);
    openDropdown('Choose test location');
    // Each new room goes in behind "Select", so the later "Porch" stands before "Attic". The
    // built-in rooms and the adding row keep their places.
    expect(rowTexts()).toEqual([
      'Select',
      'Porch',
      'Attic',
      'Living room',
      'Hallway',
      'Bedroom',
      'Kitchen',
      'Add a new Location',
    ]);
  });

  it('Next needs two saved rooms; deleting one disables it again; the count stays when the list is hidden', async () => {
    await onStep2();
    await saveRoom('Kitchen', { download: 30000, upload: 8000 });
    // One saved room is not enough; the second one enables Next.
    expect(nextButton()).toBeDisabled();
    await saveRoom('Hallway', { download: 30000, upload: 8000 });
    expect(nextButton()).toBeEnabled();
    fireEvent.press(within(rows()[0]).getByLabelText('Room options'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The remaining row must be the other room, which shows that the right one was deleted.
    expect(rows()[0]).toHaveTextContent(/Hallway/);
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Hide saved test results'));
    expect(rows()).toHaveLength(0);
    // The badge belongs to the header and is still drawn when the rows are not.
    expect(screen.getByTestId('saved-count')).toHaveTextContent('1');
  });

  it('choosing another access point drops the saved rooms', async () => {
    await onStep2();
    await saveRoom('Kitchen', { download: 30000, upload: 8000 });
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await screen.findByText(TEXT.step1);
    // Going to "Select" and back to the same network is enough: the rooms are dropped because the
    // choice changed, even though it ends where it began.
    choose('Choose access point', 'Select');
    choose('Choose access point', 'Talvern-Home (Connected)');
    next();
    await screen.findByText(TEXT.step2);
    expect(screen.getByTestId('saved-count')).toHaveTextContent('0');
  });

  it('no timer of the wizard fires after it closes', async () => {
    await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    choose('Choose access point', 'Talvern-Guest');
    fireEvent.changeText(await screen.findByTestId('dialog-text-field'), 'amber-fox-42');
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(wifi.connectToProtectedWifiSSID).toHaveBeenCalled());
    // Taken before leaving, while the wait after the join is still running.
    const scans = wifi.loadWifiList.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Abort WiFi certification'));
    fireEvent.press(await screen.findByText('Close'));
    // Gone, not only hidden behind the closing transition.
    await waitFor(() =>
      expect(screen.queryByTestId('wifi-certification-screen', { includeHiddenElements: true })).toBeNull(),
    );
    // 8 s goes past the 7 s wait after a join; a timer that outlived the wizard would start
    // another scan here.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(wifi.loadWifiList.mock.calls.length).toBe(scans);
  });
});

describe('step 3: the result summary and Save', () => {
  // Two passing rooms are the least that lets Next open the summary.
  async function twoRooms() {
    const utils = await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    next();
    await screen.findByText(TEXT.step2);
    await saveRoom('Kitchen', { download: 30000, upload: 8000 });
    await saveRoom('Bedroom', { download: 30000, upload: 8000 });
    next();
    await screen.findByText(TEXT.step3);
    return utils;
  }

  // Sets the completed steps in the sandbox through a separate store. The wizard's own store does
  // not learn of it this way and takes the steps from the certificate it loads.
  const stepsOn = (completedSteps: number[]) =>
    makeRecordingStore().store.dispatch(
      CertificateService.updateCerti(open.id, { workflow: { status: 'INPROGRESS', completedSteps } }),
    );

  // The columns are the steps the certificate opens with, the steps that arrive while the wizard
  // is open, and those expected after Save. In the third case, using the steps known at opening
  // would give 1 and 3; 1, 2 and 3 shows that Save reads them when it is pressed.
  it.each<[string, number[], number[] | undefined, number[]]>([
    ['step 2 done', [1, 2], undefined, [1, 2, 3]],
    ['step 2 not done', [1], undefined, [1, 3]],
    ["step 2's save landing while the wizard is open", [1], [1, 2], [1, 2, 3]],
  ])(
    '%s: Save stores both rooms with the steps the certificate holds then, and returns to the four steps',
    async (_name, openedWith, landed, steps) => {
      // Must come before the wizard is opened, which loads the certificate.
      await stepsOn(openedWith);
      const { routeName, store } = await twoRooms();
      if (landed) {
        // This update goes through the wizard's own store, so the active certificate changes
        // underneath it.
        await act(async () => {
          await store.dispatch(
            CertificateService.updateCerti(open.id, { workflow: { status: 'INPROGRESS', completedSteps: landed } }),
          );
        });
      }
      expect(screen.getByText('Access Point Tested')).toBeTruthy();
      expect(screen.getByTestId('access-point-tested')).toHaveTextContent('"Talvern-Home"');
      expect(screen.getByTestId('locations-tested')).toHaveTextContent('02');
      expect(screen.getByTestId('passed-locations')).toHaveTextContent('02');
      expect(screen.getByTestId('failed-locations')).toHaveTextContent('00');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The save goes over the loopback: waited for on the real clock.
      await waitForSettled(() => expect(routeName()).toBe('4 Step Certification'));
      const saved = store.getState().Certification.ActiveCertiInfo.certiInfo?.data as Certificate;
      expect(saved.workflow?.completedSteps).toEqual(steps);
      // Compares only the fields listed, so other fields of the saved certificate do not matter.
      expect(saved.wifiCertificate).toMatchObject({
        isApplicable: true,
        status: 'Pass',
        summary: { total: 2, passed: 2, failed: 0 },
        locations: [
          { locationName: 'Kitchen', time: '02:05 PM', status: 'Pass', results: { SSID: 'Talvern-Home', level: -44 } },
          { locationName: 'Bedroom', time: '02:05 PM', status: 'Pass' },
        ],
      });
    },
  );

  it('without a certificate id Save is disabled and nothing is sent', async () => {
    const { store } = await twoRooms();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Clears the active certificate in the store while the summary is on screen, which takes its
    // id away.
    act(() => {
      store.dispatch(ResetActiveCerti());
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A press without an id is not a failed save, so no error is shown either.
    expect(screen.queryByTestId('wifi-save-error')).toBeNull();
    expect((await sandbox.requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a failed save stays on the summary with its error and every room; Save sends again', async () => {
    const { routeName } = await twoRooms();
    // The star stands for the certificate's id. The fault stays set until it is cleared.
    await sandbox.setFault({ method: 'POST', path: '/api/certificates/*', kind: 'error', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForSettled(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // Any non-empty message will do; the wording is left open.
    expect(await screen.findByTestId('wifi-save-error')).toHaveTextContent(/.+/);
    expect(routeName()).toBe('WiFi Certification');
    expect(screen.getByText('Result Summary')).toBeTruthy();
    expect(screen.getByTestId('locations-tested')).toHaveTextContent('02');
    // The fault is lifted and the request log emptied, so what is counted next is the second
    // attempt alone.
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForSettled(() => expect(routeName()).toBe('4 Step Certification'));
    // Comparing the whole list also proves that one press sends one request.
    expect((await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      `/api/certificates/${open.id}`,
    ]);
  });
});

describe('the WiFi switch', () => {
  it('"Scan Again" with WiFi off switches it on; the list refreshes on the event that follows', async () => {
    await renderWizard();
    await screen.findByText('Talvern-Home (Connected)');
    radio.wifiEnabled(false);
    const scans = wifi.loadWifiList.mock.calls.length;
    fireEvent.press(screen.getByText('Scan Again'));
    // WiFi may be turned on directly or through the settings page. The sum accepts either way but
    // demands exactly one call.
    await waitFor(() => expect(wifi.openWifiSettings.mock.calls.length + wifi.setEnabled.mock.calls.length).toBe(1));
    // No scan yet: with WiFi off the wizard waits for the event and does not scan on the press.
    expect(wifi.loadWifiList.mock.calls.length).toBe(scans);
    // Different networks are in range when WiFi comes back, so an updated list can only come from
    // a new scan.
    radio.hears([CAFE, HOME_24]);
    radio.wifiEnabled(true);
    // Off and then on, so that the listeners see a change to enabled and not merely a repeated
    // state.
    switchWifi(false);
    switchWifi(true);
    // The dropdown is opened afresh in each attempt, since the list may not be ready at the first
    // one.
    await waitFor(() => {
      openDropdown('Choose access point');
      expect(rowTexts()).toEqual(['Select', 'Talvern-Home (Connected)', 'Cafe Lumen']);
    });
  });

  it('an event on step 2 rescans behind the loader and leaves the networks and the rooms alone', async () => {
    await onStep2();
    await saveRoom('Kitchen', { download: 30000, upload: 8000 });
    // An empty scan would open the not-connected dialog on step 1. Here it makes visible whether
    // the rescan touches anything on step 2.
    radio.hears([]);
    const scans = wifi.loadWifiList.mock.calls.length;
    switchWifi(false);
    switchWifi(true);
    await waitFor(() => expect(wifi.loadWifiList.mock.calls.length).toBeGreaterThan(scans));
    // Waits for the rescan to end, so the checks below see its outcome and not the state before
    // it.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText(TEXT.notConnected)).toBeNull();
    expect(screen.getByTestId('saved-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // The earlier networks are still listed although the last scan heard nothing.
    expect(await screen.findByText('Talvern-Home (Connected)')).toBeTruthy();
  });
});
