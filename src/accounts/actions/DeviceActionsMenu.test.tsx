/*
 * Drives the overflow menu of a device card as a technician would: open, pick an action, confirm,
 * read the banner. Commands really go to the sandbox, and their replies come back through the
 * store that the menu listens to. Two clocks are therefore in play: pass() moves the faked one,
 * which runs transitions and banner timers, while untilShown() waits on the real one for replies.
 * Texts and colours are checked on screen, and the table at the end also reads the sandbox's
 * request log to see what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import { findDeviceType } from '../../core/devices';
import type { Device } from '../../core/models/account';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { Colors } from '../../ui/theme';
import { DeviceCard } from '../devices/DeviceCard';
import { rebootSlice } from '../slices';
import { DeviceActionsMenu } from './DeviceActionsMenu';

// Seeded devices: the Bouchard cable modem reboots fine and refuses a factory reset; the
// Bouchard IPTV box refuses a reboot; the Whitford gateway reboots fine.
const CM: Device = {
  deviceCategory: 'CM',
  macAddress: '9C3DCF4B7E21',
  oui: '9C3DCF',
  serialNumber: '3N7F21C0481926',
  deviceModel: 'CODA-4582',
};
const IPTV: Device = {
  deviceCategory: 'IPTV',
  macAddress: 'E4BFFA3C7A18',
  oui: 'E4BFFA',
  serialNumber: 'M11932A04417',
  deviceModel: 'VIP5662W',
};
const GW_GPON: Device = {
  deviceCategory: 'GW_GPON',
  macAddress: 'F8C4F3A9F330',
  oui: 'F8C4F3',
  serialNumber: 'NKGW4A9F3302',
};
const GW_FWA: Device = {
  deviceCategory: 'GW_FWA',
  macAddress: 'A0B5490C7E14',
  oui: 'A0B549',
  serialNumber: 'FWG7H2C113058',
};
/**
 * Carries an oui; one row of the table below drops it to show that the command then goes out with
 * the serial number alone.
 */
const ODU: Device = { deviceCategory: 'ODU', macAddress: 'A0B5490C7E10', oui: 'A0B549', serialNumber: 'ODU5G82M40917' };
// The fibre terminal that a service-area lookup names carries its serial number only.
const ONT: Device = { deviceCategory: 'ONT', serialNumber: 'ALCLB3F29C41' };
/**
 * A second fibre terminal, whose zap the sandbox refuses, while the one above has its reboot
 * accepted.
 */
const CARON_ONT: Device = { deviceCategory: 'ONT', serialNumber: 'ALCLB3F1C8D5' };

const sandbox = sandboxInAct(NetworkConfig.URL);

/**
 * Banner texts wrap the catalogue's bannerMessageKey: "to Reboot Modem" becomes "Your request to
 * Reboot Modem has been submitted successfully."
 */
const OK_REBOOT = 'Your request to Reboot Modem has been submitted successfully.';
const FAILED_RESET = 'Your request for Factory Reset could not be submitted at the moment. Please try again later.';
const FAILED_IPTV_REBOOT =
  'Your request to Reboot Device could not be submitted at the moment. Please try again later.';
/**
 * The dialog's question is built from the item's popUpTextKey, whose wording can differ from that
 * of the banner: "Perform Factory Reset" here, "for Factory Reset" there.
 */
const RESET_QUESTION = 'You are trying to Perform Factory Reset on the device. Are you sure to proceed?';
const REBOOT_QUESTION = 'You are trying to Reboot Modem. Are you sure to proceed?';

beforeAll(() => storeSandboxSession());
beforeEach(() => {
  // Only the clock of the app's own timers is faked: replies still arrive over the loopback.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
});
// Real timers come back after each test, and the spies on HttpClient.post are undone so that call
// counts start from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the faked clock on by `ms`, letting the kit's transitions (which start in promise callbacks) run. */
async function pass(ms: number) {
  // The first round advances by 0 to let waiting promise callbacks start their timers; the second
  // then carries those timers through the full time. pass(50) thus moves the clock by 50 ms in
  // all.
  for (const step of [0, ms]) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(step);
    });
  }
}

