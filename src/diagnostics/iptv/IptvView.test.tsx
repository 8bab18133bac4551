/*
 * Drives the IPTV box view against the sandbox. The view reads the device and the network, then
 * the link that the network names, and the tests check the requests sent, the tables and error
 * cards shown, and the word on the status line. Some tests shape the answers with sandbox faults;
 * others dispatch slice actions into a settled store to reach states the seeded boxes do not give.
 * A fault has to be set before the read it is meant to change, and settled() awaited before a
 * verdict is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import type { Device } from '../../core/models';
import {
  makeRecordingStore,
  renderWithProviders,
  type TestStore,
  waitForSettled,
} from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { statusLineWord } from '../../testing/statusLine';
import { shownTable, shownTables } from '../../testing/tables';
import { IptvView } from './IptvView';
import { IptvService } from './service';
import { iptvSlices } from './slices';

const sandbox = sandboxInAct(NetworkConfig.URL);

// Seeded boxes (sandbox/fixtures/diagnostics/iptv.json).
const box = (serialNumber: string): Device => ({ deviceCategory: 'IPTV', oui: 'E4BFFA', serialNumber });
const ON_ETHERNET = box('M11932A04417'); // 304918276: Ethernet up, "Pass"
const ON_WIFI = box('M11932A06130'); // 612840573: WiFi "Fail"
const FAILING = box('M11932A06644'); // 623951084: every read 503

// Reads running side by side may reach the sandbox in any order: the log is compared sorted.
const iptvReads = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/api/diag/iptv/'))
    .map((r) => `${r.path.slice('/api/diag/iptv/'.length)} ${r.query.serialNumber}`)
    .sort();

/**
 * Mounts the view on a given store or on a new recording one. begins() reports on the recording
 * store made here, so it tells nothing about a store passed in.
 */
function renderBox(device: Device, given?: TestStore) {
  const recording = makeRecordingStore();
  const store = given ?? recording.store;
  const view = renderWithProviders(<IptvView deviceElement={device} />, { store });
  const settled = () =>
    waitForSettled(() => {
      // The status line is checked along with the four slices: the link read starts only after the
      // network has answered, so the slices could all be idle for a moment in between.
      const state = view.store.getState();
      for (const key of ['IptvDeviceInfo', 'IptvNetworkInfo', 'IptvEthernetInfo', 'IptvWifiInfo'] as const)
        expect(state[key].isLoading).toBe(false);
      expect(statusLineWord()).not.toBe('loading');
    });
  return { ...view, settled, begins: recording.begins };
}

const tableTitles = () => shownTables().map((table) => table.title);

beforeAll(() => storeSandboxSession());
// The request log is shared by the tests, so it is emptied before each one; faults are lifted
// afterwards, so that a 503 set by one test does not reach the next.
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

