/*
 * Renders the diagnostics tab and the device list screen with a stubbed navigation and checks what
 * they show and where a tap leads. The account state is preloaded from sandbox fixtures, so the
 * device cards need no request. Pods are different: the tests dispatch their request themselves,
 * as the screen does not send it on opening, and then follow the pods card through loading, count,
 * error and refresh. A spy on the HTTP client counts those requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import whitford from '../../../sandbox/fixtures/accounts/417205839-whitford.json';
import lefebvre from '../../../sandbox/fixtures/accounts/528374019-lefebvre.json';
import kowalski from '../../../sandbox/fixtures/accounts/745019382-kowalski.json';
import { buildSortedDevices, PodsService } from '../../accounts';
import type { RootState } from '../../app/store';
import { HttpClient } from '../../core/api';
import type { Account, ServiceAddress } from '../../core/models';
import { Colors } from '../../core/palette';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { DeviceDiagnosticsScreen } from './DeviceDiagnosticsScreen';
import { DiagnosticsTab } from './DiagnosticsTab';

beforeAll(() => storeSandboxSession());
// Puts back Alert.alert and HttpClient.get, so one test's stub or call count does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const KOWALSKI = kowalski.account as Account;
const LEFEBVRE = lefebvre.account as Account;
const WHITFORD = whitford.account as Account;
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined });

/**
 * Builds the account state as it is after loading. Without devices, the sorted list is built from
 * the address; with devices given, even an empty list, those are used as they stand. So [] gives a
 * screen with no devices, although the address itself may have some.
 */
function accountState(
  account: Account,
  address: ServiceAddress | '' | undefined,
  devices?: ServiceAddress['subscription'],
) {
  const sortedDevices =
    devices === undefined && address
      ? buildSortedDevices(address, undefined)
      : devices?.flatMap((s) => s.deviceInfo ?? []);
  return {
    AccountDetails: { isLoading: false, status: 'OK', data: account, selectedServiceAddress: address, sortedDevices },
  } as Partial<RootState>;
}

describe('DiagnosticsTab', () => {
  test('three raised tiles; the first opens "Device Diagnostics", the other two say "Coming Soon!"', () => {
    const stackNav = navigation();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<DiagnosticsTab route={{ params: { stackNav } }} />);
    // getByText throws when it finds more than one match, so the pattern for any text also proves
    // that each tile holds a single text.
    const titles = ['tile-device-diagnostics', 'tile-precheck-diagnostics', 'tile-diagnostics-history'].map(
      (id) => within(screen.getByTestId(id)).getByText(/.+/).props.children,
    );
    expect(titles).toEqual(['DEVICE DIAGNOSTICS', 'PRECHECK DIAGNOSTICS', 'DIAGNOSTICS HISTORY']);
    fireEvent.press(screen.getByTestId('tile-precheck-diagnostics'));
    fireEvent.press(screen.getByTestId('tile-diagnostics-history'));
    // The buttons are reduced to their labels, which leaves any handlers out of the comparison.
    expect(alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['Coming Soon!', undefined, ['OK']],
      ['Coming Soon!', undefined, ['OK']],
    ]);
    // Checked before the first tile is pressed, so a call made by either of the other two would
    // show.
    expect(stackNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tile-device-diagnostics'));
    expect(stackNav.navigate).toHaveBeenCalledWith('Device Diagnostics', undefined);
  });
});

