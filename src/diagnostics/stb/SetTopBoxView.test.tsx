/*
 * Renders the set-top box view against the sandbox server and checks which requests it sends,
 * which verdict the status line shows and what the tables hold. Tests render a box, wait until
 * neither store slice is loading, then look at the sandbox's request log or at the screen. Some go
 * on to dispatch slice actions, to reach DOCSIS records that the seeded boxes do not give. The
 * session is stored once, the request log is cleared before each test and injected faults are
 * cleared after each, so that exact request lists hold whatever ran before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkConfig } from '../../core/config';
import type { Device } from '../../core/models';
import { renderWithProviders, type TestStore, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { statusLineWord } from '../../testing/statusLine';
import { shownTable } from '../../testing/tables';
import { SetTopBoxView } from './SetTopBoxView';
import { stbSlices } from './slices';

const sandbox = sandboxInAct(NetworkConfig.URL);

// Seeded boxes (sandbox/fixtures/diagnostics/stb.json).
const box = (deviceCategory: string, macAddress: string): Device => ({ deviceCategory, macAddress });
const STB = box('STB', '00:1D:D4:6A:3F:21'); // summary Pass, DOCSIS Pass
const HSTB = box('HSTB', '00:1D:D4:6A:41:0C'); // summary Pass, DOCSIS Marginal Pass
const GSTB = box('GSTB', '00:24:A1:7C:09:E3'); // summary Fail, DOCSIS Fail
const IPSTB = box('IPSTB', 'E4:BF:FA:3D:11:6C'); // no cmMac
const DESTB = box('DESTB', '00:1D:D4:7B:22:58'); // summary 502

/**
 * The logged request paths under the set-top prefix, in log order. Other requests are dropped, so
 * the exact lists expected below depend on set-top reads alone.
 */
const stbPaths = async () =>
  (await sandbox.requests()).map((r) => r.path).filter((path) => path.startsWith('/api/diag/stb/'));

/**
 * Handing in the store of an earlier render plays a return visit: the new view starts with the
 * records that the earlier one left behind.
 */
function renderBox(device: Device, store?: TestStore) {
  const view = renderWithProviders(<SetTopBoxView deviceElement={device} />, { store });
  const settled = () =>
    waitForSettled(() => {
      // The status word alone is not enough: the DOCSIS read starts only after the summary has
      // answered, so both slices must be idle too.
      expect(statusLineWord()).not.toBe('loading');
      expect(view.store.getState().STBSummaryInfo.isLoading).toBe(false);
      expect(view.store.getState().STBDocsisInfo.isLoading).toBe(false);
    });
  return { ...view, settled };
}

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

