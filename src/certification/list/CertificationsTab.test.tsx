/*
 * Exercises the Certifications tab against the sandbox API, from the store through the requests to
 * what is on screen. The recording store lists the begin actions, which is how the tests count
 * requests, and a mocked navigate shows where a press leads. The certificates are reset and a
 * session stored once before the tests; faults are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { seededAccounts } from '../../../sandbox/api/accounts';
import gagnonCertificates from '../../../sandbox/fixtures/certificates/612840573.json';
import technicians from '../../../sandbox/fixtures/technicians.json';
import type { RootState } from '../../app/store';
import { NetworkConfig } from '../../core/config';
import type { Account, Device } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { CertificationsTab } from './CertificationsTab';

const sandbox = sandboxInAct(NetworkConfig.URL);
/**
 * The default technician: which open certificates count as "own" in the first test depends on this
 * profile.
 */
const maxime = technicians[0].profile as TechnicianProfile;
/**
 * The account number must be a seeded one; for any other, find gives undefined and reading its
 * account throws.
 */
const accountOf = (accountNumber: string) =>
  seededAccounts().find((s) => s.account.accountNumber === accountNumber)!.account as Account;
/**
 * Takes the devices of the first service address alone, the same address that stateFor selects. A
 * missing address, subscription or device list ends up as an empty array.
 */
const devicesOf = (account: Account): Device[] =>
  (account.serviceAddress?.[0]?.subscription ?? []).flatMap((s) => s.deviceInfo ?? []);

/**
 * Preloads the account as already fetched, so a test starts at the certificates request. Leaving
 * out the profile signs in the default technician.
 */
function stateFor(account: Account, profile: TechnicianProfile | undefined = maxime): Partial<RootState> {
  return {
    AccountDetails: {
      isLoading: false,
      status: 'OK',
      data: account,
      selectedServiceAddress: account.serviceAddress?.[0] ?? '',
      sortedDevices: devicesOf(account),
    },
    TechniciansInfo: profile ? { isLoading: false, status: 'OK', data: profile } : { isLoading: false, status: '' },
  };
}

/**
 * The mock goes in through the route params, where the tab looks for its stack navigation.
 */
function renderTab(state: Partial<RootState>) {
  const recording = makeRecordingStore(state);
  const stackNav = { navigate: jest.fn() };
  const utils = renderWithProviders(<CertificationsTab route={{ params: { stackNav } }} />, {
    store: recording.store,
  });
  return { ...utils, ...recording, stackNav };
}

/**
 * Calls begins again on each use, so the count covers everything dispatched up to that moment.
 */
const listRequests = (begins: () => string[]) => begins().filter((t) => t === 'GET_ALL_CERTIFICATIONS_BEGIN');

beforeAll(async () => {
  await sandbox.resetCertificates();
  await storeSandboxSession();
});
// Without this the slow fault of one test would still be in force in the next.
afterEach(() => sandbox.clearFaults());

