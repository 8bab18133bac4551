/*
 * Drives the certification screen through its on-screen controls and checks what the technician
 * sees, which actions the store records and which requests reach the sandbox server. Most tests
 * render with an account and technician already in the store, fill in step 1, press Confirm and
 * then wait for a prompt or for the step to be done. Navigation is a mock, and the callbacks of
 * steps 2 to 4 are called through their props in place of real work in those steps. Certificates,
 * faults and the request log live in the sandbox across tests, so they are put back after each
 * one. That is why exact counts of saves and posts can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { seededAccounts } from '../../../sandbox/api/accounts';
import bouchardCertificates from '../../../sandbox/fixtures/certificates/304918276.json';
import gagnonCertificates from '../../../sandbox/fixtures/certificates/612840573.json';
import technicians from '../../../sandbox/fixtures/technicians.json';
import { type Fault } from '../../../sandbox/testing/client';
import type { RootState } from '../../app/store';
import { NetworkConfig } from '../../core/config';
import type { Account } from '../../core/models';
import type { TechnicianProfile } from '../../core/technician';
import { untilListClosed } from '../../testing/dropdown';
import { makeRecordingStore, renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { SaveActiveCertiSuccess } from '../slices';
import {
  HsiCertificationStep,
  type HsiCertificationStepProps,
  ReviewAndNotesStep,
  type ReviewAndNotesStepProps,
  WifiCertificationStep,
  type WifiCertificationStepProps,
} from '../steps';
import type { Certificate, CertificateReply } from '../types';
import { ALREADY_IN_PROGRESS_MESSAGE } from './CustomerInformationStep';
import { FourStepCertificationScreen } from './FourStepCertificationScreen';
import { isSubmitEnabled, type SubmitInputs } from './submit';

const sandbox = sandboxInAct(NetworkConfig.URL);
/**
 * Every rendered store has this profile as its technician, so "own" and "another technician's"
 * certificates in the tests below are meant relative to it.
 */
const maxime = technicians[0].profile as TechnicianProfile;
/**
 * The clone gives each call its own object, so nothing done to it in a store reaches the seed
 * entry. The `!` only satisfies the compiler: an unknown account number fails here, on reading
 * `account` of undefined.
 */
const accountOf = (accountNumber: string) =>
  structuredClone(seededAccounts().find((s) => s.account.accountNumber === accountNumber)!.account) as Account;
/**
 * Picks a fixture by the end of its id. A suffix that matches nothing returns undefined despite
 * the cast, and shows up only where the caller reads a field.
 */
const gagnon = (suffix: string) => gagnonCertificates.find((c) => c.id.endsWith(suffix))! as Certificate;

/**
 * Queries with a plain string match the whole text, so these must equal the rendered wording to
 * the letter, including its spelling and capitals.
 */
const TEXT = {
  heading:
    'Please ensure to complete all 4 steps to submit a certification. incomplete certifications will be shown in the listings for you to continue from where you left off.',
  note: 'Note: You cannot proceed to next steps without selecting workorder ID and Test type.',
  completed:
    'There is already a certification submitted for this account number and workorder combination. You cannot submit another one',
  inProgress:
    'There is already a certification inprogress for this account number and workorder combination. It will continue from where you left off. Would you like to resume the same?',
  both: 'Changing Test Type & WorkOrder ID for an inprogress certification, will delete all your saved data and start certification from the beginning. Are you sure to proceed?',
  workOrder:
    'Changing workorder ID for an inprogress certification, will replace previous workorder ID. Are you sure to proceed?',
  testType:
    'Changing Test Type for an inprogress certification, will delete all your saved data and start certification from the beginning. Are you sure to proceed?',
  abort:
    'You are trying to abort midway, the certification will stay in the InProgress status in the list. You can continue later from your last saved step',
};

/**
 * Builds the state the screen finds when it opens: a loaded account with its first service address
 * selected, and a loaded technician. The account must have a service address with a subscription,
 * or the assertions here throw. Pass `active` to imitate a reply left over from an earlier visit.
 */