describe('SetTopBoxView: requests', () => {
  test('the summary first, then the DOCSIS readings under the modem MAC the summary names, bare', async () => {
    const { settled } = renderBox(GSTB);
    expect(statusLineWord()).toBe('loading');
    expect(screen.queryByTestId('refresh-icon')).toBeNull();
    await settled();
    // Both MACs lose their colons in the path. The box's own MAC ends in E3 and the requested
    // modem's in E5, which shows that the second path was built from the summary's cmMac and not
    // from the device record.
    expect(await stbPaths()).toEqual(['/api/diag/stb/0024A17C09E3/summary', '/api/diag/stb/0024A17C09E5/docsis']);
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Failed Attributes: ')).toBeTruthy();
    expect(screen.getByText('STB_DOCSIS')).toBeTruthy();
  });

  test('a box whose summary names no modem reads no DOCSIS; the summary decides', async () => {
    const { settled } = renderBox(IPSTB);
    await settled();
    // A wrongly started DOCSIS read would follow the summary's answer, so the test lingers before
    // it reads the log; checking at once could miss a late request.
    await act(() => settle(100));
    expect(await stbPaths()).toEqual(['/api/diag/stb/E4BFFA3D116C/summary']);
    expect(statusLineWord()).toBe('PASS');
    expect(screen.queryByText('DOCSIS')).toBeNull();
  });

  test("a previous box's summary still in the store starts no DOCSIS read", async () => {
    const first = renderBox(GSTB);
    await first.settled();
    first.unmount();
    // Drops the first visit's summary and DOCSIS requests, so that the list checked at the end
    // belongs to the second visit.
    await sandbox.clearRequests();
    // The next box's summary is slow: the store holds the first box's summary meanwhile.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/stb/E4BFFA3D116C/summary', kind: 'slow', delayMs: 300 });
    const next = renderBox(IPSTB, first.store);
    expect(statusLineWord()).toBe('loading');
    await next.settled();
    // The stored summary of the first box names modem 0024A17C09E5. Had the view acted on it, a
    // docsis path would stand in this list beside the summary.
    expect(await stbPaths()).toEqual(['/api/diag/stb/E4BFFA3D116C/summary']);
  });

  test("a second visit to the same box reads its DOCSIS once, after this visit's own summary answer", async () => {
    const first = renderBox(STB);
    await first.settled();
    first.unmount();
    await sandbox.clearRequests();
    // The second visit's summary comes late: the store keeps the first visit's summary meanwhile.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/stb/001DD46A3F21/summary', kind: 'slow', delayMs: 300 });
    const again = renderBox(STB, first.store);
    expect(statusLineWord()).toBe('loading');
    await again.settled();
    // The order and the count both matter here. A DOCSIS read started from the kept summary would
    // come before the delayed answer and be followed by a second one, giving two docsis paths
    // instead of one.
    expect(await stbPaths()).toEqual(['/api/diag/stb/001DD46A3F21/summary', '/api/diag/stb/001DD46A3F23/docsis']);
    expect(statusLineWord()).toBe('PASS');
  });

  test('a refresh reads the summary and the DOCSIS readings again', async () => {
    const { settled } = renderBox(HSTB);
    await settled();
    expect(statusLineWord()).toBe('MARGINAL PASS');
    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('refresh-icon'));
    expect(statusLineWord()).toBe('loading');
    await settled();
    const paths = await stbPaths();
    expect(paths[0]).toBe('/api/diag/stb/001DD46A410C/summary');
    // The set folds repeated paths together: at least one DOCSIS request must follow the summary,
    // and whatever follows must go to this modem, but the number of requests is left open.
    expect(new Set(paths.slice(1))).toEqual(new Set(['/api/diag/stb/001DD46A410E/docsis']));
    expect(statusLineWord()).toBe('MARGINAL PASS');
  });
});

describe('SetTopBoxView: the verdict as the DOCSIS record changes', () => {
  const docsis = stbSlices.STBDocsisInfo;
  // Each case keeps the summary that the sandbox answered and replaces only the DOCSIS record. A
  // failed read gives FAIL, a named verdict wins over the summary, and a missing or empty one
  // falls back to it: an empty verdict for GSTB shows its summary's Fail, while an empty record
  // for STB shows its summary's Pass.
  test.each([
    ['summary "Pass", DOCSIS "Fail"', STB, docsis.success({ overallStatus: 'Fail' }), 'FAIL'],
    ['DOCSIS without overallStatus: the summary\'s "Fail"', GSTB, docsis.success({ upstreamChannels: [] }), 'FAIL'],
    ['DOCSIS without overallStatus: the summary\'s "Pass"', STB, docsis.success({}), 'PASS'],
    ["DOCSIS with an empty overallStatus: the summary's", GSTB, docsis.success({ overallStatus: '' }), 'FAIL'],
    ['DOCSIS read failed without an error body', STB, docsis.failure(undefined), 'FAIL'],
    ['DOCSIS read failed with one', HSTB, docsis.failure({ errorCode: '504' }), 'FAIL'],
  ])('%s', async (_case, device, answer, word) => {
    // The real reads must finish before the dispatch, or the sandbox's own DOCSIS answer could
    // arrive later and overwrite the record under test.
    const { store, settled } = renderBox(device);
    await settled();
    act(() => {
      store.dispatch(answer);
    });
    expect(statusLineWord()).toBe(word);
  });

  test('a failed DOCSIS read: its error card, whose Refresh repeats the DOCSIS read only', async () => {
    // The fault sits on the modem's path, ending in 3F23, so the summary read of the box, ending
    // in 3F21, still succeeds and names the modem.
    await sandbox.setFault({ method: 'GET', path: '/api/diag/stb/001DD46A3F23/docsis', kind: 'error', status: 504 });
    const { settled } = renderBox(STB);
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Docsis section at this time.')).toBeTruthy();
    expect(screen.queryByText('Failed Attributes: ')).toBeNull();
    await sandbox.clearFaults();
    await sandbox.clearRequests();
    // The fault is lifted first so that the repeated read can succeed, and the log is emptied so
    // that a single docsis path proves the summary was not read again.
    fireEvent.press(screen.getByText('Refresh'));
    await settled();
    expect(await stbPaths()).toEqual(['/api/diag/stb/001DD46A3F23/docsis']);
    expect(statusLineWord()).toBe('PASS');
  });

  test('a box on record without a MAC: nothing is sent, the summary fails here', async () => {
    // The service lists macAddress as required, so the read ends as a failure before anything is
    // sent, and the error card carries the reason.
    const { settled } = renderBox({ deviceCategory: 'STB', serialNumber: 'PAC418273690' });
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    expect(screen.getByText(/Device record has no macAddress/)).toBeTruthy();
    expect(await stbPaths()).toEqual([]);
  });

  test('a failed summary: "FAIL", its error card, no DOCSIS read and no Docsis section', async () => {
    const { settled } = renderBox(DESTB);
    await settled();
    expect(statusLineWord()).toBe('FAIL');
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    expect(screen.queryByText(/Docsis section/)).toBeNull();
    // The chain stops at a summary that is not OK, so there is no modem MAC to request and the
    // DOCSIS part keeps its idle record, without an error card.
    expect(await stbPaths()).toEqual(['/api/diag/stb/001DD47B2258/summary']);
  });
});