// With ten rows a page, eleven certificates make a first page of 1-10 and a second of 11-11.
test('eleven certificates: the first ten, the page bar, links only where the technician may open', async () => {
  const { stackNav, begins } = renderTab(stateFor(accountOf('612840573')));
  await waitForSettled(() => expect(screen.getByText('Showing 1-10 of 11')).toBeTruthy());
  expect(screen.getByText('CERTIFICATIONS LIST')).toBeTruthy();
  expect(screen.getByText('Showing list of all Certifications linked to this account.')).toBeTruthy();
  expect(listRequests(begins)).toHaveLength(1);
  expect(screen.getByText('Start New Certification')).toBeTruthy();

  // Finds the whole certificate by the end of its id, despite the helper's name. The whole object
  // is needed because it is what navigate is expected to receive.
  const id = (suffix: string) => gagnonCertificates.find((c) => c.id.endsWith(suffix))!;
  const cell = (suffix: string) => screen.getByText(id(suffix).id);
  // Another technician's open ones are plain text; a submitted one and the own open ones are links.
  expect(cell('a006').props.accessibilityRole).toBeUndefined();
  expect(cell('a008').props.accessibilityRole).toBeUndefined();
  expect(cell('a002').props.accessibilityRole).toBe('link');
  expect(cell('a00a').props.accessibilityRole).toBe('link');

  fireEvent.press(cell('a002'));
  expect(stackNav.navigate).toHaveBeenLastCalledWith('View Entire Certification', id('a002'));
  fireEvent.press(cell('a00a'));
  expect(stackNav.navigate).toHaveBeenLastCalledWith('4 Step Certification', id('a00a'));
  // Two presses have navigated so far, so a count that is still 2 proves that the plain-text cell
  // leads nowhere.
  fireEvent.press(cell('a006'));
  expect(stackNav.navigate).toHaveBeenCalledTimes(2);

  // The eleventh certificate is not rendered on the first page, so its cell can be looked up only
  // after the page change.
  fireEvent.press(screen.getByLabelText('Page 2'));
  expect(screen.getByText('Showing 11-11 of 11')).toBeTruthy();
  fireEvent.press(cell('a00b'));
  expect(stackNav.navigate).toHaveBeenLastCalledWith('4 Step Certification', id('a00b'));

  // Undefined params tell the four-step screen to begin a new certification instead of resuming
  // one.
  fireEvent.press(screen.getByText('Start New Certification'));
  expect(stackNav.navigate).toHaveBeenLastCalledWith('4 Step Certification', undefined);
});

// The absence of the button is checked after the empty card has appeared, so it is not just a
// matter of looking too early. queryByText is used because getByText throws when nothing matches.
test('no certificates and no devices: the empty card, no start button', async () => {
  renderTab(stateFor(accountOf('639105847')));
  await waitForSettled(() => expect(screen.getByText('No Certifications List Data to display.')).toBeTruthy());
  expect(screen.queryByText('Start New Certification')).toBeNull();
});

test('a failed list: the error card; its Refresh and the refresh icon ask again, the icon hidden meanwhile', async () => {
  // Has to be set before the render, which sends the first request. The 300 ms keep a request
  // unanswered long enough for the hidden icon to be observed.
  await sandbox.setFault({ method: 'GET', path: '/api/account/900500500/certificates', kind: 'slow', delayMs: 300 });
  const { begins } = renderTab(stateFor(accountOf('900500500'), { techId: 'X1', roles: [] }));
  await waitForSettled(() =>
    expect(
      screen.getByText('Sorry! We are unable to pull info for Certifications List section at this time.'),
    ).toBeTruthy(),
  );
  expect(screen.getByText(/CERT-5001/)).toBeTruthy();
  // The text "Refresh" finds the button of the error card, while the label "Refresh" used further
  // down finds the icon.
  fireEvent.press(screen.getByText('Refresh'));
  await waitForSettled(() => expect(listRequests(begins)).toHaveLength(2));
  // The icon comes back when loading ends, so this waits for the second answer before the third
  // request is started.
  await waitForSettled(() => expect(screen.getByLabelText('Refresh')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Refresh'));
  // Read without waiting: the begin action is dispatched within the press itself. The three are
  // the first load, the card's button and the icon.
  expect(listRequests(begins)).toHaveLength(3);
  expect(screen.queryByLabelText('Refresh')).toBeNull();
  await waitForSettled(() => expect(screen.getByLabelText('Refresh')).toBeTruthy());
});

// The two expected requests are one for each numbered account. The last dispatch empties the
// account number, and the count must not grow to three.
test('another account on show: its own list is asked for; an account without a number asks nothing', async () => {
  const { store, begins } = renderTab(stateFor(accountOf('304918276')));
  await waitForSettled(() => expect(screen.getByText('Showing 1-2 of 2')).toBeTruthy());
  // The dispatch comes from outside the components, so act is needed to let the renders and
  // effects it causes finish.
  await act(async () => {
    store.dispatch({ type: 'ACCOUNT_DETAILS_SUCCESS', payload: accountOf('612840573') });
  });
  await waitForSettled(() => expect(screen.getByText('Showing 1-10 of 11')).toBeTruthy());
  await act(async () => {
    store.dispatch({ type: 'ACCOUNT_DETAILS_SUCCESS', payload: { ...accountOf('612840573'), accountNumber: '' } });
  });
  expect(listRequests(begins)).toHaveLength(2);
});
