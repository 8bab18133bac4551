/*
 * Checks the two certificate body builders as plain functions, then drives the four-step screen
 * against the sandbox API. A screen test resumes a fixture certificate or confirms a work order,
 * changes the certificate through the UI or a direct service call, and reads the outcome from the
 * screen, the recording store and the sandbox's request log. Log, faults and stored certificates
 * are shared by the tests, so `afterEach` puts them back, and helpers clear the log after their
 * own set-up traffic. Answers arrive asynchronously, so the tests wait for a visible or stored
 * sign of them before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { seededAccounts } from '../../../sandbox/api/accounts';
import gagnonCertificates from '../../../sandbox/fixtures/certificates/612840573.json';
import technicians from '../../../sandbox/fixtures/technicians.json';
import type { RootState } from '../../app/store';
import { NetworkConfig } from '../../core/config';
import type { Account } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import { untilListClosed } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { CertificateService } from '../CertificateService';
import { FourStepCertificationScreen } from '../fourStep/FourStepCertificationScreen';
import type { Certificate } from '../types';
import { buildSubmitCertificateBody, buildWifiApplicabilityBody } from './bodies';

const sandbox = sandboxInAct(NetworkConfig.URL);
const maxime = technicians[0].profile as TechnicianProfile;
/**
 * The body tests compare JSON text, so these keys must stand in the order in which the built
 * bodies carry them. The phone is the profile's `MobilePhone` under another name.
 */
const technician = {
  lanId: maxime.lanId,
  techId: maxime.techId,
  companyNumber: maxime.companyNumber,
  contactNumber: maxime.MobilePhone,
};
/**
 * Finds a fixture by the end of its id and copies it, so a test cannot change the fixture for the
 * next one. A suffix that matches nothing gives undefined, which `renderResumed` takes as a start
 * without a certificate.
 */
const gagnon = (suffix: string) =>
  structuredClone(gagnonCertificates.find((c) => c.id.endsWith(suffix))!) as Certificate;
const NOT_APPLICABLE = 'WiFi Certification not applicable for this account';

/**
 * Renders the screen as if it were opened with `params`: a certificate to resume, or undefined to
 * begin at step 1. The account and the technician are put in the store beforehand. The result
 * joins the render helpers, the recording store and the navigation mock.
 */
function renderResumed(params: Certificate | undefined, accountNumber = '612840573') {
  const account = structuredClone(
    seededAccounts().find((s) => s.account.accountNumber === accountNumber)!.account,
  ) as Account;
  // The selected address and the devices come from the same first service address, so they agree.
  // A subscription without `deviceInfo` adds no devices to the list.
  const state: Partial<RootState> = {
    AccountDetails: {
      isLoading: false,
      status: 'OK',
      data: account,
      selectedServiceAddress: account.serviceAddress![0],
      sortedDevices: account.serviceAddress![0].subscription!.flatMap((s) => s.deviceInfo ?? []),
    },
    TechniciansInfo: { isLoading: false, status: 'OK', data: maxime },
  };
  const recording = makeRecordingStore(state);
  // `addListener` has to return a function, since a caller may run it as the unsubscribe.
  const navigation = { navigate: jest.fn(), getState: jest.fn(() => undefined), addListener: () => () => undefined };
  const utils = renderWithProviders(<FourStepCertificationScreen navigation={navigation} route={{ params }} />, {
    store: recording.store,
  });
  return { ...utils, ...recording, navigation };
}
type Rendered = ReturnType<typeof renderResumed>;

/**
 * Reads the store at the moment of the call. Call it again after an update instead of keeping an
 * earlier result.
 */
const active = (r: Rendered) => r.store.getState().Certification.ActiveCertiInfo;
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so a test can also expect or wait
 * for "not done".
 */
const done = (step: number) => screen.queryByTestId(`step-done-${step}`) !== null;
/**
 * Presses the header whatever state the step is in. Where the step may already be open, look for
 * its content first, as `newCertificate` does.
 */