describe('IptvView: reads and the status line', () => {
  test('the device, the network, then the link the network names; the link decides the verdict', async () => {
    // The delay holds the network read open long enough for the loading state to be seen.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/iptv/network', kind: 'slow', delayMs: 200 });
    const { settled, begins } = renderBox(ON_ETHERNET);
    // While the network read runs: the loader on the line, no refresh icon, a blank Network section.
    expect(statusLineWord()).toBe('loading');
    expect(screen.queryByTestId('refresh-icon')).toBeNull();
    expect(screen.queryByText('NETWORK')).toBeNull();
    await settled();
    // This log is sorted, which puts ethernet before network; the real order of the reads is
    // proved by the BEGIN actions checked next.
    expect(await iptvReads()).toEqual(['device M11932A04417', 'ethernet M11932A04417', 'network M11932A04417']);
    expect(begins()).toEqual(['IPTV_DEVICE_BEGIN', 'IPTV_NETWORK_BEGIN', 'IPTV_ETHERNET_BEGIN']);
    expect(statusLineWord()).toBe('PASS');
    expect(tableTitles()).toEqual(['SUMMARY', 'NETWORK', 'ETHERNET']);
    expect(shownTable('ETHERNET').rows[0]).toEqual({
      name: 'ETHERNET STATUS',
      value: 'Up',
      threshold: 'Pass: Up',
      status: 'Pass',
    });
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
  });

  test('a refresh reads the device and the network again, and the link once the network names it', async () => {
    const { settled } = renderBox(ON_ETHERNET);
    await settled();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('refresh-icon'));
    expect(statusLineWord()).toBe('loading');
    // The link table goes away during a refresh, so an old link answer is not shown while the
    // network is being read again.
    expect(tableTitles()).not.toContain('ETHERNET');
    await settled();
    expect(await iptvReads()).toEqual(['device M11932A04417', 'ethernet M11932A04417', 'network M11932A04417']);
    expect(statusLineWord()).toBe('PASS');
  });

  test('a link read that fails after an earlier "Pass": its error card and "FAIL"', async () => {
    const { settled } = renderBox(ON_ETHERNET);
    await settled();
    expect(statusLineWord()).toBe('PASS');
    // Set only after the first pass and on the Ethernet path alone, so the refresh still gets good
    // device and network answers and the failure is the link's.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/iptv/ethernet', kind: 'error', status: 503 });
    fireEvent.press(screen.getByTestId('refresh-icon'));
    await settled();
    expect(screen.getByText('Sorry! We are unable to pull info for Ethernet section at this time.')).toBeTruthy();
    expect(statusLineWord()).toBe('FAIL');
    // Its Refresh reads the link alone.
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    // getByText throws when several elements match, so this press also shows that just one error
    // card is on screen.
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    expect(await iptvReads()).toEqual(['ethernet M11932A04417']);
    expect(statusLineWord()).toBe('PASS');
  });

  test('a box on WiFi: its signal decides, and the failed attributes name its WiFi data', async () => {
    const { settled } = renderBox(ON_WIFI);
    await settled();
    expect(await iptvReads()).toEqual(['device M11932A06130', 'network M11932A06130', 'wifi M11932A06130']);
    expect(statusLineWord()).toBe('FAIL');
    expect(tableTitles()).toEqual(['SUMMARY', 'NETWORK', 'WIFI']);
    // The signal is the one judged row: -79 lies below the limit of -67, hence "Fail". The plain
    // fields have no limit or status and show "-" in both columns.
    expect(shownTable('WIFI').rows).toEqual([
      { name: 'SIGNAL STENGTH', value: '-79', threshold: '>= -67', status: 'Fail' },
      { name: 'SSID', value: 'Gagnon-Maison', threshold: '-', status: '-' },
      { name: 'BAND', value: '2.4 GHz', threshold: '-', status: '-' },
      { name: 'CHANNEL', value: '6', threshold: '-', status: '-' },
      { name: 'LINK  RATE', value: '52 Mbps', threshold: '-', status: '-' },
      { name: 'ASSOCIATED', value: 'true', threshold: '-', status: '-' },
    ]);
    expect(screen.getByText('Failed Attributes: ')).toBeTruthy();
    expect(screen.getByText('WIFI_DATA')).toBeTruthy();
  });

  test('a box whose reads all fail: "FAIL", the Summary and Network error cards, no link', async () => {
    const { settled } = renderBox(FAILING);
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    expect(screen.getByText('Sorry! We are unable to pull info for Network section at this time.')).toBeTruthy();
    // Without a network answer there is no connection type to choose a link by, so neither an
    // ethernet nor a wifi request is sent.
    expect(await iptvReads()).toEqual(['device M11932A06644', 'network M11932A06644']);
  });

  test("the Network card's Refresh reads the network and then its link", async () => {
    await sandbox.setFault({ method: 'GET', path: '/api/diag/iptv/network', kind: 'error', status: 503 });
    const { settled } = renderBox(ON_ETHERNET);
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    const card = screen.getByText('Sorry! We are unable to pull info for Network section at this time.');
    expect(card).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    // The device is not read again; the link follows because the network answer now names it.
    expect(await iptvReads()).toEqual(['ethernet M11932A04417', 'network M11932A04417']);
    expect(statusLineWord()).toBe('PASS');
  });
});

