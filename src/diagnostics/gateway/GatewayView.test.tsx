/*
 * Checks the gateway view against the sandbox's seeded gateways, then its two tab bodies on their
 * own with hand-made data. The view tests go through showGateway, which renders on a recording
 * store, so a test can compare the BEGIN actions sent, the store's state and what is on screen.
 * Tabs are switched through the dropdown, since only the chosen tab's body is mounted. The direct
 * tests pass props straight in and go through host orders and read states case by case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NetworkConfig } from '../../core/config';
import type { Device } from '../../core/models';
import { Colors } from '../../core/palette';
import { pickFromDropdown } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import type { GatewayHost } from '../types';
import { GatewayView } from './GatewayView';
import { GWDevicesTable } from './GWDevicesTable';
import { GWWifiSettingsTab } from './GWWifiSettingsTab';

const sandbox = sandboxInAct(NetworkConfig.URL);
beforeAll(() => storeSandboxSession());
afterEach(() => sandbox.clearFaults());

// Seeded gateways (sandbox/fixtures/diagnostics/gateway.json).
const gagnon: Device = { deviceCategory: 'GW_FWA', oui: 'A0B549', serialNumber: 'FWG7H2C118842' };
/**
 * All three reads fail for this gateway, which brings up the hosts' card and both WiFi cards.
 */
const fortin: Device = { deviceCategory: 'GW_FWA', oui: 'A0B549', serialNumber: 'FWG7H2C120515' };
/**
 * Settings fail here while the radios answer.
 */
const cottage: Device = { deviceCategory: 'GW_GPON', oui: 'F8C4F3', serialNumber: 'NKGW4A9F4410' };
const whitford: Device = { deviceCategory: 'GW_GPON', oui: 'F8C4F3', serialNumber: 'NKGW4A9F3302' };

/**
 * Renders the view for one device on a store of its own. It hands back the navigation mock, the
 * recording store's helpers and settled(), which a test awaits before it looks at answered data.
 */
function showGateway(device: Device) {
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  const recording = makeRecordingStore();
  renderWithProviders(<GatewayView navigation={navigation} deviceElement={device} />, { store: recording.store });
  const settled = () =>
    waitForSettled(() => {
      const state = recording.store.getState();
      // Each flag must be exactly false: a slice whose isLoading is undefined does not pass as
      // settled.
      expect([state.gwDevicesInfo, state.wifiSettingsInfo, state.wifiRadiosInfo].map((s) => s.isLoading)).toEqual([
        false,
        false,
        false,
      ]);
    });
  return { navigation, ...recording, settled };
}

/**
 * The values of one column in row order. The pattern is anchored at both ends, so 'hostName'
 * matches 'table-cell-0-hostName-value', while the boxes around status values, whose ids end in
 * '-value-box', are left out. No match gives an empty list.
 */
const column = (name: string) =>
  screen.queryAllByTestId(new RegExp(`^table-cell-\\d+-${name}-value$`)).map((cell) => cell.props.children);

const openTab = (title: string) => pickFromDropdown('diagnostics-tabs', title);