/** Waits, on the real clock, for a reply to reach the screen. */
const untilShown = (check: () => void, timeoutMs = 5000) => waitForSettled(check, timeoutMs);

/**
 * An unknown category gives an empty list, so a wrong name in a test shows up as a menu item that
 * cannot be found.
 */
const menuItems = (category: string) => findDeviceType(category)?.menuActionItems ?? [];

/**
 * Gives null while no banner is drawn. It throws when two are, so the test with two cards queries
 * all of them instead.
 */
const banner = () => screen.queryByTestId('request-result-message');
const bannerText = () => banner()?.props.children as string | undefined;
/**
 * Throws when no banner is on screen, so call it only after the text has been seen.
 */
const bannerColour = () =>
  StyleSheet.flatten(screen.getByTestId('request-result-banner-surface').props.style).backgroundColor;
/**
 * Matches the opening words that the questions share, so it finds a dialog whatever the action.
 */
const question = () => screen.queryByText(/^You are trying to/);

/**
 * Presses the anchor, which toggles: called on an open menu, this closes it. With several cards
 * drawn, anchorIndex picks the card in drawing order.
 */
async function openMenu(anchorIndex = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' })[anchorIndex]);
  await pass(50);
}

/**
 * Needs the menu closed beforehand, since openMenu would otherwise close it and the title would
 * not be found. It ends with the dialog open and nothing sent yet.
 */
async function choose(title: string, anchorIndex = 0) {
  await openMenu(anchorIndex);
  fireEvent.press(screen.getByText(title));
  await pass(50);
}