describe('IptvView: the verdict as the slices change', () => {
  // These cases write to the slices directly. The box first settles on its seeded answers, and the
  // actions then replace part of that state, so what a case does not dispatch keeps its seeded
  // value: the "Marginal Pass" case still has the network answer that names WiFi.
  const { IptvNetworkInfo: network, IptvEthernetInfo: ethernet, IptvWifiInfo: wifi } = iptvSlices;
  test.each([
    [
      '"ethernet" in small letters selects the Ethernet link',
      ON_WIFI,
      [network.success({ lanConnectionType: 'ethernet' }), ethernet.success({ ethernetStatus: { status: 'Pass' } })],
      'PASS',
      'ETHERNET',
    ],
    [
      'a WiFi signal "Marginal Pass"',
      ON_WIFI,
      [wifi.success({ signalStrength: { value: -70, status: 'Marginal Pass' } })],
      'MARGINAL PASS',
      'WIFI',
    ],
    ['a link answer without its status record', ON_WIFI, [wifi.success({ ssid: 'x' })], 'PASS', 'WIFI'],
    [
      'a connection type neither Ethernet nor WiFi',
      ON_ETHERNET,
      [network.success({ lanConnectionType: 'fiber' })],
      'FAIL',
      undefined,
    ],
    ['no connection type', ON_ETHERNET, [network.success({ ipAddress: '192.168.0.23' })], 'FAIL', undefined],
    // The failed link shows its error card in place of its table.
    [
      'a failed link read after "Pass"',
      ON_ETHERNET,
      [ethernet.begin(), ethernet.failure(undefined)],
      'FAIL',
      undefined,
    ],
  ])('%s', async (_case, device, actions, word, linkTable) => {
    // The box decides the starting link: ON_WIFI begins with a "Fail" and ON_ETHERNET with a
    // "Pass", so in these cases the expected word differs from the one before the dispatches.
    const { store, settled } = renderBox(device);
    await settled();
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
    // Read straight after the dispatches, with no wait for further reads, so it reflects the state
    // the actions have just produced.
    expect(statusLineWord()).toBe(word);
    const links = tableTitles().filter((title) => title === 'ETHERNET' || title === 'WIFI');
    // With no link table expected the list must be empty; otherwise it holds exactly one title, so
    // both links showing at once would fail too.
    expect(links).toEqual(linkTable ? [linkTable] : []);
  });

  test("another box's link answer left in the store gives no verdict", async () => {
    // The same store serves both boxes, so the first box's Ethernet "Pass" is still in it when the
    // second box is mounted.
    const store = renderBox(ON_ETHERNET).store;
    await waitForSettled(() => expect(statusLineWord()).toBe('PASS'));
    screen.unmount();
    // A box on WiFi whose network answer, once in, names Ethernet: the stored Ethernet answer is
    // the first box's.
    const next = renderBox(ON_WIFI, store);
    await next.settled();
    // This switches the second box to Ethernet without giving it an Ethernet answer, so the only
    // one that could show is the first box's "Up".
    act(() => {
      store.dispatch(network.success({ lanConnectionType: 'Ethernet' }));
    });
    expect(statusLineWord()).not.toBe('PASS');
    expect(screen.queryByText('Up')).toBeNull();
  });

  test("an Ethernet box after a WiFi box shows none of the WiFi box's failed attributes", async () => {
    const store = renderBox(ON_WIFI).store;
    await waitForSettled(() => expect(screen.getByText('WIFI_DATA')).toBeTruthy());
    screen.unmount();
    // The first box's WiFi answer stays in the store: the second box reads its Ethernet link only.
    await act(async () => {
      // This makes the WiFi box the last one the Ethernet slice was read for, so the second box
      // cannot rely on what that slice holds and has to read its own link.
      await store.dispatch(IptvService.getIptvEthernet(ON_WIFI.oui, ON_WIFI.serialNumber));
    });
    const next = renderBox(ON_ETHERNET, store);
    await next.settled();
    // Proves that the WiFi answer is still stored; without this check, the missing failed
    // attributes below could simply come from an empty slice.
    expect(store.getState().IptvWifiInfo.data).toBeDefined();
    expect(statusLineWord()).toBe('PASS');
    expect(screen.queryByText('WIFI_DATA')).toBeNull();
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
  });
});

describe('IptvView: a link answer without fields', () => {
  test.each([
    ['an Ethernet answer of {}', ON_ETHERNET, 'ethernet', '{}', 'No Ethernet Data to display.'],
    ['an Ethernet answer of null', ON_ETHERNET, 'ethernet', 'null', 'No Ethernet Data to display.'],
    ['a WiFi answer of {}', ON_WIFI, 'wifi', '{}', 'No Wifi Data to display.'],
  ])('%s: the empty-data card of its section and no verdict', async (_case, device, link, body, card) => {
    // The verbatim fault sends the body as it stands with status 200, so the read succeeds and the
    // view has to cope with an answer that has no fields. For Ethernet, both {} and null become
    // zero rows in iptvEthernetRows.
    await sandbox.setFault({
      method: 'GET',
      path: `/api/diag/iptv/${link}`,
      kind: 'verbatim',
      status: 200,
      contentType: 'application/json',
      body,
    });
    const { settled } = renderBox(device);
    await settled();
    expect(screen.getByText(card)).toBeTruthy();
    expect(tableTitles()).toEqual(['SUMMARY', 'NETWORK']);
    // Differs from an answer that has fields but no status record, such as { ssid: 'x' }, which
    // counts as "PASS".
    expect(statusLineWord()).toBe('N/A');
  });
});

describe('IptvEthernetTable rows', () => {
  test('the status record with its pass limit, every other field under its own name', async () => {
    const { store, settled } = renderBox(ON_ETHERNET);
    await settled();
    act(() => {
      // ethernetStatus goes through judgedRow, which gives "Pass: Up" from the limit; speed goes
      // through plainRow and gets "-" for limit and status.
      store.dispatch(
        iptvSlices.IptvEthernetInfo.success({
          ethernetStatus: { value: 'Up', threshold: { pass: 'Up' }, status: 'Pass' },
          speed: '100',
        }),
      );
    });
    expect(shownTable('ETHERNET').rows).toEqual([
      { name: 'ETHERNET STATUS', value: 'Up', threshold: 'Pass: Up', status: 'Pass' },
      { name: 'SPEED', value: '100', threshold: '-', status: '-' },
    ]);
    act(() => {
      // The same status without a threshold: passText then returns undefined, not a label with
      // nothing after it.
      store.dispatch(iptvSlices.IptvEthernetInfo.success({ ethernetStatus: { value: 'Up', status: 'Pass' } }));
    });
    // Without a pass limit the cell is blank, with no "Pass: " either.
    expect(within(screen.getByTestId('attribute-column-threshold')).queryByText(/Pass/)).toBeNull();
  });
});