const unfold = (step: number) => fireEvent.press(screen.getByTestId(`step-header-${step}`));
const posts = async () => (await sandbox.requests()).filter((q) => q.method === 'POST');
/**
 * A create posts to `/api/certificates` itself and an update to `/api/certificates/<id>`, so
 * dropping the exact create path leaves the updates.
 */
const updates = async () => (await posts()).filter((q) => q.path !== '/api/certificates');
const pill = (id: string) => screen.getByTestId(`${id}-value`);

/** Resumes a certificate and waits until step 1 is done and nothing is on its way. */
async function resumed(suffix: string) {
  const r = renderResumed(gagnon(suffix));
  // The order matters: step 1 done shows the certificate was taken up, `isLoading` false that its
  // request is over, and the log is emptied last. Cleared earlier, it could still receive the
  // resume's own requests, and the update counts of the tests would be off.
  await waitForSettled(() => expect(done(1)).toBe(true));
  await waitForSettled(() => expect(active(r).isLoading).toBe(false));
  await sandbox.clearRequests();
  return r;
}

/** Writes parts of the active certificate on the server, as a run's save would. */
async function serverSaves(r: Rendered, body: Certificate, forget = true) {
  // The dispatch changes the store under a mounted screen, so it runs inside `act` to let the
  // re-render finish. The certificate must be active already, because its id is read here.
  await act(async () => {
    await r.store.dispatch(CertificateService.updateCerti(active(r).certiInfo!.id, body));
  });
  // With `forget` false this save stays in the log and counts as an update, along with whatever
  // the screen sends in reaction.
  if (forget) await sandbox.clearRequests();
}

/**
 * Picks a row by its index in the open list, where 0 is the "Select" row, so the first real choice
 * is 1.
 */
async function choose(select: string, row: number) {
  // A menu that just closed opens again once its animation is over.
  await untilListClosed(`${select}-row`);
  fireEvent.press(screen.getByTestId(`${select}-field`));
  await waitForSettled(() => expect(screen.getByTestId(`${select}-row-${row}`)).toBeTruthy());
  // The rows can be found before the list is ready for a press, hence the pause between finding
  // one and pressing it.
  await act(() => settle(100));
  fireEvent.press(screen.getByTestId(`${select}-row-${row}`));
  // Returns once the field is collapsed, so the next action does not meet a list that is still
  // open.
  await waitForSettled(() => expect(screen.getByTestId(`${select}-field`)).toBeCollapsed());
}

// The session is stored once for all tests; the clean-up after a test leaves it in place.
beforeAll(async () => {
  await sandbox.resetCertificates();
  await storeSandboxSession();
});
// The pause comes first so that requests still under way can land before the certificates are
// reset. The log is emptied last, so late traffic of one test is not counted in the next.
afterEach(async () => {
  await act(() => settle(20));
  await sandbox.clearFaults();
  await sandbox.resetCertificates();
  await sandbox.clearRequests();
});