describe('DeviceActionsMenu, step by step', () => {
  // Walks one card through its whole cycle on a single render, so each stage starts from the state
  // the previous one left.
  test('idle → menu → dialog → Cancel sends nothing → Proceed → outcome → 3000 ms → idle; the close icon', async () => {
    const post = jest.spyOn(HttpClient, 'post');
    const { store } = renderWithProviders(<DeviceActionsMenu data={CM} menuItems={menuItems('CM')} />);

    // idle
    expect(screen.queryByText('Reboot Modem')).toBeNull();
    expect(question()).toBeNull();
    expect(banner()).toBeNull();

    // anchor pressed: the menu lists the kind's actions; pressed again: closed
    await openMenu();
    expect(screen.getByText('Reboot Modem')).toBeTruthy();
    expect(screen.getByText('Perform Factory Reset')).toBeTruthy();
    await openMenu();
    expect(screen.queryByText('Reboot Modem')).toBeNull();

    // item chosen: menu closed, the question asked
    await choose('Perform Factory Reset');
    expect(screen.queryByText('Reboot Modem')).toBeNull();
    expect(screen.getByText(RESET_QUESTION)).toBeTruthy();

    // Cancel: nothing sent, no banner, also when a reboot outcome of another card comes in
    fireEvent.press(screen.getByText('Cancel'));
    await pass(50);
    expect(question()).toBeNull();
    // After Cancel the menu has no command pending, so an outcome filed under a foreign id changes
    // the shared reboot slice but matches nothing here.
    act(() => {
      store.dispatch({ ...rebootSlice.begin(), commandId: 'another-card' });
      store.dispatch({ ...rebootSlice.success(), commandId: 'another-card' });
    });
    await pass(50);
    expect(banner()).toBeNull();
    expect(post).not.toHaveBeenCalled();

    // Proceed: the dialog closes and the command leaves; no banner before its outcome
    await choose('Reboot Modem');
    expect(screen.getByText(REBOOT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    // The reply cannot be in yet.
    expect(banner()).toBeNull();
    // The request leaves within the press itself, so it can be counted before any clock moves.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual({
      url: `${NetworkConfig.URL}api/diag/cablemodem/9C3DCF4B7E21/reboot`,
      params: undefined,
    });
    await pass(50);
    expect(question()).toBeNull();

    // outcome: the green banner, for 3000 ms from its arrival
    await untilShown(() => expect(bannerText()).toBe(OK_REBOOT));
    expect(bannerColour()).toBe(Colors.success);
    // Brackets the 3000 ms limit: the banner is still there after 2900 ms and gone at 3100 ms.
    await pass(2900);
    expect(bannerText()).toBe(OK_REBOOT);
    await pass(200);
    expect(banner()).toBeNull();

    // a second command: the close icon hides its banner at once
    await choose('Reboot Modem');
    fireEvent.press(screen.getByText('Proceed'));
    await untilShown(() => expect(bannerText()).toBe(OK_REBOOT));
    // Only 50 ms pass after this press, far short of 3000, so it is the icon and not the timer
    // that removes the banner.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pass(50);
    expect(banner()).toBeNull();
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Each outcome starts its own timer and none is restarted, so the earliest one clears whatever
  // banner is showing, even a newer one.
  test("a second outcome shows at once; the first outcome's timer still hides the banner 3000 ms after it", async () => {
    renderWithProviders(<DeviceActionsMenu data={CM} menuItems={menuItems('CM')} />);
    await choose('Reboot Modem');
    fireEvent.press(screen.getByText('Proceed'));
    await untilShown(() => expect(bannerText()).toBe(OK_REBOOT));
    await pass(1000);
    await choose('Perform Factory Reset');
    fireEvent.press(screen.getByText('Proceed'));
    await untilShown(() => expect(bannerText()).toBe(FAILED_RESET));
    // Counted from the first outcome: 1000 ms, plus 100 ms inside choose(), plus these 2100 ms
    // make 3200, past its 3000 ms limit. The second outcome's own timer has run for only 2100 ms,
    // so it cannot be what hid the banner.
    await pass(2100);
    expect(banner()).toBeNull();
  });

  test('a refused factory reset shows the red banner with its text', async () => {
    renderWithProviders(<DeviceActionsMenu data={CM} menuItems={menuItems('CM')} />);
    await choose('Perform Factory Reset');
    fireEvent.press(screen.getByText('Proceed'));
    await untilShown(() => expect(bannerText()).toBe(FAILED_RESET));
    expect(bannerColour()).toBe(Colors.danger);
    await pass(3100);
    expect(banner()).toBeNull();
  });

  // Without a serial number the service reports failure during the dispatch itself. The menu
  // catches it because it registers the command as pending before dispatching, so a short pass()
  // is enough and no reply is awaited.
  test('a command that cannot be sent shows the red banner at once', async () => {
    const post = jest.spyOn(HttpClient, 'post');
    // The fibre terminal of an address whose service-area lookup failed has no serial number.
    renderWithProviders(<DeviceActionsMenu data={{ deviceCategory: 'ONT' }} menuItems={menuItems('ONT')} />);
    await choose('Zap the Device');
    fireEvent.press(screen.getByText('Proceed'));
    await pass(50);
    expect(bannerText()).toBe(
      'Your request to Zap the Device could not be submitted at the moment. Please try again later.',
    );
    expect(post).not.toHaveBeenCalled();
  });
});

// Both cards listen to the same reboot outcomes in one store and tell theirs apart by command id.
// The second command is sent without first waiting for the first one's banner.
test('two cards rebooting at once each show the outcome of their own command', async () => {
  renderWithProviders(
    <>
      <DeviceCard data={CM} deviceStatus="NA" menuItems testID="cm-card" />
      <DeviceCard data={IPTV} deviceStatus="NA" menuItems testID="iptv-card" />
    </>,
  );
  await choose('Reboot Modem', 0);
  fireEvent.press(screen.getByText('Proceed'));
  // The passes inside choose() also let the first card's dialog go away, so that one Proceed
  // button is left to press.
  await choose('Reboot Device', 1);
  fireEvent.press(screen.getByText('Proceed'));

  await untilShown(() => expect(screen.getAllByTestId('request-result-message').length).toBe(2));
  // The modem's reboot was accepted and the box's refused: each card tells its own.
  const texts = screen.getAllByTestId('request-result-message').map((node) => node.props.children);
  // Both sides are sorted, so the order in which the banners are found does not matter.
  expect(texts.sort()).toEqual([OK_REBOOT, FAILED_IPTV_REBOOT].sort());
});

describe("each menu item sends its command for the device's kind", () => {
  // The columns are a label for the test name, the menu title to press, the device, the path and
  // query the sandbox must receive, and the status it answers with. The same title can lead to
  // different paths: Reboot Modem goes to cablemodem/<MAC> for a CM, but to gateway/reboot with
  // oui and serial number for a GW_GPON.
  test.each([
    ['CM', 'Reboot Modem', CM, '/api/diag/cablemodem/9C3DCF4B7E21/reboot', {}, 'OK'],
    [
      'CM',
      'Perform Factory Reset',
      CM,
      '/api/diag/gateway/factoryreset',
      { oui: '9C3DCF', serialNumber: '3N7F21C0481926' },
      'ERROR',
    ],
    [
      'GW_GPON',
      'Reboot Modem',
      GW_GPON,
      '/api/diag/gateway/reboot',
      { oui: 'F8C4F3', serialNumber: 'NKGW4A9F3302' },
      'OK',
    ],
    [
      'GW_GPON',
      'Perform Factory Reset',
      GW_GPON,
      '/api/diag/gateway/factoryreset',
      { oui: 'F8C4F3', serialNumber: 'NKGW4A9F3302' },
      'OK',
    ],
    [
      'GW_FWA',
      'Reboot Modem',
      GW_FWA,
      '/api/diag/gateway/reboot',
      { oui: 'A0B549', serialNumber: 'FWG7H2C113058' },
      'OK',
    ],
    ['IPTV', 'Reboot Device', IPTV, '/api/diag/iptv/reboot', { oui: 'E4BFFA', serialNumber: 'M11932A04417' }, 'ERROR'],
    ['IPTV', 'Zap the Device', IPTV, '/api/diag/iptv/zap', { serialNumber: 'M11932A04417' }, 'OK'],
    [
      'ODU with an oui',
      'Reboot Device',
      ODU,
      '/api/diag/odu/reboot',
      { oui: 'A0B549', serialNumber: 'ODU5G82M40917' },
      'ERROR',
    ],
    [
      'ODU without an oui',
      'Reboot Device',
      { ...ODU, oui: undefined },
      '/api/diag/odu/reboot',
      { serialNumber: 'ODU5G82M40917' },
      'ERROR',
    ],
    ['ONT of a service area', 'Reboot Device', ONT, '/api/diag/ont/reboot', { serialNumber: 'ALCLB3F29C41' }, 'OK'],
    ['ONT', 'Zap the Device', CARON_ONT, '/api/diag/ont/softzap', { serialNumber: 'ALCLB3F1C8D5' }, 'ERROR'],
  ] as const)('%s: %s', async (_kind, title, device, path, query, status) => {
    // Looked up by the device's own category, not by the row's label. A title missing from the
    // catalogue fails at the next line rather than later as an unclear banner text.
    const item = menuItems(device.deviceCategory as string).find((entry) => entry.title === title);
    expect(item).toBeDefined();
    // The log's length before the command; slicing from here keeps an earlier request for the same
    // path from passing as this one.
    const logged = (await sandbox.requests()).length;
    renderWithProviders(<DeviceActionsMenu data={device} menuItems={menuItems(device.deviceCategory as string)} />);
    await choose(title);
    fireEvent.press(screen.getByText('Proceed'));
    // The expected text is built from the catalogue entry, so this checks that the menu shows the
    // right item's words with the right outcome, not the catalogue's wording.
    const words = item?.bannerMessageKey ?? '';
    const expected =
      status === 'OK'
        ? `Your request ${words} has been submitted successfully.`
        : `Your request ${words} could not be submitted at the moment. Please try again later.`;
    await untilShown(() => expect(bannerText()).toBe(expected));
    // Read back what the sandbox received (other test files use it too: look for this command).
    const received = (await sandbox.requests())
      .slice(logged)
      .filter((entry) => entry.method === 'POST' && entry.path === path);
    // The query in the order it was sent: the oui first when there is one.
    expect(received.map((entry) => JSON.stringify(entry.query))).toContain(JSON.stringify(query));
  });
});
