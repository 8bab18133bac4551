/*
 * Runs the modem's device view inside the app's main stack against a sandbox server, and checks
 * the reads it starts, the verdict on the status line and the sections of its tabs. `openModem`
 * navigates to the view for one fixture modem and returns probes over a recording store. Most
 * tests then wait for `settled` and look at the screen; those about partial loading hold one reply
 * back instead. Store actions and sandbox requests are checked separately, because a read can
 * begin and end without a modem request being sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Fault } from '../../../sandbox/faults';
import lefebvre from '../../../sandbox/fixtures/accounts/528374019-lefebvre.json';
import bergeron from '../../../sandbox/fixtures/accounts/731590246-bergeron.json';
import kowalski from '../../../sandbox/fixtures/accounts/745019382-kowalski.json';
import { NetworkConfig } from '../../core/config';
import type { Device, ServiceAddress } from '../../core/models';
import { type DeviceSummaryParams, RouteNames } from '../../core/navigation';
import { pickFromDropdown } from '../../testing/dropdown';
import { renderMainStack } from '../../testing/mainStack';
import { makeRecordingStore, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';

/**
 * The sandbox is shared by the whole suite. Its request log is emptied before each test so that
 * counts cover one test only, and faults are cleared afterwards so that none reaches the next
 * test.
 */
const sandbox = sandboxInAct(NetworkConfig.URL);
beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

type AccountFile = { account: { serviceAddress: ServiceAddress[] } };
const address = (file: unknown, i = 0) => (file as AccountFile).account.serviceAddress[i];
/**
 * Searches the devices of all subscriptions at an address, taking a missing list as empty. The
 * serial must be in the fixture: the cast would let an `undefined` through to the tests.
 */
const modem = (where: ServiceAddress, serialNumber: string) =>
  (where.subscription ?? []).flatMap((s) => s.deviceInfo ?? []).find((d) => d.serialNumber === serialNumber) as Device;

/**
 * One modem per verdict or failure. The three in the middle live at the same address and differ
 * only by serial number.
 */
const FAILING = { where: address(lefebvre), device: modem(address(lefebvre), '5G1A08D2947713') };
const MARGINAL = { where: address(bergeron), device: modem(address(bergeron), '5G1A08D3120457') };
const FAIL_IN_CAPITALS = { where: address(bergeron), device: modem(address(bergeron), '3N7F21C0602211') };
const WITHOUT_MAC = { where: address(bergeron), device: modem(address(bergeron), '3N7F21C0602288') };
const NODE_FAILS = { where: address(kowalski), device: modem(address(kowalski), '3N7F21C0519044') };

/**
 * Action prefixes in the order the view starts its reads. The comparisons use `toEqual`, so a
 * changed order fails as surely as a missing read.
 */
const SIX_READS = ['CM_SUMMARY', 'CM_DOCSIS_INFO', 'GW_DEVICES', 'WIFI_SETTINGS', 'WIFI_RADIOS', 'CM_NODE_INFO'];

/** Opens "Device Summary" for a modem in the app's main stack. */
async function openModem({ where, device }: { where: ServiceAddress; device: Device }) {
  // A new recording store for each call keeps the list of begun reads from carrying over between
  // tests.
  const recording = makeRecordingStore();
  const { ref } = await renderMainStack(recording.store);
  const params: DeviceSummaryParams = { element: device, selectedServiceAddress: where };
  act(() => ref.navigate(RouteNames.LIVE_DIAGNOSTICS_SCREEN, params));
  await waitForSettled(() => expect(screen.getByTestId('cable-modem-view')).toBeTruthy());
  // Recomputed at each call, so a test can compare the list before and after an action.
  // `CM_SUMMARY_BEGIN` becomes `CM_SUMMARY`.
  const reads = () => recording.begins().map((type) => type.replace(/_BEGIN$/, ''));
  const settled = () =>
    waitForSettled(() => {
      // The state is fetched anew on every retry; a copy taken outside the callback would never
      // change.
      const state = recording.store.getState();
      const slices = [
        state.cmSummary,
        state.cmDocsisInfo,
        state.gwDevicesInfo,
        state.wifiSettingsInfo,
        state.wifiRadiosInfo,
        state.cmNodeInfo,
      ];
      // This proves only that nothing is loading, not that the reads succeeded: a failed slice
      // passes too. The shared reducers' starting state is also not loading, so the check means
      // something only once the reads have begun.
      expect(slices.map((slice) => slice.isLoading)).toEqual([false, false, false, false, false, false]);
    });
  return { ...recording, ref, reads, settled };
}