function stateFor(accountNumber: string, active?: CertificateReply): Partial<RootState> {
  const account = accountOf(accountNumber);
  // A throwaway store supplies the complete Certification slice, so replacing ActiveCertiInfo
  // below does not drop its other fields, such as AllCertiInfo.
  const start = makeRecordingStore().store.getState();
  return {
    AccountDetails: {
      isLoading: false,
      status: 'OK',
      data: account,
      selectedServiceAddress: account.serviceAddress![0],
      sortedDevices: account.serviceAddress![0].subscription!.flatMap((s) => s.deviceInfo ?? []),
    },
    TechniciansInfo: { isLoading: false, status: 'OK', data: maxime },
    ...(active
      ? {
          Certification: {
            ...start.Certification,
            ActiveCertiInfo: { isLoading: false, status: 'OK', certiInfo: active },
          },
        }
      : {}),
  };
}

/**
 * Without `params` the screen starts a new certification; with a certificate it takes that one up
 * as if chosen from the list. The result joins the render helpers, the recording store and the
 * navigation mock, so a test can check all three from one object.
 */
function renderScreen(accountNumber: string, params?: Certificate, active?: CertificateReply) {
  const recording = makeRecordingStore(stateFor(accountNumber, active));
  const navigation = { navigate: jest.fn(), getState: jest.fn(() => undefined), addListener: () => () => undefined };
  const utils = renderWithProviders(<FourStepCertificationScreen navigation={navigation} route={{ params }} />, {
    store: recording.store,
  });
  return { ...utils, ...recording, navigation };
}

type Rendered = ReturnType<typeof renderScreen>;

const activeOf = (r: Rendered) => r.store.getState().Certification.ActiveCertiInfo;
/**
 * Counts saves the store has begun, whatever their outcome. Creating, changing and submitting all
 * use this one action type, so a create followed by one submit gives 2.
 */
const saves = (r: Rendered) => r.begins().filter((t) => t === 'SAVE_ACTIVE_CERTI_BEGIN').length;
/**
 * The server's side of the same question: paths of the POSTs that arrived, in order. A create goes
 * to `/api/certificates`, a change or a submit to that path plus an id, which tells them apart
 * where `saves` cannot.
 */
