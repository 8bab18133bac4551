/*
 * Renders the recommendation section against the sandbox server and checks both what it requests
 * and what it shows. A spy on HttpClient.get records the request addresses while the calls still
 * go through, so the answers are the sandbox's own. The tests wait for both slices to settle
 * before reading rows, and slow down single answers where the loader has to be seen. The second
 * group renders the table alone with hand-made data, for the row order and the tooltips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import type { Device } from '../../core/models/account';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { AccountSortedDevices } from '../slices';
import { RecoResultTable } from './RecoResultTable';
import { RecoSection } from './RecoSection';

/**
 * Shared by all tests here, so faults set on it outlive a test unless they are cleared.
 */
const sandbox = sandboxInAct(NetworkConfig.URL);
// The session has to be stored before the first render, because the section sends its requests as
// soon as it mounts.
beforeAll(() => storeSandboxSession());
// Puts the real HttpClient.get back and removes the delays, so that one test's slow answer can't
// hold up the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.clearFaults();
});

// Seeded gateways: the Bouchard cable modem, the Lefebvre fixed-wireless gateway, and the
// Kowalski cable modem whose recommendations fail.
const CM: Device = { deviceCategory: 'CM', macAddress: '9C3DCF4B7E21' };
const FWA: Device = { deviceCategory: 'GW_FWA', macAddress: 'A0B5490C7E14' };
const FAILING_CM: Device = { deviceCategory: 'CM', macAddress: '9C3DCF51904A' };
const SUTTON_CM: Device = { deviceCategory: 'CM', macAddress: '3C7A8A21D4F0' };
/**
 * None of these categories counts as a gateway, so their identifiers must not turn up in a results
 * request.
 */
const OTHERS: Device[] = [
  { deviceCategory: 'ONT', serialNumber: 'ALCLB3F29C41' },
  { deviceCategory: 'IPTV', macAddress: 'E4BFFA3C7A18' },
  { deviceCategory: 'STB', macAddress: '00:1D:D4:6A:3F:21' },
];

const URL = NetworkConfig.URL;

/**
 * Starts from a store whose account details are already loaded with the given devices; the section
 * takes its gateways from there and has no props.
 */
function renderSection(sortedDevices: Device[]) {
  // The spy must be in place before the render, or the requests sent on mounting would be missed.
  // It has no replacement, so the real call still runs.
  const get = jest.spyOn(HttpClient, 'get');
  const view = renderWithProviders(<RecoSection />, {
    preloadedState: { AccountDetails: { isLoading: false, status: 'OK', selectedServiceAddress: {}, sortedDevices } },
  });
  // Reads the calls anew each time, in the order sent, and keeps only the recommendation requests.
  const recoGets = () => get.mock.calls.map(([request]) => request.url).filter((url) => url.includes('api/splunk/'));
  return { ...view, recoGets };
}

/** Both answers in: nothing is left to arrive after the test. */
const answered = (store: {
  getState(): { RecoEngineInfo: { isLoading: boolean }; RecoLegendInfo: { isLoading: boolean } };
}) =>
  waitForSettled(() => {
    // A slice that was never asked isn't loading either, so this also holds at once for an address
    // without gateways.
    expect(store.getState().RecoEngineInfo.isLoading).toBe(false);
    expect(store.getState().RecoLegendInfo.isLoading).toBe(false);
  });

/**
 * Gives each row as its texts in tree order, the test name and then the result, for example
 * ['Device Reboots', '1 reboot in 30 days'].
 */
const rows = () =>
  screen.getAllByTestId('reco-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((node) => node.props.children),
  );