/**
 * Gives `undefined` when the word is not drawn. The text carries a leading space, hence
 * expectations such as `' FAIL'`.
 */
const statusWord = () => screen.queryByTestId('device-status-word')?.props.children;
const section = (id: string) => within(screen.getByTestId(id));
/**
 * Collects a card's values in drawing order. The anchored pattern accepts `internet-speed-value-0`
 * but no longer ID that merely contains it, and a card that is absent gives an empty list.
 */
const cardValues = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}-value-\\d+$`)).map((value) => value.props.children);
/**
 * Reads the sandbox's log, so it counts what was really sent, whereas `reads` counts BEGIN actions
 * in the store.
 */
const modemGets = async (mac: string) =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/api/diag/cablemodem/'))
    .map((r) => r.path)
    .filter((p) => p.includes(mac));

const openTab = (title: string) => pickFromDropdown('diagnostics-tabs', title);

describe('CableModemView', () => {
  test('the failing modem: six reads in order, "FAIL", the failed attributes and the Cable Modem tab', async () => {
    const { reads, settled } = await openModem(FAILING);
    expect(screen.getByText('High Speed Internet - GW')).toBeTruthy();
    expect(screen.getByText('Live Diagnostics')).toBeTruthy();
    // Checked before waiting: all six reads have begun by the time the view is up, none of them
    // waiting for another's answer to be settled by the test.
    expect(reads()).toEqual(SIX_READS);
    await settled();
    // The same list after the answers shows that no answer sets off a further read.
    expect(reads()).toEqual(SIX_READS);
    expect(statusWord()).toBe(' FAIL');
    const failed = section('failed-attributes');
    expect(failed.getByText('Failed Attributes: ')).toBeTruthy();
    expect(failed.getByText('DS_DOCSIS3.0')).toBeTruthy();
    expect(failed.getByText('US_OFDM_CHANNEL1')).toBeTruthy();
    expect(failed.getByText('US_OFDM_CHANNEL3')).toBeTruthy();
    expect(failed.queryByText('US_OFDM_CHANNEL2')).toBeNull();
    expect(failed.getByText('DS_OFDM2_CHANNELS')).toBeTruthy();

    const summary = section('cm-summary-table');
    expect(summary.getByText('MGMT_IPV4')).toBeTruthy();
    expect(summary.getByText('10.118.3.201')).toBeTruthy();
    // The first three values come from the node read and the CMTS name from the summary; the card
    // puts them all in capitals.
    expect(cardValues('network-information')).toEqual([
      'MTL03N047',
      'LEGACY HFC (N+3)',
      'TRUE',
      'ONLINE(PT)',
      '10.64.3.1',
      'MTL03-CMTS-01',
      '98 DAYS, 00H:00M:11S',
    ]);
    // The ordered rates come first, then the provisioned ones, each pair download before upload.
    expect(cardValues('internet-speed')).toEqual(['500 Mbps', '20 Mbps', '550 Mbps', '22 Mbps']);
    expect(section('downstream-links').getByText('DOCSIS 3.0')).toBeTruthy();
    expect(section('downstream-links').getByText('DOCSIS 3.1')).toBeTruthy();
    expect(section('upstream-links').getByText('DOCSIS 3.1')).toBeTruthy();
  });

  test('switching tabs sends nothing; each gateway tab reads what the six reads filled', async () => {
    const { reads, settled } = await openModem(FAILING);
    await settled();
    await openTab('GW DEVICES');
    await waitForSettled(() => expect(screen.getByTestId('gw-devices-table')).toBeTruthy());
    await openTab('GW WIFI SETTINGS');
    await waitForSettled(() => expect(screen.getByTestId('wifi-settings-links')).toBeTruthy());
    // The failed attributes stand above every tab.
    expect(screen.getByTestId('failed-attributes')).toBeTruthy();
    await openTab('CABLE MODEM');
    await waitForSettled(() => expect(screen.getByTestId('cm-summary-table')).toBeTruthy());
    // Still one round of reads after three tab changes, so the tabs draw from the store.
    expect(reads()).toEqual(SIX_READS);
  });

  test('while only DOCSIS is out: no refresh icon, the loader in the status line; then both come', async () => {
    // The DOCSIS read is held while the view is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/cablemodem/3C7A8A21D4F0/docsis' });
    // The hold is placed before the view opens, because opening it is what starts the reads.
    const { store } = await openModem(FAILING);
    // `settled` cannot serve here: it waits for the DOCSIS slice too, which keeps loading until
    // the release.
    await waitForSettled(() => {
      const state = store.getState();
      expect(
        [state.cmSummary, state.gwDevicesInfo, state.wifiRadiosInfo, state.cmNodeInfo].map((s) => s.status),
      ).toEqual(['OK', 'OK', 'OK', 'OK']);
    });
    expect(store.getState().cmDocsisInfo.isLoading).toBe(true);
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    // The search is limited to the status line, as the DOCSIS section can draw a loader of its
    // own.
    expect(within(screen.getByTestId('device-status-line')).getByLabelText('Loading')).toBeTruthy();
    // The summary shows while the DOCSIS section loads.
    expect(screen.getByTestId('cm-summary-table')).toBeTruthy();
    await release();
    await waitForSettled(() => expect(screen.getByLabelText('Refresh')).toBeTruthy());
    expect(statusWord()).toBe(' FAIL');
  });

  test('while only the summary is out: its section is blank without a loader; the verdict and DOCSIS show', async () => {
    // The summary read is held while the view is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/cablemodem/3C7A8A21D4F0/summary' });
    const { store } = await openModem(FAILING);
    await waitForSettled(() => expect(store.getState().cmDocsisInfo.status).toBe('OK'));
    // Confirms that the hold works, so the blank section below belongs to a read still under way
    // and not to a finished one.
    expect(store.getState().cmSummary.isLoading).toBe(true);
    expect(statusWord()).toBe(' FAIL');
    expect(screen.getByTestId('internet-speed')).toBeTruthy();
    expect(screen.queryByTestId('cm-summary-table')).toBeNull();
    expect(within(screen.getByTestId('cable-modem-tab')).queryByLabelText('Loading')).toBeNull();
    await release();
    await waitForSettled(() => expect(screen.getByTestId('cm-summary-table')).toBeTruthy());
  });

  test('a tap on refresh sends the six reads again, in the same order', async () => {
    const { reads, settled } = await openModem(FAILING);
    await settled();
    fireEvent.press(screen.getByLabelText('Refresh'));
    // Compared right after the press, with no wait. The list is cumulative, so one refresh makes
    // twelve entries.
    expect(reads()).toEqual([...SIX_READS, ...SIX_READS]);
    await settled();
  });

  test('a modem without a MAC address: no modem request, "FAIL", and both sections\' error cards', async () => {
    const { reads, settled } = await openModem(WITHOUT_MAC);
    await settled();
    // All six slices still go through BEGIN, although the log below holds no cable modem path; the
    // three gateway requests are sent as usual.
    expect(reads()).toEqual(SIX_READS);
    const sent = (await sandbox.requests()).map((r) => r.path);
    expect(sent.filter((path) => path.startsWith('/api/diag/cablemodem/'))).toEqual([]);
    expect(sent.filter((path) => path.startsWith('/api/diag/gateway/'))).toHaveLength(3);
    expect(statusWord()).toBe(' FAIL');
    expect(
      screen.getByText('Sorry! We are unable to pull info for Summary, Network Information section at this time.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry! We are unable to pull info for internet speed information, Channels section at this time.',
      ),
    ).toBeTruthy();
    // The verdict is a failure here without any readings, so there are no attributes to list.
    expect(screen.queryByTestId('failed-attributes')).toBeNull();
  });

  test('the verdict "FAIL" in capitals: "FAIL" on the status line and no failed attributes', async () => {
    const { settled } = await openModem(FAIL_IN_CAPITALS);
    await settled();
    expect(statusWord()).toBe(' FAIL');
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
  });

  // No readings, no pass: a DOCSIS answer that holds nothing has no verdict.
  const docsisOfMarginal = { method: 'GET', path: `/api/diag/cablemodem/${MARGINAL.device.macAddress}/docsis` };
  test.each<[string, Fault]>([
    ['an empty 200', { ...docsisOfMarginal, kind: 'empty' }],
    ['{}', { ...docsisOfMarginal, kind: 'verbatim', status: 200, contentType: 'application/json', body: '{}' }],
    ['null', { ...docsisOfMarginal, kind: 'verbatim', status: 200, contentType: 'application/json', body: 'null' }],
  ])('a DOCSIS answer of %s: the grey "N/A", not "PASS"', async (_case, fault) => {
    // The fault must be set before the view opens, or the DOCSIS read could get its normal answer.
    await sandbox.setFault(fault);
    const { settled } = await openModem(MARGINAL);
    await settled();
    // Without the fault this same modem reads `' MARGINAL PASS'`, so the change comes from the
    // empty answer alone.
    expect(statusWord()).toBe(' N/A');
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
  });

  test('"Marginal Pass": the amber verdict; one day of uptime, no TR-069, one internet plan 1000/30', async () => {
    const { settled } = await openModem(MARGINAL);
    await settled();
    expect(statusWord()).toBe(' MARGINAL PASS');
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
    const summary = section('cm-summary-table');
    expect(summary.getByText('1 Day, 00H:00M:00S')).toBeTruthy();
    // Rows count from 0, so 13 and 14 are the last two of the fifteen summary rows. A missing
    // value is drawn there as a single space, not as an empty string.
    expect(summary.getByTestId('attribute-cell-13-responseValue-text').props.children).toBe('false');
    expect(summary.getByTestId('attribute-cell-14-responseValue-text').props.children).toBe(' ');
    // Index 6 is the seventh and last row of the card. It is in capitals, while the summary table
    // above keeps `1 Day` as written.
    expect(cardValues('network-information')[6]).toBe('0 DAY, 00H:01M:01S');
    // The plan's 1000 is shown as `1 Gbps`, while 30 stays in Mbps; the slice leaves the
    // provisioned rates out.
    expect(cardValues('internet-speed').slice(0, 2)).toEqual(['1 Gbps', '30 Mbps']);
  });

  test('a failing node and DOCSIS read: the summary shows, node ID blank, the DOCSIS error card', async () => {
    const { settled } = await openModem(NODE_FAILS);
    await settled();
    expect(screen.getByTestId('cm-summary-table')).toBeTruthy();
    // Only the node's three rows are blank; the rest of the card depends on the summary, which did
    // arrive.
    expect(cardValues('network-information').slice(0, 3)).toEqual(['', '', '']);
    expect(
      screen.getByText(
        'Sorry! We are unable to pull info for internet speed information, Channels section at this time.',
      ),
    ).toBeTruthy();
    // A DOCSIS read that fails gives a failing verdict, unlike one that succeeds with nothing in
    // it, which gives `N/A`.
    expect(statusWord()).toBe(' FAIL');
  });

  test('"docsis 3.0" under downstream channels opens its screen with the DOCSIS body, asking for nothing', async () => {
    const { reads, ref, settled } = await openModem(FAILING);
    await settled();
    fireEvent.press(section('downstream-links').getByText('DOCSIS 3.0'));
    await waitForSettled(() => expect(screen.getByTestId('docsis30-downstream-screen')).toBeTruthy());
    // The stack can keep the earlier screen mounted with its own header, so the last header found
    // is that of the screen on top.
    const header = within(screen.getAllByTestId('screen-header').at(-1)!);
    expect(header.getByText('DOWNSTREAM CHANNELS')).toBeTruthy();
    expect(header.getByText('docsis 3.0')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN);
    // Leaves time for a late request to show up before the two counts below are taken.
    await act(() => settle(100));
    expect(reads()).toEqual(SIX_READS);
    // Two paths, the summary and the DOCSIS read, each sent once when the view opened.
    expect(await modemGets('3C7A8A21D4F0')).toHaveLength(2);
  });
});