const posts = async () => (await sandbox.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
const stepDone = () => screen.queryByTestId('step-done-1') !== null;
const submitButton = () => screen.getByTestId('submit-certificate');
/**
 * Reads the props the screen currently passes to a step, and so gives tests the step's callbacks
 * too. Call it afresh after each update, because an object kept from before holds the props of an
 * older render.
 */
const props = <P,>(type: React.ComponentType<P>) => screen.UNSAFE_getByType(type).props as P;

const typeWorkOrder = (text: string) => fireEvent.changeText(screen.getByTestId('work-order-input'), text);

/**
 * Opens the dropdown, picks a row and waits until the list has closed, so that the next press does
 * not meet a half-closed list. Row 0 leaves no test type chosen, row 1 is WHT and row 2 is DNS.
 */
async function chooseTestType(row: number) {
  fireEvent.press(screen.getByTestId('test-type-select-field'));
  await waitForSettled(() => expect(screen.getByTestId(`test-type-select-row-${row}`)).toBeTruthy());
  await act(() => settle(100));
  fireEvent.press(screen.getByTestId(`test-type-select-row-${row}`));
  await waitForSettled(() => expect(screen.getByTestId('test-type-select-field')).toBeCollapsed());
  await untilListClosed('test-type-select-row');
}

/** Waits for a prompt and lets its opening transition end, as it does before a finger can answer it. */
async function promptShown(title: string) {
  await waitForSettled(() => expect(screen.getByText(title)).toBeTruthy());
  await act(() => settle(50));
}

// Told as a flag: a failed check that prints the element it found is slow to write out.
const shown = (text: string) => screen.queryByText(text) !== null;

/** Waits for a prompt to close. */
async function promptGone(title: string) {
  await waitForSettled(() => expect(shown(title)).toBe(false));
}

/**
 * Returns right after the press without waiting for a reply. Callers wait for what they expect: a
 * prompt, the finished step, or an error message that is there at once.
 */
async function confirmWith(workOrder: string, row: number) {
  typeWorkOrder(workOrder);
  await chooseTestType(row);
  fireEvent.press(screen.getByText('Confirm'));
}

/** Waits until no save runs: every create and update sent has its reply in the store. */
async function settled(r: Rendered) {
  // `isLoading` is false before a save begins as well as after it ends. Straight after a press
  // this can therefore pass too early, so pair it with a wait for the save count or for the
  // changed value.
  await waitForSettled(() => expect(activeOf(r).isLoading).toBe(false));
}

/** Creates a new certificate through step 1 and waits until the step is done. */
async function takenUp(accountNumber: string, workOrder: string, row = 1) {
  const r = renderScreen(accountNumber);
  await confirmWith(workOrder, row);
  await waitForSettled(() => expect(stepDone()).toBe(true));
  return r;
}

beforeAll(async () => {
  await sandbox.resetCertificates();
  await storeSandboxSession();
});
// The short wait lets late updates land inside `act` while the test's screen is still current. The
// request log is cleared last, so the next test starts from an empty one, as the exact comparisons
// of `posts()` require.
afterEach(async () => {
  await act(() => settle(20));
  await sandbox.clearFaults();
  await sandbox.resetCertificates();
  await sandbox.clearRequests();
});

describe('the screen as it opens', () => {
  test('header, heading, step 1 open, the other steps folded, Submit disabled; the reasons asked once', async () => {
    // Its completed step 1 would be visible on the new screen if the leftover reply were not
    // cleared.
    const stale: CertificateReply = { id: 'old', code: '201', data: { id: 'old', workflow: { completedSteps: [1] } } };
    const r = renderScreen('304918276', undefined, stale);
    expect(screen.getByText('Certification')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText(TEXT.heading)).toBeTruthy();
    expect(screen.getByText('Customer Information')).toBeTruthy();
    expect(screen.getByText(TEXT.note)).toBeTruthy();
    expect(screen.getByText('304918276')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type Here...')).toBeTruthy();
    expect(screen.getByText('Select...')).toBeTruthy();
    for (const [step, title] of [
      ['2', 'HSI Certification'],
      ['3', 'WiFi Certification'],
      ['4', 'Review & Notes'],
    ]) {
      // The header's text runs number and title together, for example "2HSI Certification". The
      // pattern is anchored only at the start, so further text after the title is allowed.
      expect(screen.getByTestId(`step-header-${step}`)).toHaveTextContent(new RegExp(`^${step}${title}`));
      expect(screen.getByTestId(`step-header-${step}`)).toBeCollapsed();
    }
    expect(screen.getByTestId('step-header-1')).toBeExpanded();
    expect(submitButton()).toBeDisabled();
    // A new certification starts without the certificate an earlier visit left active.
    expect(activeOf(r)).toEqual({ isLoading: false, status: '' });
    await waitForSettled(() => expect(props(ReviewAndNotesStep).reasonsData).toHaveLength(4));
    // A second render with new props would repeat the request if it were tied to rendering instead
    // of to opening. The short wait gives such a repeat time to show up before the count.
    r.rerender(<FourStepCertificationScreen navigation={r.navigation} route={{ params: undefined }} />);
    await act(() => settle(20));
    expect(r.begins().filter((t) => t === 'GET_ALL_REASONS_BEGIN')).toHaveLength(1);
  });

  test("each edit of the work order is stored in capitals; the keyboard's submit key confirms", () => {
    // 'w12' proves two things at once: it is stored as 'W12', and at 3 characters it fails the
    // length check, so the message shows that the submit key runs the same validation as Confirm.
    renderScreen('304918276');
    typeWorkOrder('w12');
    expect(screen.getByTestId('work-order-input').props.value).toBe('W12');
    fireEvent(screen.getByTestId('work-order-input'), 'submitEditing');
    expect(screen.getByText("Work Order ID should be 13 alphanumeric characters starting with 'W'")).toBeTruthy();
  });
});

describe('Confirm refuses what it cannot send', () => {
  // Columns are name, account, work order, test type row and expected message. Lengths 12 and 14
  // sit on either side of the required 13. The third case has 13 characters and fails only on its
  // first letter, since this account expects 'C'. The last has a valid work order and fails only
  // on the test type.
  test.each<[string, string, string, number, string]>([
    [
      '12 characters',
      '304918276',
      'W12345678901',
      1,
      "Work Order ID should be 13 alphanumeric characters starting with 'W'",
    ],
    [
      '14 characters',
      '304918276',
      'W1234567890123',
      1,
      "Work Order ID should be 13 alphanumeric characters starting with 'W'",
    ],
    [
      "'W' on a legacy account",
      '800412739561',
      'W123456789012',
      1,
      "Work Order ID should be 13 alphanumeric characters starting with 'C'",
    ],
    ['no test type', '304918276', 'W123456789012', 0, 'Please Select Test Type...'],
  ])('%s', async (_name, accountNumber, workOrder, row, message) => {
    const r = renderScreen(accountNumber);
    await confirmWith(workOrder, row);
    expect(screen.getByText(message)).toBeTruthy();
    // No save begun and no POST received: the refusal happens on the screen, before the store is
    // involved.
    expect(saves(r)).toBe(0);
    expect(await posts()).toEqual([]);
  });
});

test('a valid work order and the test type: created, step 1 done and folded, the screen told', async () => {
  const r = await takenUp('800412739561', 'C261229000001');
  expect(activeOf(r).certiInfo).toEqual(expect.objectContaining({ code: '201' }));
  expect(screen.queryByText(TEXT.note)).toBeNull();
  // The later steps learn through this prop that step 1 is done, so both are checked along with
  // the tick on step 1 itself.
  expect(props<HsiCertificationStepProps>(HsiCertificationStep).firstStepComplete).toBe(true);
  expect(props<WifiCertificationStepProps>(WifiCertificationStep).firstStepComplete).toBe(true);
  // The header unfolds the step again.
  fireEvent.press(screen.getByTestId('step-header-1'));
  expect(screen.getByText(TEXT.note)).toBeTruthy();
  expect(screen.getByTestId('work-order-input').props.value).toBe('C261229000001');
});

test('Confirm is busy from the press until its reply: presses and the submit key meanwhile send nothing', async () => {
  // Holding the reply keeps the busy period open for as long as the test needs; otherwise the
  // repeated presses might come after the answer.
  await sandbox.setFault({ method: 'POST', path: '/api/certificates', kind: 'hold' });
  const r = renderScreen('800412739561');
  await confirmWith('C261229000002', 1);
  fireEvent.press(screen.getByText('Confirm'));
  fireEvent(screen.getByTestId('work-order-input'), 'submitEditing');
  fireEvent.press(screen.getByText('Confirm'));
  // The request must have reached the sandbox before it can be released, so this wait has to come
  // before `releaseHeld`.
  await waitForSettled(async () => expect(await sandbox.heldRequests()).toBe(1));
  expect(screen.getByTestId('confirm-step-1')).toBeDisabled();
  expect(saves(r)).toBe(1);
  // The reply lands while the release is still being answered.
  await act(() => sandbox.releaseHeld());
  await waitForSettled(() => expect(stepDone()).toBe(true));
  fireEvent.press(screen.getByTestId('step-header-1'));
  expect(screen.getByTestId('confirm-step-1')).toBeEnabled();
  // Four attempts were made, the one in `confirmWith` and three more, yet one POST arrived.
  expect(await posts()).toEqual(['/api/certificates']);
});

describe('the prompts of the replies', () => {
  // Three replies that end the attempt. They differ in the prompt's text, and the last shows the
  // server's own reason, but pressing OK must leave the same state after each.
  test.each<[string, string, string, number, string]>([
    ['a submitted certificate', '304918276', bouchardCertificates[0].workOrderId, 1, TEXT.completed],
    ["another technician's in progress", '612840573', gagnon('a006').workOrderId!, 1, ALREADY_IN_PROGRESS_MESSAGE],
    [
      'a work order the dispatch system refuses: its reason',
      '304918276',
      'WO00000000302',
      1,
      'Work order WO00000000302 belongs to another customer account. Check the account number and the work order ID.',
    ],
  ])(
    '%s: OK clears the certificate, the step stays unconfirmed',
    async (_name, accountNumber, workOrder, row, title) => {
      const r = renderScreen(accountNumber);
      await confirmWith(workOrder, row);
      await promptShown(title);
      expect(stepDone()).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      await promptGone(title);
      expect(activeOf(r).certiInfo).toBeUndefined();
      expect(stepDone()).toBe(false);
      expect(props<HsiCertificationStepProps>(HsiCertificationStep).firstStepComplete).toBe(false);
      // Clearing the certificate must not set off another attempt with the inputs still in the
      // form; only the first Confirm counts.
      expect(saves(r)).toBe(1);
    },
  );

  test('an own certificate in progress: "Resume" keeps it and step 1 is done; Confirm unchanged asks again', async () => {
    const r = renderScreen('304918276');
    await confirmWith(bouchardCertificates[1].workOrderId, 2);
    await promptShown(TEXT.inProgress);
    fireEvent.press(screen.getByText('Resume'));
    await promptGone(TEXT.inProgress);
    expect(activeOf(r).certiInfo?.id).toBe(bouchardCertificates[1].id);
    expect(stepDone()).toBe(true);
    fireEvent.press(screen.getByTestId('step-header-1'));
    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(TEXT.inProgress);
    // Confirm with nothing changed sends the work order again and gets the same in-progress
    // answer. It does not lead to one of the change prompts, which are for edited inputs.
    expect(saves(r)).toBe(2);
  });

  test('"Cancel" on it clears the certificate; another work order then creates, no change prompt', async () => {
    const r = renderScreen('304918276');
    await confirmWith(bouchardCertificates[1].workOrderId, 2);
    await promptShown(TEXT.inProgress);
    fireEvent.press(screen.getByText('Cancel'));
    await promptGone(TEXT.inProgress);
    expect(activeOf(r).certiInfo).toBeUndefined();
    expect(stepDone()).toBe(false);
    // The step folded while it was done, and stays folded.
    expect(screen.getByTestId('step-header-1')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('step-header-1'));
    // Only the work order is typed again. The test type picked before Cancel is still selected, or
    // Confirm would refuse with "Please Select Test Type...".
    typeWorkOrder('WO26122900002');
    fireEvent.press(screen.getByText('Confirm'));
    await waitForSettled(() => expect(stepDone()).toBe(true));
    expect(activeOf(r).certiInfo?.code).toBe('201');
    // Both go to the collection path: after Cancel there is no certificate to change, so the
    // second Confirm creates one.
    expect(await posts()).toEqual(['/api/certificates', '/api/certificates']);
  });
});

describe('taking up a certificate handed over from the list', () => {
  test('its own one in progress: done at once, no prompt, though an older reply was left active', async () => {
    const stale: CertificateReply = { code: '500' };
    const r = renderScreen('612840573', gagnon('a00b'), stale);
    await waitForSettled(() => expect(stepDone()).toBe(true));
    expect(activeOf(r).certiInfo?.id).toBe(gagnon('a00b').id);
    expect(screen.queryByText(ALREADY_IN_PROGRESS_MESSAGE)).toBeNull();
    expect(screen.queryByText(TEXT.inProgress)).toBeNull();
    // Cleared first, then created with the certificate's own work order and test type.
    const own = r.actions.map((a) => a.type).filter((t) => /ACTIVE_CERTI/.test(t));
    // The order matters: a reset after the save had begun would wipe the state of the certificate
    // being taken up.
    expect(own.slice(0, 2)).toEqual(['RESET_ACTIVE_CERTIFICATION', 'SAVE_ACTIVE_CERTI_BEGIN']);
    expect(saves(r)).toBe(1);
    fireEvent.press(screen.getByTestId('step-header-1'));
    expect(screen.getByTestId('work-order-input').props.value).toBe(gagnon('a00b').workOrderId);
    expect(screen.getByText('Whole Home Test')).toBeTruthy();
  });

  test('one the server reports submitted: the completed prompt once; after OK nothing is sent again', async () => {
    // The certificate handed over says INPROGRESS while the server holds it as submitted, like a
    // list that is out of date. The server's answer decides which prompt appears.
    const r = renderScreen('612840573', { ...gagnon('a001'), status: 'INPROGRESS' });
    await promptShown(TEXT.completed);
    fireEvent.press(screen.getByText('OK'));
    await promptGone(TEXT.completed);
    // OK clears the active certificate while the route still carries the one from the list. The
    // wait gives a repeated take-up time to start, which would raise the count of 1 below.
    await act(() => settle(200));
    expect(screen.queryByText(TEXT.completed)).toBeNull();
    expect(saves(r)).toBe(1);
    expect(stepDone()).toBe(false);
  });

  test('a stored work order in small letters passes the check as it is', async () => {
    // Typed text is turned into capitals, but a handed-over work order does not pass through the
    // input's edit handler. The check must accept 'wo26121900999' in small letters, and the value
    // must be sent unaltered.
    const r = renderScreen('612840573', { ...gagnon('a00b'), workOrderId: 'wo26121900999' });
    await waitForSettled(() => expect(stepDone()).toBe(true));
    expect(activeOf(r).certiInfo?.data?.workOrderId).toBe('wo26121900999');
  });
});

describe('the change prompts of a certificate taken up', () => {
  // Each case starts from WO26122900010 with WHT; undefined leaves that input alone. A change of
  // work order only keeps WHT, while any change of test type also expects both result objects to
  // come back empty. The titles differ accordingly, since only a new test type deletes saved data.
  test.each<[string, string | undefined, number | undefined, string, Partial<Certificate>]>([
    [
      'work order and test type: both sent, the results emptied',
      'WO26122900099',
      2,
      TEXT.both,
      { workOrderId: 'WO26122900099', testType: 'DNS', hsiCertificate: {}, wifiCertificate: {} },
    ],
    ['work order only', 'WO26122900099', undefined, TEXT.workOrder, { workOrderId: 'WO26122900099', testType: 'WHT' }],
    [
      'test type only: the results emptied',
      undefined,
      2,
      TEXT.testType,
      { workOrderId: 'WO26122900010', testType: 'DNS', hsiCertificate: {}, wifiCertificate: {} },
    ],
  ])('%s; a tap beside the card sends nothing, "Proceed" the change', async (_name, workOrder, row, title, changed) => {
    const r = await takenUp('304918276', 'WO26122900010');
    const id = activeOf(r).certiInfo!.data!.id;
    fireEvent.press(screen.getByTestId('step-header-1'));
    if (workOrder) typeWorkOrder(workOrder);
    if (row !== undefined) await chooseTestType(row);
    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(title);
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await promptGone(title);
    // Still the one save that created the certificate: closing the prompt by its backdrop counts
    // as declining.
    expect(saves(r)).toBe(1);

    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(title);
    fireEvent.press(screen.getByText('Proceed'));
    await waitForSettled(() => expect(saves(r)).toBe(2));
    await settled(r);
    // The same id and completed step 1 show that the existing certificate was updated, not
    // replaced by a new one.
    expect(activeOf(r).certiInfo?.data).toEqual(
      expect.objectContaining({ ...changed, id, workflow: { status: 'INPROGRESS', completedSteps: [1] } }),
    );
    expect((await posts()).slice(-1)).toEqual([`/api/certificates/${id}`]);
    expect(stepDone()).toBe(true);
  });

  test('"Cancel" sends nothing and keeps the inputs', async () => {
    const r = await takenUp('304918276', 'WO26122900011');
    fireEvent.press(screen.getByTestId('step-header-1'));
    typeWorkOrder('WO26122900012');
    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(TEXT.workOrder);
    fireEvent.press(screen.getByText('Cancel'));
    await promptGone(TEXT.workOrder);
    expect(saves(r)).toBe(1);
    expect(screen.getByTestId('work-order-input').props.value).toBe('WO26122900012');
  });

  test('a failed change: step 1 keeps its check and shows the error; Confirm and Proceed try again', async () => {
    const r = await takenUp('304918276', 'WO26122900013');
    const id = activeOf(r).certiInfo!.data!.id;
    // The fault is set only after the create has succeeded and is tied to this certificate's path,
    // so it hits the change alone.
    await sandbox.setFault({ method: 'POST', path: `/api/certificates/${id}`, kind: 'error', status: 503 });
    fireEvent.press(screen.getByTestId('step-header-1'));
    await chooseTestType(2);
    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(TEXT.testType);
    fireEvent.press(screen.getByText('Proceed'));
    await waitForSettled(() =>
      expect(screen.getByText('503 - The sandbox was set to fail this request. from Sandbox API')).toBeTruthy(),
    );
    expect(stepDone()).toBe(true);
    // The store keeps the last confirmed certificate, with WHT, although DNS is selected on the
    // form. That difference is what makes the next Confirm ask about the test type again.
    expect(activeOf(r).certiInfo?.data?.testType).toBe('WHT');

    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Confirm'));
    // Checked before the prompt is awaited: pressing Confirm removes the old error at once,
    // without waiting for Proceed or a reply.
    expect(screen.queryByText(/^503 - /)).toBeNull();
    await promptShown(TEXT.testType);
    fireEvent.press(screen.getByText('Proceed'));
    await waitForSettled(() => expect(activeOf(r).certiInfo?.data?.testType).toBe('DNS'));
    expect(screen.queryByText(/^503 - /)).toBeNull();
  });
});

describe('submit', () => {
  // Every condition is met here and each row below changes one of them, so a false result shows
  // that this condition alone is enough to block the submit.
  const inputs: SubmitInputs = {
    submitDisabled: false,
    activeReply: { id: 'c1', data: {} },
    firstStepComplete: true,
    secondStepComplete: true,
    thirdStepComplete: true,
    busy: false,
  };
  test.each<[string, Partial<SubmitInputs>, boolean]>([
    ['everything in place', {}, true],
    ['the review step not ready', { submitDisabled: true }, false],
    ['no active certificate', { activeReply: undefined }, false],
    ['step 1 not done', { firstStepComplete: false }, false],
    ['step 2 not done', { secondStepComplete: false }, false],
    ['step 3 not done', { thirdStepComplete: false }, false],
    ['a submit on its way', { busy: true }, false],
  ])('enabled with %s: %p', (_name, change, enabled) => {
    expect(isSubmitEnabled({ ...inputs, ...change })).toBe(enabled);
  });

  const remark = { status: 'COMPLETE', remark: { reasonCode: 'R01', reasonText: 'New installation' } };

  /** Takes a certificate up and lets the review step allow the submit, as steps 2 to 4 will. */
  async function readyToSubmit(workOrder: string) {
    const r = await takenUp('304918276', workOrder);
    // Both callbacks belong to the review step: one stores the remark that goes into the submit,
    // the other lifts its block on the button. They set state from outside an event, hence `act`.
    act(() => {
      props<ReviewAndNotesStepProps>(ReviewAndNotesStep).onStoreReviewAndNotes(remark);
      props<ReviewAndNotesStepProps>(ReviewAndNotesStep).onDisableSubmit(false);
    });
    // Steps 2 and 3 are not done yet: nothing to submit.
    expect(submitButton()).toBeDisabled();
    act(() => props<HsiCertificationStepProps>(HsiCertificationStep).onStepCompleteChange(true));
    expect(submitButton()).toBeDisabled();
    act(() => props<WifiCertificationStepProps>(WifiCertificationStep).onStepCompleteChange(true));
    expect(submitButton()).toBeEnabled();
    return r;
  }

  test("sends the body under the reply's id, busy until answered, then opens the summary", async () => {
    const r = await readyToSubmit('WO26122900020');
    // This is the id of the reply itself, not of the certificate inside it. The two are normally
    // equal; the submit uses this one.
    const id = activeOf(r).certiInfo!.id;
    // The reply is held while the busy button is looked at.
    const release = await holdReplies(sandbox, { method: 'POST', path: `/api/certificates/${id}` });
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The summary must not open on the press alone, because the submit can still fail.
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    await release();
    await waitForSettled(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('Final Certification Summary', undefined),
    );
    // The remark stored through the review step comes back in the saved certificate. The date
    // differs on each run, so only its type is checked.
    expect(activeOf(r).certiInfo?.data).toEqual(
      expect.objectContaining({ ...remark, submittedDate: expect.any(String) }),
    );
    expect((await posts()).slice(-1)).toEqual([`/api/certificates/${id}`]);
  });

  // Each partial fault is completed with the method and path in the test. A status of 200 is not
  // enough for success: without a certificate in the body, the submit is treated as not confirmed.
  test.each<[string, Partial<Fault>, string]>([
    ['a 500', { kind: 'error', status: 500 }, '500 - The sandbox was set to fail this request. from Sandbox API'],
    ['an empty 200', { kind: 'empty' }, 'NOT_CONFIRMED - The server did not confirm the change from Quorvix'],
    [
      'a 200 without the certificate',
      { kind: 'verbatim', status: 200, body: '{"code":"200"}' },
      'NOT_CONFIRMED - The server did not confirm the change from Quorvix',
    ],
  ])(
    'a submit answered with %s stays, the error above the button and the inputs kept; pressing again re-sends',
    async (_name, fault, message) => {
      const r = await readyToSubmit('WO26122900021');
      const id = activeOf(r).certiInfo!.id;
      await sandbox.setFault({ method: 'POST', path: `/api/certificates/${id}`, ...fault } as Fault);
      fireEvent.press(submitButton());
      await waitForSettled(() => expect(screen.getByText(message)).toBeTruthy());
      expect(r.navigation.navigate).not.toHaveBeenCalled();
      // A failed submit leaves the active certificate as it was, in progress, which is what allows
      // the button to be pressed again.
      expect(props<ReviewAndNotesStepProps>(ReviewAndNotesStep).activeCertiData?.data?.status).toBe('INPROGRESS');
      expect(stepDone()).toBe(true);
      expect(submitButton()).toBeEnabled();
      await sandbox.clearFaults();
      fireEvent.press(submitButton());
      await waitForSettled(() =>
        expect(r.navigation.navigate).toHaveBeenCalledWith('Final Certification Summary', undefined),
      );
      // One create, one failed submit and one repeated submit.
      expect(saves(r)).toBe(3);
    },
  );

  test("a reply whose id differs from its certificate's: the prompts address the certificate, the submit the reply", async () => {
    const r = await readyToSubmit('WO26122900022');
    const reply = activeOf(r).certiInfo!;
    // An id from the same account's fixtures, so the sandbox has a certificate to answer for when
    // the submit is sent to it.
    const other = bouchardCertificates[1].id;
    // Only the reply's outer id is replaced; `data.id` keeps the real one. With two different ids,
    // the path of each request reveals which one was used.
    act(() => {
      r.store.dispatch(SaveActiveCertiSuccess({ ...reply, id: other }));
    });
    fireEvent.press(screen.getByTestId('step-header-1'));
    typeWorkOrder('WO26122900023');
    fireEvent.press(screen.getByText('Confirm'));
    await promptShown(TEXT.workOrder);
    fireEvent.press(screen.getByText('Proceed'));
    await settled(r);
    // Waiting for the new work order makes sure the change's reply has arrived, since `settled`
    // alone may pass before the save has begun.
    await waitForSettled(() => expect(activeOf(r).certiInfo?.data?.workOrderId).toBe('WO26122900023'));
    // The reply to Proceed has replaced the active one, so the differing id has to be put in again
    // before the submit.
    act(() => {
      r.store.dispatch(SaveActiveCertiSuccess({ ...activeOf(r).certiInfo, id: other }));
    });
    fireEvent.press(submitButton());
    await waitForSettled(() => expect(r.navigation.navigate).toHaveBeenCalled());
    expect((await posts()).slice(-2)).toEqual([`/api/certificates/${reply.data!.id}`, `/api/certificates/${other}`]);
  });
});

describe('abort', () => {
  test('"No" and a tap beside the card keep everything; "Yes" refreshes the list and returns to the account', async () => {
    const r = await takenUp('304918276', 'WO26122900030');
    // Kept to compare by identity at the end: leaving the screen must not clear or even rebuild
    // the active reply.
    const reply = activeOf(r).certiInfo;
    // Two ways to decline, run through the same steps. The Close button is pressed anew each time,
    // which also shows that the prompt can be opened again after being dismissed.
    for (const close of [
      () => fireEvent.press(screen.getByText('No')),
      () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' })),
    ]) {
      // The label is matched in full, so 'Close' finds the header's button and not the backdrop
      // labelled 'Close dialog'.
      fireEvent.press(screen.getByLabelText('Close'));
      await promptShown(TEXT.abort);
      close();
      await promptGone(TEXT.abort);
    }
    expect(stepDone()).toBe(true);
    expect(r.navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    await promptShown(TEXT.abort);
    fireEvent.press(screen.getByText('Yes'));
    // Checked right after the press: leaving the screen does not wait for the refreshed list to
    // arrive.
    expect(r.begins()).toContain('GET_ALL_CERTIFICATIONS_BEGIN');
    // With `pop: true`, navigation goes back to the account screen already in the stack instead of
    // adding a second one on top.
    expect(r.navigation.navigate).toHaveBeenCalledWith('Account Details Screen', undefined, { pop: true });
    await promptGone(TEXT.abort);
    // The certificate stays active: the summary and the next visit's reset decide.
    expect(activeOf(r).certiInfo).toBe(reply);
    // Waits for the list's reply, so the refresh is shown to succeed and does not run on into the
    // clean-up.
    await waitForSettled(() => expect(r.store.getState().Certification.AllCertiInfo.status).toBe('OK'));
  });
});
