/*
 * Renders the view against a sandbox server and checks three things: the recorded begin actions,
 * the sandbox's request log, and what stands on screen. Tests of the whole view mount it through
 * renderAdapter and wait until both slices stop loading before they compare. Some then dispatch an
 * answer straight into the store, to reach states the seeded adapter does not have. The line
 * table's edge cases are rendered alone from literal data. The hooks store one session for the
 * file, empty the request log before each test and drop faults after it, so that no test sees
 * another's traffic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import type { Device } from '../../core/models';
import { chooseFromDropdown, dropdownShows } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { statusLineWord } from '../../testing/statusLine';
import { shownTable, shownTables } from '../../testing/tables';
import { EMTAView } from './EMTAView';
import { SHPLineTable } from './SHPLineTable';
import { homephoneSlices } from './slices';

const sandbox = sandboxInAct(NetworkConfig.URL);

// 304918276's adapter (sandbox/fixtures/diagnostics/homephone.json): DOCSIS "Fail", two lines.
const EMTA: Device = { deviceCategory: 'EMTA', serialNumber: 'TM1602AP8841', macAddress: '9C3DCF4B7E23' };

// Reads running side by side may reach the sandbox in any order: the log is compared sorted.
const emtaPaths = async () =>
  (await sandbox.requests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('/api/diag/emta/'))
    .sort();

/**
 * Mounts the view on a store that records begin actions and hands back the means to wait and to
 * look at them. Mounting already sends the reads, so a fault or a held reply has to be in place
 * before this is called.
 */
function renderAdapter() {
  const { store, begins } = makeRecordingStore();
  const view = renderWithProviders(<EMTAView deviceElement={EMTA} />, { store });
  // Waits on the loading flags alone, so a failed read counts as settled too. It can be called
  // again after a refresh, because the state is read afresh at each check.
  const settled = () =>
    waitForSettled(() => {
      expect(view.store.getState().SHPSummaryInfo.isLoading).toBe(false);
      expect(view.store.getState().SHPDocsisInfo.isLoading).toBe(false);
    });
  return { ...view, settled, begins };
}

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