describe('SetTopBoxView: tables', () => {
  test('the summary rows and the DOCSIS rows, thresholds as each table words them', async () => {
    const { settled } = renderBox(STB);
    await settled();
    const summary = shownTable('SUMMARY').rows;
    // The row count is fixed: fields that the summary lacks still take a row. The names are in
    // capitals because this table asks for upper-case names.
    expect(summary).toHaveLength(22);
    expect(summary.map((row) => row.name)).toEqual([
      'DESCRIPTION',
      'MODEL',
      'VENDOR',
      'POWER STATUS',
      'UPTIME',
      'SW VERSION',
      'OS VERSION',
      'CM MAC',
      'STB IP',
      'FDC STATUS',
      'FDC CORRECTED',
      'FDC UNCORRECTED',
      'FDC TIME',
      'RDC POWER',
      'QAM FREQ',
      'QAM CHANNEL STATUS',
      'QAM MODULATION TYPE',
      'QAM AGC VALUE',
      'QAM SNR',
      'QAM CORRECTED',
      'QAM UNCORRECTED',
      'QAM TIME',
    ]);
    // Uptime is a plain row, which shows a dash for threshold and status. The judged rows at
    // indexes 15 and 18 show the server's threshold and verdict instead; the SNR threshold takes
    // two lines.
    expect(summary[4]).toEqual({ name: 'UPTIME', value: '12 days 04:11:52', threshold: '-', status: '-' });
    expect(summary[15]).toEqual({ name: 'QAM CHANNEL STATUS', value: 'Locked', threshold: 'Locked', status: 'Pass' });
    expect(summary[18]).toEqual({
      name: 'QAM SNR',
      value: '36.8',
      threshold: 'Pass: >= 33\nMarginal Pass: >= 31',
      status: 'Pass',
    });
    expect(shownTable('DOCSIS').rows).toEqual([
      { name: 'CM TRANSMIT POWER', value: '43.2', threshold: '35 to 49', status: 'Pass' },
      { name: 'UPSTREAM SNR', value: '34.8', threshold: '>= 30', status: 'Pass' },
      { name: 'CM RECEIVE POWER', value: '1.1', threshold: '-7 to 7', status: 'Pass' },
      { name: 'DOWNSTREAM SNR', value: '37.9', threshold: '>= 35', status: 'Pass' },
    ]);
  });

  test('an empty upstream list leaves the upstream rows blank', async () => {
    const { store, settled } = renderBox(STB);
    await settled();
    act(() => {
      store.dispatch(
        stbSlices.STBDocsisInfo.success({
          upstreamChannels: [],
          downstreamChannels: [{ rx_power: { value: 2, status: 'Pass' }, snr: { value: 36 } }],
        }),
      );
    });
    // Without an upstream channel both upstream rows stay in place, with a single space in each
    // cell rather than the dash of a plain row. Parts are blanked one by one: the downstream SNR
    // has a value of 36 but no status, so only its value shows.
    expect(shownTable('DOCSIS').rows).toEqual([
      { name: 'CM TRANSMIT POWER', value: ' ', threshold: ' ', status: ' ' },
      { name: 'UPSTREAM SNR', value: ' ', threshold: ' ', status: ' ' },
      { name: 'CM RECEIVE POWER', value: '2', threshold: ' ', status: 'Pass' },
      { name: 'DOWNSTREAM SNR', value: '36', threshold: ' ', status: ' ' },
    ]);
  });
});
