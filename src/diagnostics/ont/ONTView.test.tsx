import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import { untilListClosed } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { attributeRows } from '../../testing/tables';
import { ONTView } from './ONTView';

const sandbox = sandboxInAct(NetworkConfig.URL);

// Seeded terminals (sandbox/fixtures/diagnostics/ont.json).
const FAILING = 'ALCLB3F2A017';
const PASSING = 'ALCLB3F29C41';
const UNREACHABLE = 'ALCLB3F1C8D5';

const ont = (serialNumber?: string) => ({ deviceCategory: 'ONT', serialNumber });

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

const ontRequests = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.startsWith('/api/diag/ont/'))
    .map((r) => (r.path === '/api/diag/ont/alarms' ? `alarms ${r.query.serialNumber}` : r.path));

function renderView(serialNumber?: string) {
  const recording = makeRecordingStore();
  const view = renderWithProviders(<ONTView deviceElement={ont(serialNumber)} />, { store: recording.store });
  const settled = () =>
    waitForSettled(() => {
      const state = view.store.getState();
      expect(state.ONTSummaryInfo.isLoading || state.ONTAlarmsInfo.isLoading).toBe(false);
    });
  return { ...view, ...recording, settled };
}

const statusWord = () => within(screen.getByTestId('device-status-line')).queryByTestId('device-status-word');
const refreshIcon = () => screen.queryByTestId('refresh-icon');

async function chooseTab(index: number) {
  fireEvent.press(screen.getByTestId('diagnostics-tabs-select'));
  await waitForSettled(() => expect(screen.getByTestId(`diagnostics-tabs-item-${index}`)).toBeTruthy());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  fireEvent.press(screen.getByTestId(`diagnostics-tabs-item-${index}`));
  await waitForSettled(() => expect(screen.getByTestId('diagnostics-tabs-select')).toBeCollapsed());
  await untilListClosed('diagnostics-tabs-item');
}

describe('ONTView', () => {
  test('a failing terminal: summary then alarms asked, FAIL, the failed attributes above both tabs; a tab switch asks nothing', async () => {
    const { settled, begins } = renderView(FAILING);
    expect(begins()).toEqual(['ONT_SUMMARY_BEGIN', 'ONT_ALARMS_BEGIN']);
    await settled();
    expect(statusWord()).toHaveTextContent('FAIL');
    const failed = within(screen.getByTestId('failed-attributes'));
    expect(failed.getByText('ONT_SUMMARY')).toBeTruthy();
    expect(within(screen.getByTestId('diagnostics-tabs-select')).getByText('SUMMARY')).toBeTruthy();
    expect(attributeRows(['name', 'value', 'threshold', 'status'])).toContainEqual([
      'OPTICAL  RX',
      '-28.9',
      '-27 to -8',
      'Fail',
    ]);

    await chooseTab(1);
    expect(within(screen.getByTestId('failed-attributes')).getByText('ONT_SUMMARY')).toBeTruthy();
    expect(attributeRows(['notificationId', 'probableCause'])).toEqual([
      ['NTF-20261224-0412', 'Low received optical power'],
      ['NTF-20261223-2207', 'Loss of frame'],
    ]);
    await chooseTab(0);
    expect(await ontRequests()).toEqual([`/api/diag/ont/${FAILING}/summary`, `alarms ${FAILING}`]);
  });

  test('a passing terminal without alarms: PASS, no failed attributes, the empty Alarms card with "Refresh"', async () => {
    const { settled } = renderView(PASSING);
    await settled();
    expect(statusWord()).toHaveTextContent('PASS');
    expect(screen.queryByTestId('failed-attributes')).toBeNull();
    await chooseTab(1);
    expect(screen.getByText('No Alarms Data to display.')).toBeTruthy();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    expect(await ontRequests()).toEqual([`alarms ${PASSING}`]);
  });

  test('both reads failing: FAIL, the Summary error card whose Refresh asks the summary again', async () => {
    const { settled } = renderView(UNREACHABLE);
    await settled();
    expect(statusWord()).toHaveTextContent('FAIL');
    expect(screen.queryByTestId('failed-attributes')).toBeNull();
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    expect(screen.getByText(/ONT-5031 - The OLT management system is not reachable\. from OLT Manager/)).toBeTruthy();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    expect(await ontRequests()).toEqual([`/api/diag/ont/${UNREACHABLE}/summary`]);
    await chooseTab(1);
    expect(screen.getByText('Sorry! We are unable to pull info for Alarms section at this time.')).toBeTruthy();
  });

  test('the refresh icon is hidden while the summary read runs, even with the alarms in; a press asks summary then alarms', async () => {
    // The summary read is held until the icon has been looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: `/api/diag/ont/${FAILING}/summary` });
    const { store, settled, actions } = renderView(FAILING);
    await waitForSettled(() => expect(store.getState().ONTAlarmsInfo.status).toBe('OK'));
    expect(store.getState().ONTSummaryInfo.isLoading).toBe(true);
    expect(refreshIcon()).toBeNull();
    await release();
    await settled();
    const before = actions.length;
    fireEvent.press(refreshIcon()!);
    expect(actions.slice(before).map((a) => a.type)).toEqual(['ONT_SUMMARY_BEGIN', 'ONT_ALARMS_BEGIN']);
    expect(refreshIcon()).toBeNull();
    await settled();
    expect(statusWord()).toHaveTextContent('FAIL');
  });

  test('a terminal without serial number: nothing sent, both reads fail at once, FAIL', async () => {
    const { settled, actions } = renderView(undefined);
    await settled();
    expect(actions.map((a) => a.type)).toEqual([
      'ONT_SUMMARY_BEGIN',
      'ONT_SUMMARY_FAILURE',
      'ONT_ALARMS_BEGIN',
      'ONT_ALARMS_FAILURE',
    ]);
    expect(statusWord()).toHaveTextContent('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await ontRequests()).toEqual([]);
  });
});