describe('the step bodies', () => {
  // The columns are the two flags and the expected `completedSteps`. Step 1 is always listed, and
  // the others join in number order: not applicable with step 2 open gives [1], then nothing, then
  // [3], so [1, 3].
  test.each<[boolean, boolean, number[]]>([
    [true, true, [1, 2, 3]],
    [true, false, [1, 3]],
    [false, true, [1, 2]],
    [false, false, [1]],
  ])('applicability: not applicable %p, step 2 done %p → %p', (notApplicable, stepTwo, steps) => {
    // Comparing the serialised text is stricter than `toEqual`: the order of the keys counts too.
    expect(JSON.stringify(buildWifiApplicabilityBody(notApplicable, stepTwo, maxime))).toBe(
      JSON.stringify({
        status: 'INPROGRESS',
        technician,
        workflow: { status: 'INPROGRESS', completedSteps: steps },
        wifiCertificate: { isApplicable: !notApplicable },
      }),
    );
  });

  // The submit body without a remark. The last two cases expect exactly this object, so a `remark`
  // key of any content would fail them.
  const head = { status: 'COMPLETE', technician, workflow: { status: 'COMPLETE', completedSteps: [1, 2, 3, 4] } };
  // The inner tuple is reason code, reason text, reviewed index and notes, in the builder's
  // argument order. Index 1 becomes true, 2 becomes false, and 0 leaves the answer out. With no
  // code and an empty note the builder returns before it looks at the index, so even "Yes" (1) is
  // not sent. Notes of blanks and a line break trim to '' and count as empty.
  test.each<[string, [string | undefined, string, number, string], object]>([
    [
      'a reason and "Yes"',
      ['R01', 'New installation', 1, 'ok'],
      {
        ...head,
        remark: { reasonCode: 'R01', reasonText: 'New installation', isReviewedWithCustomer: true, notes: 'ok' },
      },
    ],
    [
      'a reason and "No"',
      ['R02', 'Service call', 2, ''],
      { ...head, remark: { reasonCode: 'R02', reasonText: 'Service call', isReviewedWithCustomer: false, notes: '' } },
    ],
    [
      'a reason, the answer still "Select": no answer sent',
      ['R02', 'Service call', 0, 'n'],
      { ...head, remark: { reasonCode: 'R02', reasonText: 'Service call', notes: 'n' } },
    ],
    [
      'no reason, notes typed: the notes under code "0" and the "Select" text',
      [undefined, 'Select', 0, 'Customer away; gateway in the basement'],
      { ...head, remark: { reasonCode: '0', reasonText: 'Select', notes: 'Customer away; gateway in the basement' } },
    ],
    [
      'no reason, notes typed and "Yes"',
      [undefined, 'Select', 1, 'typed'],
      { ...head, remark: { reasonCode: '0', reasonText: 'Select', isReviewedWithCustomer: true, notes: 'typed' } },
    ],
    ['neither a reason nor a note: no remark, the stored one kept', [undefined, 'Select', 1, ''], head],
    ['no reason and only blanks typed: no remark', [undefined, 'Select', 0, '  \n '], head],
  ])('submit: %s', (_name, [code, text, reviewed, notes], body) => {
    expect(JSON.stringify(buildSubmitCertificateBody(code, text, reviewed, notes, maxime))).toBe(JSON.stringify(body));
  });
});

describe('step 2', () => {
  test('not done: greyed "--" pills and "Run Certification", which opens the run', async () => {
    const r = await resumed('a00b');
    unfold(2);
    expect(screen.getByText('Result Summary (Device Status)')).toBeTruthy();
    for (const id of ['hsi-passed', 'hsi-failed', 'hsi-skipped']) expect(pill(id)).toHaveTextContent('--');
    expect(screen.queryByText('View Certification')).toBeNull();
    fireEvent.press(screen.getByText('Run Certification'));
    expect(r.navigation.navigate).toHaveBeenCalledWith('Diagnostics Certifications', undefined);
  });

  test('a saved result: done, folded; its counts, "View Certification", and "Re-run"', async () => {
    const r = await resumed('a00b');
    // The HSI summary holds an object with a `count` for each outcome, unlike the WiFi summary
    // further down, which holds plain numbers. The three counts add up to the total of 3.
    await serverSaves(r, {
      workflow: { status: 'INPROGRESS', completedSteps: [1, 2, 3] },
      hsiCertificate: {
        status: 'FAILED',
        summary: { total: 3, passed: { count: 1 }, failed: { count: 1 }, skipped: { count: 1 } },
      },
    });
    await waitForSettled(() => expect(done(2)).toBe(true));
    // Step 3 counts as done through the 3 in `completedSteps`, although this save has no WiFi
    // part.
    expect(done(3)).toBe(true);
    expect(screen.getByTestId('step-header-2')).toBeCollapsed();
    unfold(2);
    expect(pill('hsi-passed')).toHaveTextContent('1');
    expect(pill('hsi-failed')).toHaveTextContent('1');
    expect(pill('hsi-skipped')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('View Certification'));
    // Both buttons call the same mock, so the last call is checked to tell one press from the
    // other.
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('View Diagnostics Certification', undefined);
    fireEvent.press(screen.getByText('Re-run Certification'));
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('Diagnostics Certifications', undefined);
  });
});