describe('EMTAView', () => {
  test('the summary under the modem MAC alone, then DOCSIS; the DOCSIS verdict and its failed attributes', async () => {
    const { settled, begins } = renderAdapter();
    await settled();
    // The begin actions keep the order of dispatch, unlike the sorted request log. In the log the
    // docsis path comes first only because "9" sorts before "s".
    expect(begins()).toEqual(['SHP_SUMMARY_BEGIN', 'SHP_DOCSIS_BEGIN']);
    expect(await emtaPaths()).toEqual(['/api/diag/emta/9C3DCF4B7E23/docsis', '/api/diag/emta/summary/9C3DCF4B7E23']);
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Failed Attributes: ')).toBeTruthy();
    expect(screen.getByText('DOCSIS_CHANNELS')).toBeTruthy();
    expect(shownTables().map((table) => table.title)).toEqual(['DOCSIS', 'SUMMARY', 'LINE']);
    // The value 53.4 lies just above the upper marginal limit of 53, in keeping with the "Fail"
    // status.
    expect(shownTable('DOCSIS').rows[0]).toEqual({
      name: 'CM TRANSMIT POWER',
      value: '53.4',
      threshold: 'Pass: 35 to 51\nMarginal Pass: 32 to 53',
      status: 'Fail',
    });
  });

  test('the twelve summary rows: the modem row repeats the adapter MAC, the uptime as days and time', async () => {
    const { settled } = renderAdapter();
    await settled();
    expect(shownTable('SUMMARY').rows).toEqual([
      { name: 'EMTA IP', value: '10.132.40.18' },
      { name: 'EMTA MAC', value: '9C:3D:CF:4B:7E:23' },
      { name: 'EMTA FQDN', value: 'mta-9c3dcf4b7e23.voice.talvern.example' },
      { name: 'CM MAC', value: '9C:3D:CF:4B:7E:23' },
      { name: 'DESCRIPTION', value: 'TM1602A eMTA, 2 lines' },
      { name: 'EMTA ENABLED', value: 'true' },
      { name: 'BATTERY STATUS', value: 'Normal (4 h 10 min remaining)' },
      { name: 'R FACTOR', value: '91' },
      { name: 'SIP REGISTRAR ADDR', value: 'sip-reg-mtl02.voice.talvern.example' },
      { name: 'UPTIME', value: '14 Days, 00H:01M:42S' },
      { name: 'PROV INIT STATUS', value: 'Complete' },
      { name: 'PROV OP STATUS', value: 'Complete (pass)' },
    ]);
  });

  test('the line selector: "Line 1" first, another line on choice, "Line 1" again after a refresh', async () => {
    const { settled } = renderAdapter();
    await settled();
    expect(dropdownShows('line-selector')).toBe('LINE 1');
    expect(shownTable('LINE').rows[1]).toEqual({ name: 'TN', value: '5145550178' });
    // Rows of the dropdown count from 0, so 1 picks the second line.
    await chooseFromDropdown('line-selector', 1);
    expect(dropdownShows('line-selector')).toBe('LINE 2');
    // Row 0 is skipped. A line without a number keeps its TN row with a single space as the value,
    // and the doubled space in the next name is part of the expected text.
    expect(shownTable('LINE').rows.slice(1, 3)).toEqual([
      { name: 'TN', value: ' ' },
      { name: 'REGISTRATION  STATUS', value: 'Not provisioned' },
    ]);
    fireEvent.press(screen.getByTestId('refresh-icon'));
    await settled();
    expect(dropdownShows('line-selector')).toBe('LINE 1');
    expect(shownTable('LINE').rows[1]).toEqual({ name: 'TN', value: '5145550178' });
  });

  // Whichever line is empty, the selector stays and the other line can be reached.
  test.each([
    ['the first line empty', [{}, { tn: '5145550178' }], true],
    ['the second line empty', [{ tn: '5145550178' }, {}], false],
  ])(
    '%s: the selector stays; the empty line shows its empty card, the other its fields',
    async (_case, lines, firstEmpty) => {
      // No view and no reads here: the table gets a slice-shaped literal, so the order of empty
      // and filled lines is fully under the test's control.
      renderWithProviders(<SHPLineTable api={{ data: { lines } }} />);
      const emptyCard = () => screen.queryByText('No Line Data to display.');
      const fields = [{ name: 'TN', value: '5145550178' }];
      expect(dropdownShows('line-selector')).toBe('LINE 1');
      if (firstEmpty) expect(emptyCard()).toBeTruthy();
      else expect(shownTable('LINE').rows).toEqual(fields);
      await chooseFromDropdown('line-selector', 1);
      expect(dropdownShows('line-selector')).toBe('LINE 2');
      // The expectations swap after the choice: the card must go when the filled line is chosen,
      // and appear when the empty one is.
      if (firstEmpty) {
        expect(emptyCard()).toBeNull();
        expect(shownTable('LINE').rows).toEqual(fields);
      } else expect(emptyCard()).toBeTruthy();
    },
  );

  // Two empty objects count the same as no lines at all. This is the border to the cases above,
  // where a single filled line is enough to keep the selector.
  test.each([
    ['no lines', undefined],
    ['only empty lines', [{}, {}]],
  ])('%s: the empty card of "Line" alone, no selector', (_case, lines) => {
    renderWithProviders(<SHPLineTable api={{ data: { lines } }} />);
    expect(screen.getByText('No Line Data to display.')).toBeTruthy();
    expect(screen.queryByTestId('line-selector')).toBeNull();
  });

  test('while DOCSIS is read: no refresh icon and a blank Docsis section, even with the summary in', async () => {
    // The DOCSIS read is held while the view is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/emta/9C3DCF4B7E23/docsis' });
    // The hold is set before mounting, because the DOCSIS read starts with the first render.
    const { store, settled } = renderAdapter();
    // Only the summary is awaited here. Calling settled() now could not succeed, as the DOCSIS
    // flag stays true until the reply is released.
    await waitForSettled(() => expect(store.getState().SHPSummaryInfo.status).toBe('OK'));
    expect(statusLineWord()).toBe('loading');
    expect(screen.queryByTestId('refresh-icon')).toBeNull();
    expect(shownTables().map((table) => table.title)).toEqual(['SUMMARY', 'LINE']);
    await release();
    await settled();
    expect(screen.getByTestId('refresh-icon')).toBeTruthy();
  });

  // The slice's own action creators build the answers, so the reducer and the view are exercised
  // just as after a real read.
  const docsis = homephoneSlices.SHPDocsisInfo;
  // An answer with some content but no overallStatus reads as PASS, whereas an empty object reads
  // as N/A. An empty channel list is already enough content to make that difference.
  test.each([
    ['"Marginal Pass"', docsis.success({ overallStatus: 'Marginal Pass' }), 'MARGINAL PASS'],
    ['no overallStatus', docsis.success({ upstreamChannels: [] }), 'PASS'],
    ['no readings at all', docsis.success({}), 'N/A'],
    ['a failed read', docsis.failure(undefined), 'FAIL'],
  ])('the DOCSIS answer decides alone: %s', async (_case, answer, word) => {
    // The mounted read must finish first; otherwise its reply could arrive later and replace the
    // dispatched answer.
    const { store, settled } = renderAdapter();
    await settled();
    act(() => {
      store.dispatch(answer);
    });
    expect(statusLineWord()).toBe(word);
  });

  test('an empty upstream list: the first two DOCSIS rows keep their names, blank', async () => {
    const { store, settled } = renderAdapter();
    await settled();
    // The empty upstream list has no first element, so both upstream rows are built from
    // undefined. Downstream, the number -2 becomes the text "-2", a threshold with just a pass
    // part becomes "Pass: a", and the missing snr leaves its row blank.
    act(() => {
      store.dispatch(
        docsis.success({
          overallStatus: 'Pass',
          upstreamChannels: [],
          downstreamChannels: [{ rx_power: { value: -2, threshold: { pass: 'a' }, status: 'Pass' } }],
        }),
      );
    });
    expect(shownTable('DOCSIS').rows).toEqual([
      { name: 'CM TRANSMIT POWER', value: ' ', threshold: ' ', status: ' ' },
      { name: 'UPSTREAM SNR', value: ' ', threshold: ' ', status: ' ' },
      { name: 'CM RECEIVE POWER', value: '-2', threshold: 'Pass: a', status: 'Pass' },
      { name: 'DOWNSTREAM SNR', value: ' ', threshold: ' ', status: ' ' },
    ]);
  });

  test('a failed summary read: its card names "Summary, Line"; the status line stays with DOCSIS', async () => {
    // Only the summary path gets the fault, so the DOCSIS half loads normally and its FAIL is the
    // seeded verdict, not a sign of the 502.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/emta/summary/9C3DCF4B7E23', kind: 'error', status: 502 });
    const { settled } = renderAdapter();
    await settled();
    expect(screen.getByText('Sorry! We are unable to pull info for Summary, Line section at this time.')).toBeTruthy();
    expect(statusLineWord()).toBe('FAIL');
    // The fault goes so that the retry can succeed, and the log is emptied so that it holds the
    // retry alone.
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    // The card's Refresh repeats just its own section's read; DOCSIS is not asked for again.
    expect(await emtaPaths()).toEqual(['/api/diag/emta/summary/9C3DCF4B7E23']);
    expect(shownTables().map((table) => table.title)).toEqual(['DOCSIS', 'SUMMARY', 'LINE']);
  });
});