describe('RecoSection', () => {
  test("asks once for the gateways' results and the legend, and shows them under its title and note", async () => {
    // The other devices stand between the two gateways to show that they are dropped and that the
    // gateways keep their order.
    const { store, recoGets } = renderSection([CM, ...OTHERS, FWA]);
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeTruthy();
    expect(screen.getByText('Showing recommendation(s) that could assist you.')).toBeTruthy();
    expect(screen.getByText('RECO ENGINE')).toBeTruthy();
    expect(
      screen.getByText('Note: Results represent historical data and do not reflect changes in real time'),
    ).toBeTruthy();
    // Checked before any waiting: both requests go out on mounting, the results first, with the
    // two MAC addresses joined by a comma in one request.
    expect(recoGets()).toEqual([`${URL}api/splunk/reco/9C3DCF4B7E21,A0B5490C7E14`, `${URL}api/splunk/legend`]);

    await answered(store);
    expect(screen.getByText('TEST')).toBeTruthy();
    expect(screen.getByText('RESULT')).toBeTruthy();
    // One known row is enough here, so the test doesn't depend on the rest of the seeded answer.
    expect(rows()).toContainEqual(['Fixed Wireless Signal', 'SINR below 5 dB at peak hours: realign the outdoor unit']);
  });

  test("another address chosen: its own gateways' results, never the first address's meanwhile", async () => {
    const { store, recoGets } = renderSection([CM]);
    await answered(store);
    // Makes sure the first address's result is really on screen; otherwise its absence further
    // down would prove nothing.
    expect(rows()).toContainEqual(['Device Reboots', '1 reboot in 30 days']);

    // The next address's answer comes late: until it is in, the block waits for it.
    await sandbox.setFault({
      method: 'GET',
      path: `/api/splunk/reco/${SUTTON_CM.macAddress}`,
      kind: 'slow',
      delayMs: 400,
    });
    // act flushes the re-render and its effects, so the checks right after it already see the new
    // request and the loader.
    act(() => {
      store.dispatch(AccountSortedDevices([SUTTON_CM]));
    });
    // The first two requests, results and legend, belong to the mounting. Only a results request
    // follows, so changing the address doesn't ask for the legend again.
    expect(recoGets().slice(2)).toEqual([`${URL}api/splunk/reco/${SUTTON_CM.macAddress}`]);
    // The 400 ms delay keeps the answer out while this is checked; a fast answer could replace the
    // loader first.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('1 reboot in 30 days')).toBeNull();
    await answered(store);
    // Both addresses have a "Device Reboots" row, so the changed count, 6 instead of 1, shows
    // whose answer is displayed.
    expect(rows()).toContainEqual(['Device Reboots', '6 reboots in 30 days']);
    expect(screen.queryByText('1 reboot in 30 days')).toBeNull();
    // The legend was asked for once.
    expect(recoGets().filter((url) => url.endsWith('legend'))).toHaveLength(1);
  });

  test('a failed results request: the error card inside the block; "Refresh" asks both again with the current gateways', async () => {
    const { store, recoGets } = renderSection([FAILING_CM]);
    // A failed request also ends the loading, so the same wait serves for failures.
    await answered(store);
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        'This is due to the reason - “SPLUNK-5032 - The search head did not answer in time. from Splunk”. You can try to refresh or try again after sometime.',
      ),
    ).toBeTruthy();

    // The loader holds until the repeated answer is in.
    await sandbox.setFault({
      method: 'GET',
      path: `/api/splunk/reco/${FAILING_CM.macAddress}`,
      kind: 'slow',
      delayMs: 300,
    });
    // The fault was set beforehand, so the repeated request is held for 300 ms and the loader can
    // be seen at once.
    fireEvent.press(screen.getByText('Refresh'));
    // After the two requests of the mounting come exactly two more, in the order in which the
    // retry dispatches them.
    expect(recoGets().slice(2)).toEqual([`${URL}api/splunk/reco/9C3DCF51904A`, `${URL}api/splunk/legend`]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Title and card heading stay while loading, because only the part below the note switches
    // between loader, error and table.
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeTruthy();
    expect(screen.getByText('RECO ENGINE')).toBeTruthy();
    await answered(store);
    // The repeated request fails like the first, so the error card must come back in place of the
    // loader.
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
  });

  // The two cases reach the empty card by different lists: no entries at all, and one entry for a
  // gateway without an address. Neither holds anything to ask about.
  test.each([
    ['no gateway at all', OTHERS],
    ['a gateway on record without its MAC address', [{ deviceCategory: 'GW_GPON', serialNumber: 'NKGW0' }, ...OTHERS]],
  ])('an address with %s asks for no results and shows the empty card', async (_case, devices) => {
    const { store, recoGets } = renderSection(devices);
    await answered(store);
    // The legend is still requested, since the section watches it whether or not there is a
    // gateway.
    expect(recoGets()).toEqual([`${URL}api/splunk/legend`]);
    expect(screen.getByText('No Data to display.')).toBeTruthy();
    expect(screen.queryByTestId('reco-result-table')).toBeNull();
    // The results slice keeps its initial status, which shows that no request was started and then
    // dropped.
    expect(store.getState().RecoEngineInfo.status).toBe('');
  });
});

describe('RecoResultTable and its tooltips', () => {
  // The legend lists the two shared tests in the opposite order and lacks the third, so the rows
  // can match only if they follow the results.
  const results = { 'Upstream Noise': 'High', 'Device Reboots': '6 reboots', 'Not In Legend': 'Odd' };
  const legend = { 'Device Reboots': 'Counts the reboots.', 'Upstream Noise': 'Looks at the SNR.' };

  test("rows keep the server's order; each test name opens its own explanation; the backdrop closes it", () => {
    renderWithProviders(<RecoResultTable recoEngineApi={{ data: results }} recoLegendApi={{ data: legend }} />);
    expect(rows()).toEqual([
      ['Upstream Noise', 'High'],
      ['Device Reboots', '6 reboots'],
      ['Not In Legend', 'Odd'],
    ]);
    expect(screen.queryByTestId('reco-tooltip')).toBeNull();
    // The tooltip is opened through the visible name, because the anchor's testID is the same in
    // each row.
    fireEvent.press(screen.getByText('Device Reboots'));
    expect(within(screen.getByTestId('reco-tooltip')).getByText('Counts the reboots.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reco-tooltip-backdrop'));
    // The tooltip is gone from the tree, not merely covered.
    expect(screen.queryByTestId('reco-tooltip')).toBeNull();
  });

  // Both cases press a test without an explanation: once the legend has other entries, once there
  // is no legend data at all. The tooltip must open either way.
  test.each([
    ['a test the legend lacks', { data: legend }],
    ['a legend that failed', { data: undefined }],
  ])('%s opens an empty tooltip', (_name, legendApi) => {
    renderWithProviders(<RecoResultTable recoEngineApi={{ data: results }} recoLegendApi={legendApi} />);
    fireEvent.press(screen.getByText('Not In Legend'));
    expect(within(screen.getByTestId('reco-tooltip')).getByText('').props.children).toBe('');
  });
});