describe('step 3', () => {
  test('a resumed certificate marked not applicable: ticked, done, "--" pills, Run disabled, nothing sent', async () => {
    await resumed('a00a');
    // Gives an unwanted update time to be sent. Without the pause the empty list at the end could
    // pass just because it was read too early.
    await act(() => settle(100));
    expect(done(3)).toBe(true);
    unfold(3);
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).toBeChecked();
    for (const id of ['wifi-total', 'wifi-passed', 'wifi-failed']) expect(pill(id)).toHaveTextContent('--');
    expect(screen.getByTestId('wifi-run')).toBeDisabled();
    expect(screen.getByTestId('access-point-tested')).toHaveTextContent('');
    expect(await updates()).toEqual([]);
  });

  // The two lists are the `completedSteps` expected after ticking and after unticking. Flipping
  // the box adds or removes the 3 alone; the 2 has to survive both ways when step 2 is done.
  test.each<[string, boolean, number[], number[]]>([
    ['step 2 not done', false, [1, 3], [1]],
    ['step 2 done', true, [1, 2, 3], [1, 2]],
  ])('%s: ticking sends %p, unticking %p', async (_name, stepTwo, ticked, unticked) => {
    const r = await resumed('a00b');
    if (stepTwo) {
      await serverSaves(r, { workflow: { status: 'INPROGRESS', completedSteps: [1, 2] } });
      await waitForSettled(() => expect(done(2)).toBe(true));
    }
    unfold(3);
    const id = active(r).certiInfo!.id;
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    await waitForSettled(() => expect(done(3)).toBe(true));
    // The exact match shows that the stored WiFi part holds the flag and nothing else.
    expect(active(r).certiInfo?.data?.wifiCertificate).toEqual({ isApplicable: false });
    expect(active(r).certiInfo?.data?.workflow?.completedSteps).toEqual(ticked);
    // Ticking made the step done, and a done step folds, so it is opened again to reach the box.
    unfold(3);
    expect(screen.getByTestId('wifi-run')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    await waitForSettled(() => expect(done(3)).toBe(false));
    expect(active(r).certiInfo?.data?.workflow?.completedSteps).toEqual(unticked);
    expect(active(r).certiInfo?.data?.wifiCertificate).toEqual({ isApplicable: true });
    // Exactly one update for each flip, both to the same certificate. A repeated send would make
    // the list longer.
    expect((await updates()).map((q) => q.path)).toEqual([`/api/certificates/${id}`, `/api/certificates/${id}`]);
  });

  test('ticked before step 1 is done: nothing sent, Run disabled; nothing sent when step 1 becomes done', async () => {
    // No certificate is passed, so there is no id an update could go to. The tick can live only in
    // the screen until step 1 creates one.
    const r = renderResumed(undefined, '304918276');
    unfold(3);
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).toBeChecked();
    expect(screen.getByTestId('wifi-run')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('work-order-input'), 'WO26123000001');
    await choose('test-type-select', 1);
    fireEvent.press(screen.getByText('Confirm'));
    await waitForSettled(() => expect(done(1)).toBe(true));
    await waitForSettled(() => expect(active(r).isLoading).toBe(false));
    // Leaves time for an update set off by step 1 becoming done, which the last assertion rules
    // out.
    await act(() => settle(100));
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).toBeChecked();
    // Checks all POSTs and not just the updates: the single entry is the create from "Confirm".
    expect((await posts()).map((q) => q.path)).toEqual(['/api/certificates']);
  });

  test('a failed update keeps the certificate: the box goes back, the error shows, a new flip retries', async () => {
    const r = await resumed('a00b');
    const id = active(r).certiInfo!.id;
    // The fault names this certificate's own path, so other requests still succeed.
    await sandbox.setFault({ method: 'POST', path: `/api/certificates/${id}`, kind: 'error', status: 503 });
    unfold(3);
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    await waitForSettled(() =>
      expect(screen.getByText('503 - The sandbox was set to fail this request. from Sandbox API')).toBeTruthy(),
    );
    // The tick is undone because the server did not take it, so the box again shows what is
    // stored.
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).not.toBeChecked();
    expect(active(r).certiInfo?.id).toBe(id);
    expect(done(1)).toBe(true);
    // Has to come before the second flip, which would otherwise run into the fault as well.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    await waitForSettled(() => expect(done(3)).toBe(true));
    expect(screen.queryByText(/^503 - /)).toBeNull();
    // The log holds the refused request as well as the accepted one, so one failure and one retry
    // make two.
    expect(await updates()).toHaveLength(2);
  });

  // Has to equal the app's wording to the letter, "inprogress" included, because a string given to
  // `getByText` matches the whole text.
  const IN_PROGRESS_PROMPT =
    'There is already a certification inprogress for this account number and workorder combination. It will continue from where you left off. Would you like to resume the same?';
  /** Confirms a work order of the account on show with the test type of the given row. */
  async function confirmWorkOrder(workOrder: string, row: number) {
    // Returns right after the press. The caller waits for what follows, be it the prompt or a done
    // step.
    fireEvent.changeText(screen.getByTestId('work-order-input'), workOrder);
    await choose('test-type-select', row);
    fireEvent.press(screen.getByText('Confirm'));
  }
  /** "Cancel" on the in-progress prompt, once its opening transition is over. */
  async function cancelInProgress() {
    await waitForSettled(() => expect(screen.getByText(IN_PROGRESS_PROMPT)).toBeTruthy());
    await act(() => settle(50));
    fireEvent.press(screen.getByText('Cancel'));
    await waitForSettled(() => expect(screen.queryByText(IN_PROGRESS_PROMPT)).toBeNull());
    // Leaves time for a stray update after the prompt has closed, so the checks that follow would
    // notice it.
    await act(() => settle(100));
  }
  /** Step 1 is done on a new certificate of another work order. */
  async function newCertificate(r: Rendered, workOrder: string) {
    // The input is missing while step 1 is folded. Pressing the header just in that case avoids
    // folding a step that is already open.
    if (screen.queryByTestId('work-order-input') === null) unfold(1);
    // No test type is chosen here, so the one from the earlier confirm has to be still selected.
    fireEvent.changeText(screen.getByTestId('work-order-input'), workOrder);
    fireEvent.press(screen.getByText('Confirm'));
    // "201" is the HTTP status for a created resource, which tells a new certificate from one that
    // was resumed.
    await waitForSettled(() => expect(active(r).certiInfo?.code).toBe('201'));
    await waitForSettled(() => expect(done(1)).toBe(true));
  }
  // Matches an error line of the form "503 - message from Sandbox API", whatever its status and
  // message.
  const anyError = () => screen.queryByText(/ - .* from /);

  test('"Cancel" on the in-progress prompt of a not-applicable certificate sends no update without an id', async () => {
    const r = renderResumed(undefined);
    const notApplicable = gagnon('a00a');
    await confirmWorkOrder(notApplicable.workOrderId!, 2);
    await cancelInProgress();
    expect(active(r).certiInfo).toBeUndefined();
    unfold(3);
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).not.toBeChecked();
    expect(anyError()).toBeNull();
    // Counts begin actions as well as requests, because an update tried without an id could fail
    // before it reaches the log. The single begin is the one from "Confirm".
    expect(r.begins().filter((t) => t === 'SAVE_ACTIVE_CERTI_BEGIN')).toHaveLength(1);
    await newCertificate(r, 'WO26123000077');
    expect(anyError()).toBeNull();
    // The log is not cleared in this test, so the two entries are the confirm that raised the
    // prompt and the one that made the new certificate.
    expect((await posts()).map((q) => q.path)).toEqual(['/api/certificates', '/api/certificates']);
  });

  test("a failed update's error goes once another certificate is taken up", async () => {
    const r = renderResumed(undefined);
    await confirmWorkOrder(gagnon('a00b').workOrderId!, 1);
    await waitForSettled(() => expect(screen.getByText(IN_PROGRESS_PROMPT)).toBeTruthy());
    await act(() => settle(50));
    fireEvent.press(screen.getByText('Resume'));
    await waitForSettled(() => expect(done(1)).toBe(true));
    // Kept to aim the fault at this certificate, and to show at the end that another one has taken
    // its place.
    const id = active(r).certiInfo!.id;
    await sandbox.setFault({ method: 'POST', path: `/api/certificates/${id}`, kind: 'error', status: 503 });
    unfold(3);
    fireEvent.press(screen.getByRole('checkbox', { name: NOT_APPLICABLE }));
    await waitForSettled(() => expect(anyError()).toBeTruthy());
    await sandbox.clearFaults();
    // Confirm unchanged offers the same certificate again; "Cancel" lets it go.
    unfold(1);
    fireEvent.press(screen.getByText('Confirm'));
    await cancelInProgress();
    await newCertificate(r, 'WO26123000078');
    expect(active(r).certiInfo?.id).not.toBe(id);
    // Step 3 may be open or folded by now. It has to be open for the check below, since a folded
    // step might hide an error that is still there.
    if (screen.queryByRole('checkbox', { name: NOT_APPLICABLE }) === null) unfold(3);
    expect(anyError()).toBeNull();
  });

  test('a test-type change while ticked: the emptied WiFi part unticks the box and the applicable body goes', async () => {
    const r = await resumed('a00a');
    await act(() => settle(50));
    // Resets the certificate as a change of test type does, with both result parts empty. The
    // empty WiFi part no longer says "not applicable", so the box unticks and the screen answers
    // with an update of its own. `forget` is false so that both requests can be counted.
    await serverSaves(
      r,
      {
        testType: 'WHT',
        workflow: { status: 'INPROGRESS', completedSteps: [1] },
        hsiCertificate: {},
        wifiCertificate: {},
      },
      false,
    );
    await waitForSettled(() => expect(active(r).certiInfo?.data?.wifiCertificate).toEqual({ isApplicable: true }));
    // The step's own body is built with "applicable" and step 2 open, which gives [1] and so
    // agrees with the list just saved.
    expect(active(r).certiInfo?.data?.workflow?.completedSteps).toEqual([1]);
    expect(done(3)).toBe(false);
    unfold(3);
    expect(screen.getByRole('checkbox', { name: NOT_APPLICABLE })).not.toBeChecked();
    // The change itself, then the step's own update.
    expect(await updates()).toHaveLength(2);
  });

  test('a WiFi result: the first room\'s access point, the counts, "View Certification" with the certificate', async () => {
    const r = await resumed('a00b');
    // Two locations with different names show that the first one is displayed. The summary counts
    // are plain numbers here.
    await serverSaves(r, {
      workflow: { status: 'INPROGRESS', completedSteps: [1, 3] },
      wifiCertificate: {
        isApplicable: true,
        status: 'Fail',
        summary: { total: 2, passed: 1, failed: 1 },
        locations: [{ results: { SSID: 'Gagnon-5G' } }, { results: { SSID: 'Other' } }],
      },
    });
    await waitForSettled(() => expect(done(3)).toBe(true));
    unfold(3);
    expect(screen.getByTestId('access-point-tested')).toHaveTextContent('Gagnon-5G');
    expect(pill('wifi-total')).toHaveTextContent('2');
    expect(pill('wifi-failed')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('View Certification'));
    // The WiFi view is handed the certificate itself, whereas the HSI view in step 2 is opened
    // with undefined.
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('View Wifi Certification', active(r).certiInfo?.data);
    fireEvent.press(screen.getByText('Re-run Certification'));
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('WiFi Certification', undefined);
  });
});

