/*
 * Runs the certification screen against the sandbox API, then checks the verdict and save-body
 * functions without rendering. A rendered test usually creates a certificate through one store,
 * seeds a second store with it and the account, and waits for the save button before it reads
 * cards, counts and requests. The tests share one sandbox, so faults, certificates and the request
 * log are cleared after each of them. Faults on reads and held replies have to be in place before
 * the screen renders, or the reads they target may already have gone out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { seededAccounts } from '../../../sandbox/api/accounts';
import technicians from '../../../sandbox/fixtures/technicians.json';
import { buildSortedDevices } from '../../accounts';
import type { RootState } from '../../app/store';
import { NetworkConfig } from '../../core/config';
import type { Account, Device } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import type { ActiveCertiDevice } from '../../diagnostics';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies, untilRequested } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { buildChangeCertificateBody, certificateTechnician } from '../bodies';
import { CertificateService } from '../CertificateService';
import { buildWifiApplicabilityBody } from '../steps';
import type { Certificate, CertificateReply } from '../types';
import { DiagnosticsCertificationsScreen } from './DiagnosticsCertificationsScreen';
import { buildHsiCertificateBody } from './hsiBody';
import { deviceVerdict, diagResultOf } from './results';

const sandbox = sandboxInAct(NetworkConfig.URL);
const maxime = technicians[0].profile as TechnicianProfile;

/**
 * Hands out a deep copy, so changes made during a test cannot leak into the seeded data. An
 * account number missing from the seed throws here, before anything renders.
 */
function accountOf(accountNumber: string): Account {
  return structuredClone(seededAccounts().find((s) => s.account.accountNumber === accountNumber)!.account) as Account;
}

/** A certificate of the account on the server, made active as step 1 would. */
async function certificateFor(
  accountNumber: string,
  testType: string,
  completedSteps = [1],
): Promise<CertificateReply> {
  // This store serves the create call alone. The screen gets its own store, into which `renderRun`
  // puts the returned reply.
  const store = makeRecordingStore().store;
  // Keeps the last 11 digits of the millisecond clock, the part that changes between calls:
  // 1700000000123 gives WO00000000123.
  const workOrderId = `WO${String(Date.now()).slice(-11)}`;
  await store.dispatch(
    CertificateService.createCerti({
      status: 'INPROGRESS',
      testType,
      accountNumber,
      workOrderId,
      technician: certificateTechnician(maxime),
      workflow: { status: 'INPROGRESS', completedSteps },
    }),
  );
  return store.getState().Certification.ActiveCertiInfo.certiInfo!;
}

/**
 * Renders the screen for the account's first service address with `reply` as the active
 * certificate; undefined gives a run without one. The render helpers, the recording store and the
 * navigation mock come back together, so a test can compare screen, state and navigation of the
 * same run.
 */
function renderRun(accountNumber: string, reply: CertificateReply | undefined) {
  const account = accountOf(accountNumber);
  const address = account.serviceAddress![0];
  // A fresh store supplies the initial Certification slice, of which only `ActiveCertiInfo` is
  // replaced below. The other fields the screen reads from that slice keep their starting values.
  const start = makeRecordingStore().store.getState();
  const state: Partial<RootState> = {
    AccountDetails: {
      isLoading: false,
      status: 'OK',
      data: account,
      selectedServiceAddress: address,
      sortedDevices: buildSortedDevices(address, undefined),
    },
    TechniciansInfo: { isLoading: false, status: 'OK', data: maxime },
    Certification: {
      ...start.Certification,
      ActiveCertiInfo: { isLoading: false, status: reply ? 'OK' : '', certiInfo: reply },
    },
  };
  const recording = makeRecordingStore(state);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => undefined),
    // Returns an unsubscribe function, as React Navigation's `addListener` does, so an effect's
    // cleanup has something to call.
    addListener: () => () => undefined,
  };
  const utils = renderWithProviders(<DiagnosticsCertificationsScreen navigation={navigation} />, {
    store: recording.store,
  });
  return { ...utils, ...recording, navigation };
}
type Rendered = ReturnType<typeof renderRun>;