describe('GatewayView', () => {
  test('asks for hosts, WiFi settings and radios in that order; the hosts online first, in their cells', async () => {
    const { begins, settled } = showGateway(gagnon);
    // Looked at before settled(), so the three reads must have begun by the time the first render
    // returns.
    expect(begins()).toEqual(['GW_DEVICES_BEGIN', 'WIFI_SETTINGS_BEGIN', 'WIFI_RADIOS_BEGIN']);
    await settled();
    expect(column('hostName')).toEqual(['Martin-iPhone', 'Living-Room-TV', 'Kitchen-Tablet', 'Garage-Printer']);
    expect(column('isOnline')).toEqual(['true', 'true', 'false', 'false']);
    // A host without a signal leaves SIGNAL and STATUS blank; without a connection type, its interface shows.
    expect(column('signal')).toEqual(['-58 dBm', ' ', '-77 dBm', ' ']);
    expect(column('connectionType')).toEqual(['WiFi 5 GHz', 'WiFi.SSID.2', 'WiFi 2.4 GHz', 'Ethernet']);
    // "PASS" boxed in the server's colour, not in green; "FAIL" in red.
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-0-status-value-box').props.style).borderColor).toBe(
      '#FFBF3F',
    );
    // Row 2 is Kitchen-Tablet, the offline host that has a signal; rows 1 and 3 have a blank
    // status.
    expect(StyleSheet.flatten(screen.getByTestId('table-cell-2-status-value-box').props.style).borderColor).toBe(
      Colors.danger,
    );
    expect(screen.getByText('SIGNAL (dBm)')).toBeTruthy();
  });

  test('switching tabs asks for nothing; the WiFi tab links both bands, their pass phrases left behind', async () => {
    const { begins, settled, navigation } = showGateway(gagnon);
    await settled();
    await openTab('GW WIFI SETTINGS');
    const links = within(await screen.findByTestId('wifi-settings-links'));
    expect(links.getByText('WIFI SETTINGS')).toBeTruthy();
    await openTab('GW DEVICES');
    await waitForSettled(() => expect(screen.getByTestId('gw-devices-table')).toBeTruthy());
    await openTab('GW WIFI SETTINGS');
    // Still the three from the first render: the reads belong to the view, so unmounting and
    // mounting a tab body begins none.
    expect(begins()).toHaveLength(3);
    fireEvent.press(within(screen.getByTestId('wifi-settings-links')).getByText('WIFI 2.4G'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Wifi 2.4 G');
    expect(params).toMatchObject({ title: 'Wifi Settings', subtitle: 'Wifi 2.4G' });
    expect(params.data.wifi2g.ssid).toBe('Mountain-View');
    expect(params.secondData.radio2g.status).toBe('Up');
    // The whole of params is searched as text, which finds the key at any depth and in either
    // band's record.
    expect(JSON.stringify(params)).not.toMatch(/securityKeyPassphrase|sandbox-only/);
  });

  test("failed reads: the hosts' error card with the server's reason; WiFi: Settings, then Radio", async () => {
    const { settled } = showGateway(fortin);
    await settled();
    expect(screen.getByText('Sorry! We are unable to pull info for Devices section at this time.')).toBeTruthy();
    expect(screen.getByText(/GWDIAG-5020 - The gateway management service is unavailable\. from ACS/)).toBeTruthy();
    await openTab('GW WIFI SETTINGS');
    await waitForSettled(() => expect(screen.getByTestId('wifi-settings-errors')).toBeTruthy());
    // Mapping the matches in tree order checks the order of the cards as well as their number. The
    // hosts' card is no longer among them, as its tab body is unmounted.
    expect(screen.getAllByText(/^Sorry! We are unable to pull info for/).map((t) => t.props.children)).toEqual([
      'Sorry! We are unable to pull info for Settings section at this time.',
      'Sorry! We are unable to pull info for Radio section at this time.',
    ]);
  });

  test('settings failed while radios answered: the link card shows both rows', async () => {
    const { settled } = showGateway(cottage);
    await settled();
    await openTab('GW WIFI SETTINGS');
    const links = within(await screen.findByTestId('wifi-settings-links'));
    // getByText throws when a row is missing or appears twice, so the lookups themselves do the
    // checking.
    expect([links.getByText('WIFI 2.4G'), links.getByText('WIFI 5G')]).toHaveLength(2);
  });

  test('the refresh icon is hidden only while the hosts read runs; a tap asks for the three again', async () => {
    // The radios read is held while the view is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/gateway/wifiradios' });
    const { begins, store } = showGateway(whitford);
    // Waits for the hosts alone; settled() could not finish while the radios reply is held.
    await waitForSettled(() => expect(store.getState().gwDevicesInfo.status).toBe('OK'));
    expect(store.getState().wifiRadiosInfo.isLoading).toBe(true);
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The first three begins came with the render, so slice(3) leaves those of the tap. The radios
    // are asked for again although their first read is still open.
    expect(begins().slice(3)).toEqual(['GW_DEVICES_BEGIN', 'WIFI_SETTINGS_BEGIN', 'WIFI_RADIOS_BEGIN']);
    // The tap set the hosts loading again, and that hides the icon. The radios were loading before
    // the tap as well, when the icon could still be pressed.
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    // The held reply is let go and waited for, so that it does not reach the store after the test
    // has ended.
    await release();
    await waitForSettled(() => expect(store.getState().wifiRadiosInfo.isLoading).toBe(false));
  });

  test.each([
    ['GW_GPON', whitford],
    ['GW_FWA', gagnon],
  ])('a %s gateway has the two tabs', async (_category, device) => {
    const { settled } = showGateway(device);
    await settled();
    fireEvent.press(screen.getByTestId('diagnostics-tabs-select'));
    await waitForSettled(() => expect(screen.getByTestId('diagnostics-tabs-item-1')).toBeTruthy());
    // Items count from 0, so item 1 present and item 2 absent means the list ends at two tabs.
    expect(screen.queryByTestId('diagnostics-tabs-item-2')).toBeNull();
    expect(screen.getAllByText('GW WIFI SETTINGS').length).toBeGreaterThan(0);
  });
});

// Renders the table from props alone, with no read behind it, so the order of the names is decided
// by hostRows and the table.
describe('GWDevicesTable', () => {
  // A server may send the flag as text: the host record takes whatever came.
  const host = (hostName: string, active?: boolean | string): GatewayHost =>
    ({ hostName, ...(active === undefined ? {} : { active }) }) as GatewayHost;
  // The hosts in answer order -> the names as first shown: online first, then all the others,
  // each group in answer order.
  test.each<[string, GatewayHost[], string[]]>([
    ['offline, unknown, online', [host('off', false), host('unknown'), host('on', true)], ['on', 'off', 'unknown']],
    [
      'unknown hosts among online and offline ones',
      [host('u1'), host('on1', true), host('off1', false), host('u2'), host('on2', true)],
      ['on1', 'on2', 'u1', 'off1', 'u2'],
    ],
    ['only unknown hosts keep their order', [host('b'), host('a'), host('c')], ['b', 'a', 'c']],
    ['an online flag sent as text', [host('off', 'false'), host('on', 'TRUE')], ['on', 'off']],
  ])('%s', (_case, hosts, names) => {
    renderWithProviders(<GWDevicesTable data={{ hosts }} status="OK" isLoading={false} />);
    expect(column('hostName')).toEqual(names);
  });

  test.each([
    ['an answer without hosts', { data: { hosts: [] }, status: 'OK' }],
    ['an answer without a host list', { data: {}, status: 'OK' }],
  ])('%s: the empty card for "Devices"', (_case, slice) => {
    renderWithProviders(<GWDevicesTable {...slice} isLoading={false} />);
    expect(screen.getByText('No Devices Data to display.')).toBeTruthy();
  });
});

describe('GWWifiSettingsTab', () => {
  const settings = {
    data: { wifi2g: { ssid: 'x', securityKeyPassphrase: 'secret-2' }, wifi5g: { ssid: 'y' } },
    status: 'OK',
  };
  const radios = { data: { radio2g: { channel: 11 } }, status: 'OK' };
  // Loading on either side wins over an answer on the other. Once neither loads, one answer is
  // enough for the links, and a failed read beside it does not take them away.
  test.each([
    { case: 'the settings load', settingsApi: { isLoading: true }, radioApi: radios, shown: 'loader' },
    { case: 'the radios load', settingsApi: settings, radioApi: { isLoading: true }, shown: 'loader' },
    { case: 'both answered', settingsApi: settings, radioApi: radios, shown: 'wifi-settings-links' },
    {
      case: 'only the radios answered',
      settingsApi: { status: 'ERROR', error: { errorCode: 'E' } },
      radioApi: radios,
      shown: 'wifi-settings-links',
    },
    {
      case: 'neither was asked for yet',
      settingsApi: { status: '' },
      radioApi: { status: '' },
      shown: 'wifi-settings-errors',
    },
  ])('while $case: $shown', ({ settingsApi, radioApi, shown }) => {
    renderWithProviders(
      <GWWifiSettingsTab navigation={{ navigate: jest.fn() }} settingsApi={settingsApi} radioApi={radioApi} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The container of the error cards is rendered in this state too, as the last case above shows;
  // an empty status must leave it without a card.
  test('neither asked for yet: no error card', () => {
    renderWithProviders(
      <GWWifiSettingsTab navigation={{ navigate: jest.fn() }} settingsApi={{ status: '' }} radioApi={{ status: '' }} />,
    );
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });
});
