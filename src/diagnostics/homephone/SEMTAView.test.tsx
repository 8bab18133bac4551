/*
 * Checks the adapter view's five reads and its five tabs against a sandbox server. A test picks a
 * seeded adapter and an address, mounts them through renderAdapter, waits until all five slices
 * stop loading, and then compares the begin actions, the request log and the visible tab. The
 * devices differ in which MACs and numbers they carry, which decides the paths that are requested
 * and the reads that fail without being sent. The session is stored once, while the request log
 * and the faults are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import type { Device, ServiceAddress } from '../../core/models';
import { chooseFromDropdown } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { statusLineWord } from '../../testing/statusLine';
import { shownTable, shownTables } from '../../testing/tables';
import { SEMTAView } from './SEMTAView';

const sandbox = sandboxInAct(NetworkConfig.URL);

// Seeded adapters (sandbox/fixtures/accounts/528374019-lefebvre.json and 731846205-belanger.json).
const semta = (cmmac: string, atamac?: string, phoneNumber?: string): Device => ({
  deviceCategory: 'SEMTA',
  cmmac,
  atamac,
  phoneNumber,
});
const LEFEBVRE = semta('3C7A8A21D4F0', '0C1E8C5D77A2', '5145550143');
/**
 * KITCHEN and OFFICE share one modem MAC and differ in adapter MAC and number, so a read that
 * mixed up the two adapters would show in its path.
 */
const KITCHEN = semta('3C7A8A41B7C2', '0C1E8C6A2B14', '4385550121');
const OFFICE = semta('3C7A8A41B7C2', '0C1E8C6A2C50', '4385550122');
const BASEMENT = semta('3C7A8A41C9E6'); // no atamac, no number
/**
 * Gives each device a subscription of its own, in argument order. In BELANGER the first number is
 * therefore KITCHEN's, 4385550121.
 */
const at = (...devices: Device[]): ServiceAddress => ({ subscription: devices.map((d) => ({ deviceInfo: [d] })) });
const BELANGER = at(KITCHEN, OFFICE, BASEMENT);

const TABS = ['SUMMARY', 'INSIDE WIRING', 'QLRN DATA', 'QSIP DATA', 'FEATURE VERIFICATION'];

// Reads running side by side may reach the sandbox in any order: the log is compared sorted.
const emtaReads = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/api/diag/emta/'))
    .map((r) => r.path.slice('/api/diag/emta/'.length) + (r.query.parsed ? `?parsed=${r.query.parsed}` : ''))
    .sort();
/**
 * The order is that of the watch calls in the view; a change there has to be made here too.
 */
const FIVE = [
  'SHP_SUMMARY_BEGIN',
  'SHP_INSIDE_WIRING_BEGIN',
  'SHP_QRLN_DATA_BEGIN',
  'SHP_QSIP_DATA_BEGIN',
  'SHP_FEATURES_BEGIN',
];

function renderAdapter(device: Device, address: ServiceAddress | '') {
  const { store, begins } = makeRecordingStore();
  const view = renderWithProviders(<SEMTAView deviceElement={device} selectedServiceAddress={address} />, { store });
  // Looks at the loading flags alone, so reads that fail, even without a request, count as
  // settled.
  const settled = () =>
    waitForSettled(() => {
      // Taken inside the callback so that each attempt sees the current state and not the one from
      // mounting.
      const state = view.store.getState();
      for (const key of [
        'SHPSummaryInfo',
        'SHPInsideWiringInfo',
        'SHPQrlnDataInfo',
        'SHPQsipDataInfo',
        'SHPFeaturesInfo',
      ] as const)
        expect(state[key].isLoading).toBe(false);
    });
  return { ...view, settled, begins };
}

/**
 * The row counts from 0 in the order of TABS, so showTab(2) opens QLRN DATA.
 */
const showTab = (row: number) => chooseFromDropdown('diagnostics-tabs', row);

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