const saveButton = () => screen.getByTestId('save-and-close');
const card = (key: string) => screen.getByTestId(`run-card-${key}`);
/**
 * Uses a query that gives null instead of throwing, because a card has no status box while its
 * device is still being read and tests assert exactly that.
 */
const boxOf = (key: string) => within(card(key)).queryByTestId('device-status-box');
const active = (r: Rendered) => r.store.getState().Certification.ActiveCertiInfo;
/**
 * Keeps the device reads only, so certificate requests in the same log cannot disturb an assertion
 * about which reads were sent.
 */
const diagPaths = async () => (await sandbox.requests()).map((q) => q.path).filter((p) => p.startsWith('/api/diag/'));

/**
 * The save button stays disabled until every device is in, so its enabled state marks the end of
 * the run. Verdicts looked up before this may still be absent.
 */
async function finished() {
  await waitForSettled(() => expect(saveButton()).toBeEnabled());
}

beforeAll(async () => {
  await sandbox.resetCertificates();
  await storeSandboxSession();
});
// Late updates get a moment to land inside `act` before the sandbox state behind them is cleared.
// Skipping the clean-up would let one test's fault or logged requests affect the next.
afterEach(async () => {
  await act(() => settle(20));
  await sandbox.clearFaults();
  await sandbox.resetCertificates();
  await sandbox.clearRequests();
});