describe('DeviceDiagnosticsScreen', () => {
  // Takes both values raw, unlike accountState, so a row can leave the device list or the address
  // undefined, or pass an empty string as the address.
  const stored = (selectedServiceAddress: unknown, sortedDevices: unknown) =>
    ({
      AccountDetails: { isLoading: false, status: 'OK', data: KOWALSKI, selectedServiceAddress, sortedDevices },
    }) as Partial<RootState>;

  // The last column says whether the spinner shows. An address of '' must count as present while
  // undefined must not, so a plain truthiness test in the screen would fail the third row.
  test.each<[string, Partial<RootState>, boolean]>([
    ['no devices stored yet', stored(KOWALSKI.serviceAddress![0], undefined), true],
    ['no address stored', stored(undefined, []), true],
    ['the empty first address counts as stored', stored('', []), false],
  ])('the spinner: %s', (_name, preloadedState, spinner) => {
    renderWithProviders(<DeviceDiagnosticsScreen navigation={navigation()} />, { preloadedState });
    expect(screen.getByText('Device Diagnostics')).toBeTruthy();
    expect(screen.getByText('Provisioned Devices')).toBeTruthy();
    expect(screen.queryByTestId('device-diagnostics-spinner') !== null).toBe(spinner);
    // The spinner and the device list exclude each other, while both headings are there in either
    // case.
    expect(screen.queryByTestId('provisioned-devices') !== null).toBe(!spinner);
  });

  test('no devices: the empty-data card for "Devices" with its description, and no retry', () => {
    // The empty list is passed on purpose: left out, the devices would be built from the address,
    // which has three cards in the next test.
    renderWithProviders(<DeviceDiagnosticsScreen navigation={navigation()} />, {
      preloadedState: accountState(WHITFORD, WHITFORD.serviceAddress![0], []),
    });
    expect(screen.getByText('No Devices Data to display.')).toBeTruthy();
    expect(screen.getByText('The ones provisioned to the account will reflect here.')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  test('a card per device, grey and without a status box; a tap opens its summary without a device type', () => {
    const nav = navigation();
    const address = WHITFORD.serviceAddress![0];
    renderWithProviders(<DeviceDiagnosticsScreen navigation={nav} />, {
      preloadedState: accountState(WHITFORD, address),
    });
    // The anchors and the single digit keep the match to the cards themselves, not to longer ids
    // that begin the same way.
    const cards = screen.getAllByTestId(/^device-card-\d$/);
    // The gateway, the ONT (its lookup not made here, so no serial number), the eero.
    expect(cards.map((card) => within(card).queryByText(/^(GGC|NKGW)/)?.props.children)).toEqual([
      'NKGW4A9F3302',
      undefined,
      'GGC4KX0931270B',
    ]);
    for (const card of cards) {
      // The style may be a nested array, so it is flattened before its colour is read.
      expect(StyleSheet.flatten(within(card).getByTestId('device-status-line').props.style).backgroundColor).toBe(
        Colors.greyDark,
      );
      expect(within(card).queryByTestId('device-status-box')).toBeNull();
    }
    // A brand other than the operator's: no pods count.
    expect(screen.queryByTestId('pods-count-card')).toBeNull();
    fireEvent.press(within(cards[2]).getByText('GGC4KX0931270B'));
    expect(nav.navigate).toHaveBeenCalledWith('Device Summary', {
      element: expect.objectContaining({ deviceCategory: 'EERO', serialNumber: 'GGC4KX0931270B' }),
      selectedServiceAddress: address,
    });
    // The call check above treats a key whose value is undefined as equal to a missing one, so the
    // absence of deviceType needs a check of its own.
    expect(nav.navigate.mock.calls[0][1]).not.toHaveProperty('deviceType');
  });
});

describe('PodsCountCard under the device cards', () => {
  // Takes the first w3Id among the address's subscriptions; an address without one makes the test
  // throw here.
  const podsOf = (address: ServiceAddress) => address.subscription!.find((s) => s.w3Id)!.w3Id as string;

  function renderScreen(account: Account, address: ServiceAddress) {
    const get = jest.spyOn(HttpClient, 'get');
    const nav = navigation();
    const view = renderWithProviders(<DeviceDiagnosticsScreen navigation={nav} />, {
      preloadedState: accountState(account, address),
    });
    // Counts anew at each call, and includes the requests that the tests dispatch themselves.
    const podRequests = () => get.mock.calls.filter(([r]) => r.url.includes('api/diag/vexo/pods/')).length;
    return { ...view, nav, podRequests };
  }

  test('before the Overview asked, nothing; it sends no request of its own', () => {
    const { podRequests } = renderScreen(KOWALSKI, KOWALSKI.serviceAddress![0]);
    expect(screen.queryByTestId('pods-count-card')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(podRequests()).toBe(0);
  });

  test('the loader while the pods load, then the count; a tap lists them', async () => {
    const home = KOWALSKI.serviceAddress![0];
    const { store, nav, podRequests } = renderScreen(KOWALSKI, home);
    // act lets the loading state render before the next line looks for the loader. The void keeps
    // the dispatch's result from act, which would take a returned promise for asynchronous work to
    // be awaited.
    act(() => void store.dispatch(PodsService.getPods(podsOf(home))));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('OK'));
    const card = screen.getByTestId('pods-count-card');
    expect(card).toHaveTextContent(/PODS\s*Pods Count - 4/);
    // The one request is the test's own dispatch; showing the card has added none.
    expect(podRequests()).toBe(1);
    fireEvent.press(within(card).getByText('Pods Count - 4'));
    expect(nav.navigate).toHaveBeenCalledWith('Pods List', { w3Id: podsOf(home) });
  });

  test('an empty list counts 0 and still opens the list; its refresh asks again', async () => {
    const cottage = LEFEBVRE.serviceAddress![1];
    const { store, nav, podRequests } = renderScreen(LEFEBVRE, cottage);
    act(() => void store.dispatch(PodsService.getPods(podsOf(cottage))));
    await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('OK'));
    // A successful answer with no pods gives a count of 0, not an error or an empty place.
    expect(screen.getByText('Pods Count - 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Pods Count - 0'));
    expect(nav.navigate).toHaveBeenCalledWith('Pods List', { w3Id: podsOf(cottage) });
    fireEvent.press(within(screen.getByTestId('pods-count-card')).getByTestId('refresh-icon'));
    // One request came from the test's dispatch and the second from the refresh icon.
    expect(podRequests()).toBe(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Waits for the refresh to end, so that no state change arrives after the test is over.
    await waitForSettled(() => expect(store.getState().PodInfo.isLoading).toBe(false));
  });

  test("a failed pods request: the pods' error card with the reason, whose Refresh asks again", async () => {
    const fwa = LEFEBVRE.serviceAddress![2];
    const { store, podRequests } = renderScreen(LEFEBVRE, fwa);
    act(() => void store.dispatch(PodsService.getPods(podsOf(fwa))));
    await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('ERROR'));
    // After a failure the error card takes the place of the count card, so a failed request cannot
    // be mistaken for a count of 0.
    expect(screen.queryByTestId('pods-count-card')).toBeNull();
    expect(screen.getByText('Sorry! We are unable to pull info for Pods section at this time.')).toBeTruthy();
    // The reason line joins the error's code, its message and its source.
    expect(screen.getByText(/VEXO-5030 - The WiFi management cloud is not reachable\. from Vexo/)).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(podRequests()).toBe(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Waits only for loading to end, whatever the outcome of the second request.
    await waitForSettled(() => expect(store.getState().PodInfo.isLoading).toBe(false));
  });
});