describe('SEMTAView: the five reads', () => {
  test('all five at once, in order; the summary alone decides the status line', async () => {
    const { settled, begins } = renderAdapter(LEFEBVRE, at(LEFEBVRE));
    // Checked before any waiting, while the summary read is still under way.
    expect(statusLineWord()).toBe('loading');
    await settled();
    expect(begins()).toEqual(FIVE);
    // The ten-digit number 5145550143 goes out as +15145550143. The line test's path ends in the
    // port, 1, and only the qsip read carries a query.
    expect(await emtaReads()).toEqual([
      'features/+15145550143',
      'insidewiring/3C7A8A21D4F0/0C1E8C5D77A2/1',
      'qlrn/+15145550143',
      'qsip/+15145550143?parsed=true',
      'summary/3C7A8A21D4F0/0C1E8C5D77A2',
    ]);
    // The QLRN read of this number fails: the line still passes.
    expect(statusLineWord()).toBe('PASS');
    // All five answers are in the store, but only the first tab's tables are on screen.
    expect(shownTables().map((table) => table.title)).toEqual(['SUMMARY', 'LINE']);
  });

  // OFFICE must use its own 4385550122 although KITCHEN's 4385550121 stands first at the address.
  // BASEMENT has no number and falls back to that first one.
  test.each<[string, Device, ServiceAddress | '', string]>([
    ['its own number, not the first of the address', OFFICE, BELANGER, '+14385550122'],
    ['without one: the first of the address', BASEMENT, BELANGER, '+14385550121'],
  ])('the number reads go under %s', async (_case, device, address, tn) => {
    const { settled } = renderAdapter(device, address);
    await settled();
    const reads = await emtaReads();
    expect(reads.filter((read) => /^(qlrn|qsip|features)\//.test(read))).toEqual([
      `features/${tn}`,
      `qlrn/${tn}`,
      `qsip/${tn}?parsed=true`,
    ]);
  });

  test('no number at the address: the number reads are not sent and fail here', async () => {
    const { settled } = renderAdapter(BASEMENT, at(BASEMENT));
    await settled();
    const reads = await emtaReads();
    // The pattern has no closing slash, so a request sent with the number left out of its path
    // would be caught as well.
    expect(reads.filter((read) => /^(qlrn|qsip|features)/.test(read))).toEqual([]);
    await showTab(2);
    expect(screen.getByText(/Device record has no tn/)).toBeTruthy();
  });

  test('an adapter without its own MAC: the one-part summary, and no line test sent', async () => {
    const { settled } = renderAdapter(BASEMENT, BELANGER);
    await settled();
    const reads = await emtaReads();
    // The path ends after the modem MAC, with no empty second part or trailing slash.
    expect(reads.filter((read) => read.startsWith('summary/'))).toEqual(['summary/3C7A8A41C9E6']);
    expect(reads.filter((read) => read.startsWith('insidewiring'))).toEqual([]);
    expect(statusLineWord()).toBe('PASS');
    await showTab(1);
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    // Asserted again on the wiring tab: the failed line test on view must not change the summary's
    // verdict.
    expect(statusLineWord()).toBe('PASS');
  });

  test('an adapter on record without its modem MAC: its summary and line test fail here, unsent', async () => {
    // The adapter MAC alone is not enough for either path. The summary fails, and because it
    // decides the status line, the word is FAIL.
    const { settled } = renderAdapter({ deviceCategory: 'SEMTA', atamac: '0C1E8C6A2B14' }, BELANGER);
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Summary, Line section at this time.')).toBeTruthy();
    const reads = await emtaReads();
    expect(reads.filter((read) => /^(summary|insidewiring)\//.test(read))).toEqual([]);
    await showTab(1);
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
  });
});

describe('SEMTAView: tabs', () => {
  test('the tab selector lists the five tabs and starts at the first', async () => {
    const { settled } = renderAdapter(LEFEBVRE, at(LEFEBVRE));
    await settled();
    fireEvent.press(screen.getByTestId('diagnostics-tabs-select'));
    // Item 4 is the last of the five, so once it is there the whole list can be read.
    await waitForSettled(() => expect(screen.getByTestId('diagnostics-tabs-item-4')).toBeTruthy());
    expect(TABS.map((_t, i) => screen.getByTestId(`diagnostics-tabs-item-${i}-title`).props.children)).toEqual(TABS);
    expect(screen.getByTestId('diagnostics-tabs-select').props.accessibilityLabel).toBe('SUMMARY');
  });

  // Each case brings its check as a function, because the screen may only be read after the tab
  // has been opened.
  test.each<[string, number, () => void]>([
    [
      'Inside Wiring: the line test as "EMTA Data"',
      1,
      () => expect(shownTable('EMTA DATA').rows[1]).toEqual({ name: 'TEST  RESULT', value: 'Pass' }),
    ],
    [
      "QLRN Data: the failed read's card",
      2,
      () =>
        expect(screen.getByText('Sorry! We are unable to pull info for QLRN Data section at this time.')).toBeTruthy(),
    ],
    [
      'QSIP Data: four tables, a list one element per line',
      3,
      () => {
        expect(shownTables().map((table) => table.title)).toEqual([
          'USER DATA',
          'LINE DATA',
          'CALL DATA',
          'ENDPOINT DATA',
        ]);
        // The two aliases are joined with a line break into one cell.
        expect(shownTable('USER DATA').rows[4]).toEqual({
          name: 'ALIASES',
          value: '+15145550143\nsip:5145550143@voice.talvern.example',
        });
      },
    ],
    [
      'Feature Verification: the summary without the features, then the features',
      4,
      () => {
        // The nested features are left out of the summary table, which leaves these four names.
        expect(shownTable('SUMMARY').rows.map((row) => row.name)).toEqual([
          'TN',
          'SERVICE  STATUS',
          'SWITCH  TYPE',
          'LAST  VERIFIED',
        ]);
        expect(shownTable('FEATURES').rows[0]).toEqual({ name: 'CALLER  ID', value: 'Enabled' });
      },
    ],
  ])('%s; changing tabs sends nothing', async (_case, tab, check) => {
    const { settled } = renderAdapter(LEFEBVRE, at(LEFEBVRE));
    await settled();
    // Drops the five reads of the mount, so that whatever the log holds later comes from the tab
    // change.
    await sandbox.clearRequests();
    await showTab(tab);
    check();
    // Gives a late request time to reach the log; without the pause an empty log would prove
    // little.
    await act(() => settle(100));
    expect(await emtaReads()).toEqual([]);
  });

  test('a failed line test: its card without a section name, whose Refresh asks for port 1; the line still passes', async () => {
    // The fault must match the full path, port included, and be set before mounting sends the
    // read.
    await sandbox.setFault({
      method: 'GET',
      path: '/api/diag/emta/insidewiring/3C7A8A21D4F0/0C1E8C5D77A2/1',
      kind: 'error',
      status: 504,
    });
    const { settled } = renderAdapter(LEFEBVRE, at(LEFEBVRE));
    await settled();
    await showTab(1);
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    expect(statusLineWord()).toBe('PASS');
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    // Exactly one read goes out: the card repeats its own section, unlike the refresh icon, which
    // repeats all five.
    expect(await emtaReads()).toEqual(['insidewiring/3C7A8A21D4F0/0C1E8C5D77A2/1']);
    expect(shownTable('EMTA DATA').rows[0]).toEqual({ name: 'PORT  NUMBER', value: '1' });
  });

  test('a refresh on any tab reads all five again', async () => {
    const { settled, begins } = renderAdapter(KITCHEN, BELANGER);
    await settled();
    await showTab(3);
    await sandbox.clearRequests();
    // The record of begin actions keeps growing over the store's life. Cutting it at this count
    // leaves just those of the refresh.
    const before = begins().length;
    fireEvent.press(screen.getByTestId('refresh-icon'));
    expect(statusLineWord()).toBe('loading');
    await settled();
    expect(begins().slice(before)).toEqual(FIVE);
    expect(await emtaReads()).toEqual([
      'features/+14385550121',
      'insidewiring/3C7A8A41B7C2/0C1E8C6A2B14/1',
      'qlrn/+14385550121',
      'qsip/+14385550121?parsed=true',
      'summary/3C7A8A41B7C2/0C1E8C6A2B14',
    ]);
    // The QSIP table is found without choosing the tab again, so the refresh has kept the open
    // tab.
    expect(shownTable('USER DATA').rows[0]).toEqual({ name: 'USER  ID', value: '+14385550121' });
  });
});