// Follows one run from the first render to the saved certificate. One pass, one failure and one
// skipped gateway give a total of 3, while "Devices Tested" shows 2 because skipped devices are
// left out of it.
test('fixed wireless, whole home: ODU passes, IPTV on WiFi fails, the gateway skipped; the save returns', async () => {
  const reply = await certificateFor('612840573', 'WHT');
  await sandbox.clearRequests();
  const r = renderRun('612840573', reply);
  expect(screen.getByText('Certification')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  await finished();
  expect(boxOf('ODU5G82M41263')).toHaveTextContent('Pass');
  expect(boxOf('M11932A06130')).toHaveTextContent('Fail');
  expect(within(screen.getByTestId('skipped-card-FWG7H2C118842')).getByText('Skipped')).toBeTruthy();
  const summary = screen.getByTestId('diagnostic-summary');
  for (const text of ['DIAGNOSTIC SUMMARY', 'Whole Home Test', 'Passed: 1', 'Failed: 1', 'Skipped: 1']) {
    expect(within(summary).getByText(text)).toBeTruthy();
  }
  expect(summary).toHaveTextContent(/Devices Tested: 2/);
  expect(summary).toHaveTextContent(/Generated by: mtrembla \(T104382\)/);
  // The WiFi link read of the box, and no gateway read.
  const paths = await diagPaths();
  // The box's link type decides its follow-up read, so the WiFi path must appear and the ethernet
  // path must not.
  expect(paths.some((p) => p.includes('/wifi'))).toBe(true);
  expect(paths.some((p) => p.includes('ethernet'))).toBe(false);
  expect(paths.some((p) => p.includes('gateway'))).toBe(false);

  fireEvent.press(saveButton());
  // Checked straight after the press, without waiting: the button has to be disabled while the
  // save is under way, so that a second press cannot send it again.
  expect(saveButton()).toBeDisabled();
  await waitForSettled(() =>
    expect(r.navigation.navigate).toHaveBeenCalledWith('4 Step Certification', undefined, { pop: true }),
  );
  const saved = active(r).certiInfo!.data!;
  // The certificate was created with step 1 alone; saving the run adds step 2.
  expect(saved.workflow?.completedSteps).toEqual([1, 2]);
  expect(saved.hsiCertificate).toMatchObject({
    status: 'FAILED',
    summary: { total: 3, passed: { count: 1 }, failed: { count: 1 }, skipped: { count: 1 } },
  });
  const devices = (saved.hsiCertificate as { devices: { serialNumber: string; status: string; diagResult: object }[] })
    .devices;
  // The skipped gateway is in the summary count but not in this list. Section names are sorted
  // before comparing, so the order in which answers arrived does not matter.
  expect(devices.map((d) => [d.serialNumber, d.status, Object.keys(d.diagResult).sort()])).toEqual([
    ['ODU5G82M41263', 'Pass', ['summary', 'wireless']],
    ['M11932A06130', 'Fail', ['device', 'network', 'wifi']],
  ]);
});

describe('Save & Close writes the steps the certificate holds as it saves', () => {
  test.each<[string, number[], () => Certificate, number[]]>([
    [
      'WiFi marked not applicable as the run opened, its update landing since',
      [1],
      () => buildWifiApplicabilityBody(true, false, maxime),
      [1, 2, 3],
    ],
    [
      'a test-type change since the run opened, back to step 1 with no WiFi part',
      [1, 3],
      () => buildChangeCertificateBody(undefined, 'WHT', maxime),
      [1, 2],
    ],
  ])('%s: %p', async (_name, openedWith, landed, saved) => {
    // `reply` goes stale on purpose: the update dispatched below changes the active certificate in
    // the screen's store after the run has opened. In the second case, steps taken from the
    // opening state would give [1, 2, 3] instead of the expected [1, 2].
    const reply = await certificateFor('612840573', 'WHT', openedWith);
    const r = renderRun('612840573', reply);
    await finished();
    // Goes through the rendered screen's own store; a separate store would update the server but
    // leave the screen's active certificate as it was.
    await act(async () => {
      await r.store.dispatch(CertificateService.updateCerti(reply.id, landed()));
    });
    fireEvent.press(saveButton());
    await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
    expect(active(r).certiInfo!.data!.workflow?.completedSteps).toEqual(saved);
  });
});

test('a cable home: each set-top follows its own modem, a marginal pass counts in neither group', async () => {
  // Step 3 is already complete while step 2 is not, so the save has to put 2 between them and keep
  // 3.
  const reply = await certificateFor('304918276', 'WHT', [1, 3]);
  await sandbox.clearRequests();
  const r = renderRun('304918276', reply);
  await finished();
  expect(boxOf('3N7F21C0481926')).toHaveTextContent('Pass');
  expect(boxOf('EMTATM1602AP8841')).toHaveTextContent('Fail');
  expect(boxOf('M11932A04417')).toHaveTextContent('Pass');
  expect(boxOf('PAC418273690')).toHaveTextContent('Pass');
  expect(boxOf('PAC418273744')).toHaveTextContent('Marginal Pass');
  // Five cards are shown, but three passes and one failure make 4; the marginal pass is in neither
  // total.
  expect(screen.getByTestId('diagnostic-summary')).toHaveTextContent(/Devices Tested: 4/);
  const paths = await diagPaths();
  // "Ethernet" sends the ethernet read only; each set-top reads its own modem's DOCSIS once.
  expect(paths.filter((p) => p.startsWith('/api/diag/iptv')).some((p) => p.endsWith('/wifi'))).toBe(false);
  // Sorting removes any dependence on request timing, and the exact list also catches a modem read
  // twice or a set-top sent to the other's modem.
  expect(paths.filter((p) => p.startsWith('/api/diag/stb/') && p.endsWith('/docsis')).sort()).toEqual([
    '/api/diag/stb/001DD46A3F23/docsis',
    '/api/diag/stb/001DD46A410E/docsis',
  ]);
  fireEvent.press(saveButton());
  await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
  const hsi = active(r).certiInfo!.data!.hsiCertificate as {
    summary: { total: number };
    devices: { status: string }[];
  };
  expect(active(r).certiInfo!.data!.workflow?.completedSteps).toEqual([1, 2, 3]);
  // The total leaves out the marginal pass, yet the device itself is saved in the list, so the
  // total and the list length need not agree.
  expect(hsi.summary.total).toBe(4);
  expect(hsi.devices.map((d) => d.status)).toContain('Marginal Pass');
});

// Each row gives an account, the label expected on each card and the summary counts. In the condo
// row four cards yield only three counted devices, 1 passed and 2 failed, because N/A falls in
// neither group.
test.each<[string, string, Record<string, string>, string[]]>([
  [
    'a condo: SEMTA passes, ASTB has no read and no verdict',
    '528374019',
    { '5G1A08D2947713': 'Fail', SEMTAHT8102SE0392: 'Pass', SAM3A7701284: 'Fail', ADB91T226018: 'N/A' },
    ['Passed: 1', 'Failed: 2', 'Skipped: 0'],
  ],
  [
    'failing reads: the modem and the set-top fail, the pods skipped, the unknown kind left out',
    '745019382',
    { '3N7F21C0519044': 'Fail', PAC509118263: 'Fail' },
    ['Passed: 0', 'Failed: 2', 'Skipped: 1'],
  ],
])('%s', async (_name, accountNumber, boxes, counts) => {
  const reply = await certificateFor(accountNumber, 'WHT');
  const r = renderRun(accountNumber, reply);
  await finished();
  for (const [key, label] of Object.entries(boxes)) expect(boxOf(key)).toHaveTextContent(label);
  for (const text of counts) expect(screen.getByText(text)).toBeTruthy();
  // A device of unknown kind must appear neither as a tested card nor as a skipped one.
  expect(screen.queryByText('ECB6200M7731')).toBeNull();
  fireEvent.press(saveButton());
  await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
  const devices = (active(r).certiInfo!.data!.hsiCertificate as { devices: Device[] }).devices;
  // A device without a verdict has a card on the screen but is not written to the certificate.
  expect(devices.map((d) => d.serialNumber)).not.toContain('ADB91T226018');
});

test('drop and stay on the cable home: the modem alone is tested, the adapter, box and set-tops skipped', async () => {
  const reply = await certificateFor('304918276', 'DNS');
  renderRun('304918276', reply);
  await finished();
  // The queries return matches in render order, so these comparisons pin the order of the cards as
  // well as their number.
  expect(screen.getAllByTestId(/^run-card-/).map((c) => c.props.testID)).toEqual(['run-card-3N7F21C0481926']);
  // Skipped cards are identified by the bare serial number, tested ones by the device key. That is
  // why the adapter is TM1602AP8841 here but EMTATM1602AP8841 on its card in the whole-home run.
  expect(screen.getAllByTestId(/^skipped-card-/).map((c) => c.props.testID)).toEqual([
    'skipped-card-TM1602AP8841',
    'skipped-card-M11932A04417',
    'skipped-card-PAC418273690',
    'skipped-card-PAC418273744',
  ]);
  expect(screen.getByText('Drop & Stay Test')).toBeTruthy();
});

test('"Save & Close" waits for every device, its follow-up read included; a tap passes the device key', async () => {
  const reply = await certificateFor('612840573', 'WHT');
  // The box's WiFi read is held until the run has been looked at without it.
  const release = await holdReplies(sandbox, { method: 'GET', path: '/api/diag/iptv/wifi' });
  const r = renderRun('612840573', reply);
  // Pressed before any answer has been recorded, so the device screen is opened with `diagResult`
  // undefined; a card can be opened while its device is still loading.
  fireEvent.press(card('ODU5G82M41263'));
  expect(r.navigation.navigate).toHaveBeenLastCalledWith(
    'Devices Screens',
    expect.objectContaining({ deviceKey: 'ODU5G82M41263', diagResult: undefined, testType: 'WHT' }),
  );
  await waitForSettled(() => expect(boxOf('ODU5G82M41263')).toHaveTextContent('Pass'));
  // The WiFi read follows the network answer: once it is asked, that answer is in.
  await untilRequested(sandbox, (q) => q.path === '/api/diag/iptv/wifi');
  // The box's network answer is in; its WiFi read is not.
  expect(boxOf('M11932A06130')).toBeNull();
  // One passed device is not enough: the box still has a read outstanding, so the run is not
  // finished.
  expect(saveButton()).toBeDisabled();
  await release();
  await finished();
  expect(boxOf('M11932A06130')).toHaveTextContent('Fail');
  fireEvent.press(card('M11932A06130'));
  // The mock's last call is read again after the second press, as the first press has already
  // recorded a navigation of its own. By now all three of the box's sections are handed over.
  const params = r.navigation.navigate.mock.lastCall[1] as { deviceKey: string; diagResult: object };
  expect(params.deviceKey).toBe('M11932A06130');
  expect(Object.keys(params.diagResult).sort()).toEqual(['device', 'network', 'wifi']);
});

test('a failed save stays with the run and the error; pressing again sends to the same certificate', async () => {
  const reply = await certificateFor('612840573', 'WHT');
  // The path contains the new certificate's id, so the fault can only be set after creation, and
  // creating the certificate is not affected by it.
  await sandbox.setFault({ method: 'POST', path: `/api/certificates/${reply.id}`, kind: 'error', status: 500 });
  const r = renderRun('612840573', reply);
  await finished();
  fireEvent.press(saveButton());
  await waitForSettled(() =>
    expect(screen.getByText('500 - The sandbox was set to fail this request. from Sandbox API')).toBeTruthy(),
  );
  // The failed save must leave the run intact: no navigation, and the verdicts and counts stay as
  // they were, so nothing has to be tested again.
  expect(r.navigation.navigate).not.toHaveBeenCalled();
  expect(boxOf('ODU5G82M41263')).toHaveTextContent('Pass');
  expect(screen.getByText('Failed: 1')).toBeTruthy();
  await sandbox.clearFaults();
  // A press on a disabled button does nothing in the testing library, so this second save also
  // proves that the button was enabled again after the failure.
  fireEvent.press(saveButton());
  await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
  expect(active(r).certiInfo?.data?.hsiCertificate).toMatchObject({ status: 'FAILED' });
});

// The two faults look alike but are judged differently: 'drop' gives no answer at all and fails
// the device, while 'empty' is an answer without content and passes it.
test.each<[string, string, 'drop' | 'empty', string]>([
  ['a SEMTA summary without any answer fails', '/api/diag/emta/summary/*', 'drop', 'Fail'],
  ['a SEMTA summary with an empty answer passes', '/api/diag/emta/summary/*', 'empty', 'Pass'],
])('%s', async (_name, path, kind, label) => {
  const reply = await certificateFor('528374019', 'WHT');
  await sandbox.setFault({ method: 'GET', path, kind });
  renderRun('528374019', reply);
  await finished();
  expect(boxOf('SEMTAHT8102SE0392')).toHaveTextContent(label);
});

test('a set-top whose DOCSIS read got no answer fails, whatever its summary says', async () => {
  const reply = await certificateFor('304918276', 'WHT');
  // Only this modem's read is dropped, so the set-top's own summary still arrives and the failure
  // can come from the DOCSIS read alone.
  await sandbox.setFault({ method: 'GET', path: '/api/diag/stb/001DD46A3F23/docsis', kind: 'drop' });
  const r = renderRun('304918276', reply);
  await finished();
  expect(boxOf('PAC418273690')).toHaveTextContent('Fail');
  const entry = r.store
    .getState()
    .Certification.ActiveCertiDevicesInfo.certiDevices.find((e) => e.deviceKey === 'PAC418273690');
  // The key is recorded with the value undefined, meaning the read was made and got no answer.
  // Without the key the verdict would stay 'NA', as the record tests below show.
  expect(entry?.data).toHaveProperty('docsis', undefined);
});

test('another test type: no cards, no reads, nothing tested; the save is "PASSED" with nothing in it', async () => {
  const reply = await certificateFor('612840573', 'WHT');
  await sandbox.clearRequests();
  // Only the copy put into the store carries the unknown test type; the certificate on the server
  // was created as 'WHT'.
  const r = renderRun('612840573', { ...reply, data: { ...reply.data, testType: 'XYZ' } });
  // With no device to wait for, the button is enabled at first render, so `finished` is not needed
  // here.
  expect(saveButton()).toBeEnabled();
  expect(screen.queryByTestId(/^run-card-|^skipped-card-/)).toBeNull();
  expect(screen.getByTestId('diagnostic-summary')).toHaveTextContent(/Devices Tested: 0/);
  // Gives a stray read time to be sent; checking the log at once would pass even if one were about
  // to go out.
  await act(() => settle(100));
  expect(await diagPaths()).toEqual([]);
  fireEvent.press(saveButton());
  await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
  // With no failed device the status is 'PASSED', even though nothing passed either. The exact
  // comparison also requires empty lists rather than absent ones.
  expect(active(r).certiInfo?.data?.hsiCertificate).toEqual({
    status: 'PASSED',
    summary: {
      total: 0,
      passed: { count: 0, devices: [] },
      failed: { count: 0, devices: [] },
      skipped: { count: 0, devices: [] },
    },
    devices: [],
  });
});

test('without an active certificate "Save & Close" sends nothing and the screen stays', async () => {
  await sandbox.clearRequests();
  const r = renderRun('612840573', undefined);
  fireEvent.press(saveButton());
  await act(() => settle(100));
  // The store is checked for a save that began and the sandbox for a POST that arrived, so a save
  // stopped halfway would be noticed too.
  expect(r.begins()).not.toContain('SAVE_ACTIVE_CERTI_BEGIN');
  expect(r.navigation.navigate).not.toHaveBeenCalled();
  expect((await sandbox.requests()).filter((q) => q.method === 'POST')).toEqual([]);
});

test('the close icon goes back without saving', async () => {
  // This certificate is made by hand and never stored in the sandbox, which is enough because the
  // close icon must not send it.
  const r = renderRun('612840573', { id: 'c1', data: { testType: 'DNS' } as Certificate });
  fireEvent.press(screen.getByLabelText('Close'));
  expect(r.navigation.goBack).toHaveBeenCalled();
  // Lets work started by the render finish inside `act` before the test ends.
  await act(() => settle(300));
});

describe('verdicts of recorded sections', () => {
  // Builds a finished entry, with no calls in progress and not loading, so the verdict depends on
  // the device's category and the recorded sections alone.
  const entry = (data: Record<string, unknown>): ActiveCertiDevice => ({
    deviceKey: 'K',
    inProgressCalls: 0,
    isLoading: false,
    data,
  });
  const semta: Device = { deviceCategory: 'SEMTA', serialNumber: 'K' };
  const stb: Device = { deviceCategory: 'STB', serialNumber: 'K' };
  const apiError = { errorCode: '502', errorMessage: 'x', sourceSystem: 'y' };
  // For a set-top, `cmMac` in the summary makes the DOCSIS section count. A DOCSIS verdict wins
  // over the summary's, so 'Pass' with 'Marginal Pass' gives 'Marginal Pass'. Readings without a
  // verdict fall back to the summary, while an empty answer, an error body or undefined fails.
  // Without `cmMac` the summary decides alone.
  test.each<[string, Device, Record<string, unknown>, string]>([
    ['a SEMTA whose summary got no answer', semta, { summary: undefined }, 'Fail'],
    ['a SEMTA whose summary failed', semta, { summary: apiError }, 'Fail'],
    ['a SEMTA with an empty answer', semta, { summary: '' }, 'Pass'],
    ['a SEMTA with any answer', semta, { summary: { foo: 1 } }, 'Pass'],
    [
      'a set-top whose DOCSIS read got no answer',
      stb,
      { summary: { cmMac: 'M', overallStatus: 'Pass' }, docsis: undefined },
      'Fail',
    ],
    [
      'a set-top whose DOCSIS read failed',
      stb,
      { summary: { cmMac: 'M', overallStatus: 'Pass' }, docsis: apiError },
      'Fail',
    ],
    ['a set-top without a modem', stb, { summary: { overallStatus: 'Pass' } }, 'Pass'],
    [
      "a set-top whose DOCSIS readings carry no verdict: its summary's",
      stb,
      { summary: { cmMac: 'M', overallStatus: 'Pass' }, docsis: { downstream: [] } },
      'Pass',
    ],
    [
      'a set-top whose DOCSIS answer holds no readings',
      stb,
      { summary: { cmMac: 'M', overallStatus: 'Pass' }, docsis: {} },
      'Fail',
    ],
    [
      'a fixed-wireless unit as a saved certificate keeps it',
      { deviceCategory: 'ODU', serialNumber: 'K' },
      { wireless: { overallStatus: 'MARGINAL PASS' } },
      'MARGINAL PASS',
    ],
    [
      'a set-top with its DOCSIS verdict',
      stb,
      { summary: { cmMac: 'M', overallStatus: 'Pass' }, docsis: { overallStatus: 'Marginal Pass' } },
      'Marginal Pass',
    ],
    ['a modem whose DOCSIS failed', { deviceCategory: 'CM', serialNumber: 'K' }, { docsis: apiError }, 'Fail'],
    [
      'an IPTV box on another link',
      { deviceCategory: 'IPTV', serialNumber: 'K' },
      { network: { lanConnectionType: 'MoCA' } },
      'Fail',
    ],
  ])('%s: %p', (_name, device, data, verdict) => {
    // Compared exactly as written, since the verdict keeps the spelling of the recorded status:
    // 'MARGINAL PASS' is not turned into 'Marginal Pass'.
    expect(deviceVerdict(device, entry(data))).toBe(verdict);
  });

  test('a set-top waits for the DOCSIS read its modem calls for; an IPTV box on another link keeps an empty record', () => {
    // The `docsis` key is absent here, not undefined, so the read is still awaited and the verdict
    // is 'NA' instead of 'Fail'.
    expect(deviceVerdict(stb, entry({ summary: { cmMac: 'M', overallStatus: 'Pass' } }))).toBe('NA');
    // For a link that is neither WiFi nor ethernet, even the device and network sections already
    // read are left out of the saved record.
    expect(diagResultOf({ deviceCategory: 'IPTV' }, { device: {}, network: { lanConnectionType: 'MoCA' } })).toEqual(
      {},
    );
  });
});

test('the save body: totals, status and steps; a profile without a phone gives "NA"', () => {
  const d = (n: string): Device => ({ serialNumber: n });
  // The counts are passed separately from the device lists and have to match them: 1 failed, 2
  // passed and 3 skipped add up to the total of 6, and the single failure makes the status
  // 'FAILED'.
  const body = buildHsiCertificateBody([d('f')], [d('p1'), d('p2')], [d('s1'), d('s2'), d('s3')], 1, 2, 3, [], true, {
    ...maxime,
    MobilePhone: undefined,
  });
  expect(body.workflow).toEqual({ status: 'INPROGRESS', completedSteps: [1, 2, 3] });
  expect(body.technician).toMatchObject({ contactNumber: 'NA' });
  expect(body.hsiCertificate).toMatchObject({ status: 'FAILED', summary: { total: 6 } });
  // `Object.keys` follows insertion order, so this fixes both the set of top-level fields and the
  // order in which they are written.
  expect(Object.keys(body)).toEqual(['status', 'technician', 'workflow', 'hsiCertificate']);
});