describe('step 4', () => {
  // Looks the button up on each use, so the check sees its state after the latest render.
  const submit = () => screen.getByTestId('submit-certificate');
  test('rows, the notes limit, and Submit once a reason and an answer are chosen and steps 2 and 3 are done', async () => {
    const r = await resumed('a00b');
    unfold(4);
    for (const text of ['Reason*', 'Technician Notes', '1000 chars max', 'Reviewed with Customer*']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Type Here')).toBeTruthy();
    // The list is opened by hand so that its rows can be checked first: "Select" at 0 and four
    // reasons at 1 to 4. `choose` would press the field a second time, so the row is pressed
    // directly as well.
    fireEvent.press(screen.getByTestId('reason-select-field'));
    await waitForSettled(() => expect(screen.getByTestId('reason-select-row-4')).toBeTruthy());
    expect(screen.getByTestId('reason-select-row-0')).toHaveTextContent('Select');
    expect(screen.getByTestId('reason-select-row-1')).toHaveTextContent('New installation');
    expect(screen.queryByTestId('reason-select-row-5')).toBeNull();
    await act(() => settle(100));
    fireEvent.press(screen.getByTestId('reason-select-row-2'));
    await choose('reviewed-select', 1);
    // Five characters over the limit: the field keeps 1000 of the 1005.
    fireEvent.changeText(screen.getByTestId('notes-input'), 'x'.repeat(1005));
    expect(screen.getByTestId('notes-input').props.value).toHaveLength(1000);
    // Steps 2 and 3 are not done yet.
    expect(submit()).toBeDisabled();
    // Just the workflow is saved, after the choices were made, so this also shows that the update
    // does not reset them.
    await serverSaves(r, { workflow: { status: 'INPROGRESS', completedSteps: [1, 2, 3] } });
    await waitForSettled(() => expect(submit()).toBeEnabled());
    // Back to "Select" disables it again; "No" enables it.
    await choose('reviewed-select', 0);
    expect(submit()).toBeDisabled();
    await choose('reviewed-select', 2);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitForSettled(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('Final Certification Summary', undefined),
    );
    // Row 2 of the reasons gives R02, row 2 of the answers ("No") gives false, and the notes are
    // the shortened text.
    expect(active(r).certiInfo?.data?.remark).toEqual({
      reasonCode: 'R02',
      reasonText: 'Service call',
      isReviewedWithCustomer: false,
      notes: 'x'.repeat(1000),
    });
  });

  test('step 4 done: notes typed without a reason are submitted with them', async () => {
    const r = await resumed('a00b');
    // The 4 marks the step as done, which lets Submit be enabled below although neither a reason
    // nor an answer is chosen.
    await serverSaves(r, { workflow: { status: 'INPROGRESS', completedSteps: [1, 2, 3, 4] } });
    unfold(4);
    await waitForSettled(() => expect(done(4)).toBe(true));
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Modem moved to the office.');
    await waitForSettled(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitForSettled(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('Final Certification Summary', undefined),
    );
    // The note alone is enough for a remark. The missing reason becomes code "0" with the "Select"
    // text, and no answer is included.
    expect(active(r).certiInfo?.data?.remark).toEqual({
      reasonCode: '0',
      reasonText: 'Select',
      notes: 'Modem moved to the office.',
    });
  });

  test('a failed reasons read shows its error where the select stands; Refresh reads them again', async () => {
    // Set before the render, because the first read of the reasons starts with the screen.
    // `resumed` is not used, so that the test can wait for the failed read itself.
    await sandbox.setFault({ method: 'GET', path: '/api/certificates/reasons', kind: 'error', status: 500 });
    const r = renderResumed(gagnon('a00b'));
    await waitForSettled(() => expect(r.store.getState().Certification.AllReasonsInfo.status).toBe('ERROR'));
    unfold(4);
    expect(screen.getByText('Sorry! We are unable to pull info for Reason section at this time.')).toBeTruthy();
    expect(screen.getByText(/500 - The sandbox was set to fail this request\. from Sandbox API/)).toBeTruthy();
    expect(screen.queryByTestId('reason-select-field')).toBeNull();
    // Cleared before "Refresh", or the second read would fail like the first.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Refresh'));
    await waitForSettled(() => expect(screen.getByTestId('reason-select-field')).toBeTruthy());
    expect(screen.queryByText(/unable to pull info for Reason/)).toBeNull();
    await choose('reason-select', 1);
    expect(screen.getByTestId('reason-select-field')).toHaveTextContent(/New installation/);
    // One begin for the failed read and one for "Refresh"; choosing a reason starts no further
    // read.
    expect(r.begins().filter((t) => t === 'GET_ALL_REASONS_BEGIN')).toHaveLength(2);
  });
});
