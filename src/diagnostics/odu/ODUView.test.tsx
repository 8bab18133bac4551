import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import { untilListClosed } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { attributeRows } from '../../testing/tables';
import { ODUView } from './ODUView';

const sandbox = sandboxInAct(NetworkConfig.URL);

// Seeded units (sandbox/fixtures/diagnostics/odu.json).
const FAILING = { deviceCategory: 'ODU', oui: 'A0B549', serialNumber: 'ODU5G82M40917' };
const PASSING = { deviceCategory: 'ODU', oui: 'A0B549', serialNumber: 'ODU5G82M41263' };
const TIMING_OUT = { deviceCategory: 'ODU', oui: '', serialNumber: 'ODU5G82M41877' };

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

const oduRequests = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/api/diag/odu/'))
    .map((r) => ({ path: r.path, query: r.query }));

function renderView(device: typeof FAILING) {
  const recording = makeRecordingStore();
  const view = renderWithProviders(<ODUView deviceElement={device} />, { store: recording.store });
  const settled = () =>
    waitForSettled(() => {
      const state = view.store.getState();
      expect([state.ODUSummaryInfo, state.ODUWirelessInfo, state.ODUNInterfaceInfo].some((s) => s.isLoading)).toBe(
        false,
      );
    });
  return { ...view, ...recording, settled };
}

const statusWord = () => within(screen.getByTestId('device-status-line')).queryByTestId('device-status-word');
const refreshIcon = () => screen.queryByTestId('refresh-icon');
const chosen = (selector: string) =>
  within(screen.getByTestId(`${selector}-select`)).getByText(/.*/).props.children as string;

async function choose(selector: string, index: number) {
  fireEvent.press(screen.getByTestId(`${selector}-select`));
  await waitForSettled(() => expect(screen.getByTestId(`${selector}-item-${index}`)).toBeTruthy());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  fireEvent.press(screen.getByTestId(`${selector}-item-${index}`));
  await waitForSettled(() => expect(screen.getByTestId(`${selector}-select`)).toBeCollapsed());
  await untilListClosed(`${selector}-item`);
}

describe('ODUView', () => {
  test('a unit with a failing cell: three reads with oui and serial, FAIL, its cell section on all three tabs; tabs ask nothing', async () => {
    const { settled, begins } = renderView(FAILING);
    expect(begins()).toEqual(['ODU_SUMMARY_BEGIN', 'ODU_WIRELESS_INFO_BEGIN', 'ODU_NETWORK_INTERFACE_BEGIN']);
    await settled();
    expect(statusWord()).toHaveTextContent('FAIL');
    const query = { oui: FAILING.oui, serialNumber: FAILING.serialNumber };
    expect(await oduRequests()).toEqual([
      { path: '/api/diag/odu/summary', query },
      { path: '/api/diag/odu/wirelessInfo', query },
      { path: '/api/diag/odu/networkInterfaces', query },
    ]);

    const failedSection = () => within(screen.getByTestId('failed-attributes')).getByText('ODU_WIRELESS_INFO1');
    expect(failedSection()).toBeTruthy();
    // Summary, APN: the summary without its apn field, then the APN table
    const names = screen.queryAllByTestId(/^attribute-cell-\d+-name-text$/).map((cell) => cell.props.children);
    expect(names).toEqual(expect.arrayContaining(['FIRMWARE  VERSION', 'UPTIME', 'TALVERN.FWA', 'IMS']));
    expect(names).not.toContain('APN');
    expect(chosen('cell-selector')).toBe('PCC (LTE B13)');

    await choose('diagnostics-tabs', 1);
    expect(failedSection()).toBeTruthy();
    expect(attributeRows(['name', 'alias', 'status', 'attachedMac'])[0]).toEqual([
      'ETH0',
      'LAN1',
      'Up',
      'A0:B5:49:0C:7E:14',
    ]);
    expect(screen.queryByText('1000')).toBeNull();

    await choose('diagnostics-tabs', 2);
    expect(failedSection()).toBeTruthy();
    expect(screen.getByPlaceholderText('Type Wireless Number...')).toBeTruthy();
    await choose('diagnostics-tabs', 0);
    expect((await oduRequests()).length).toBe(3);
  });

  test('a unit without OUI: the serial number alone in the three queries; every read failing', async () => {
    const { settled } = renderView(TIMING_OUT);
    await settled();
    const query = { serialNumber: TIMING_OUT.serialNumber };
    expect(await oduRequests()).toEqual([
      { path: '/api/diag/odu/summary', query },
      { path: '/api/diag/odu/wirelessInfo', query },
      { path: '/api/diag/odu/networkInterfaces', query },
    ]);
    expect(statusWord()).toHaveTextContent('FAIL');
    expect(screen.queryByTestId('failed-attributes')).toBeNull();
    expect(screen.getByText('Sorry! We are unable to pull info for Summary, APN section at this time.')).toBeTruthy();
    expect(screen.getByText('Sorry! We are unable to pull info for Wireless Info section at this time.')).toBeTruthy();

    await sandbox.clearRequests();
    const [summaryRetry, wirelessRetry] = screen.getAllByText('Refresh');
    fireEvent.press(wirelessRetry);
    await settled();
    fireEvent.press(summaryRetry);
    await settled();
    expect((await oduRequests()).map((r) => r.path)).toEqual(['/api/diag/odu/wirelessInfo', '/api/diag/odu/summary']);

    await choose('diagnostics-tabs', 1);
    expect(
      screen.getByText('Sorry! We are unable to pull info for Network Interface section at this time.'),
    ).toBeTruthy();
  });

  test('while the wireless read runs: no refresh icon and a blank Wireless Info; a refresh brings the selector back to the first cell', async () => {
    const { settled, store, actions } = renderView(PASSING);
    await settled();
    expect(statusWord()).toHaveTextContent('PASS');
    await choose('cell-selector', 1);
    expect(chosen('cell-selector')).toBe('SCG (NR N78)');

    // The wireless read is held while the view is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/odu/wirelessInfo' });
    const before = actions.length;
    fireEvent.press(refreshIcon()!);
    expect(actions.slice(before).map((a) => a.type)).toEqual([
      'ODU_SUMMARY_BEGIN',
      'ODU_WIRELESS_INFO_BEGIN',
      'ODU_NETWORK_INTERFACE_BEGIN',
    ]);
    await waitForSettled(() => expect(store.getState().ODUSummaryInfo.status).toBe('OK'));
    await waitForSettled(() => expect(store.getState().ODUNInterfaceInfo.status).toBe('OK'));
    expect(store.getState().ODUWirelessInfo.isLoading).toBe(true);
    expect(refreshIcon()).toBeNull();
    expect(screen.queryByTestId('cell-selector')).toBeNull();
    expect(screen.queryByText('No Wireless Info Data to display.')).toBeNull();
    expect(screen.getByText('FIRMWARE  VERSION')).toBeTruthy();

    await release();
    await settled();
    expect(refreshIcon()).toBeTruthy();
    expect(chosen('cell-selector')).toBe('PCC (LTE B13)');
  });
});
