/*
 * Checks the certificate list and step 1 in a browser: who gets a link, which work orders are
 * refused, which prompt a change brings up and what leaves the page afterwards. The tests go
 * through the account's tab into the four steps, either by starting anew or by a list link, and
 * confirm a work order with a test type. A prompt then decides whether a request follows.
 * Recorders of sent requests show that dismissed prompts and refused inputs send nothing, so where
 * a recorder is started decides what a test can claim.
 */
import type { Page } from 'playwright-core';

import gagnonCertificates from '../sandbox/fixtures/certificates/612840573.json';
import { eventually as retry } from '../src/testing/eventually';
import {
  closeBrowser,
  freshPage,
  openAccount,
  openCertificationsTab,
  sandboxControl,
  screenshot,
  still,
} from './browser';

afterAll(closeBrowser);
// Tests here create certificates and change saved ones, and several use the same accounts, so each
// begins from the stored set.
beforeEach(() => sandboxControl.resetCertificates());
afterEach(() => sandboxControl.clearFaults());

/**
 * The prompts are matched by their exact wording, so a changed character on the page fails the
 * test. For a change to a certificate in progress there are three: one for the work order, one for
 * the test type and one for both together.
 */
const TEXT = {
  note: 'Note: You cannot proceed to next steps without selecting workorder ID and Test type.',
  completed:
    'There is already a certification submitted for this account number and workorder combination. You cannot submit another one',
  alreadyInProgress:
    'There is already a certification Inprogress for this account number and workorder combination. You cannot create another one',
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
 * Picks a certificate of the list fixture by the end of its id. With an ending that does not
 * occur, the result is undefined and the next property read throws.
 */
const gagnon = (suffix: string) => gagnonCertificates.find((c) => c.id.endsWith(suffix))!;

const eventually = (check: () => Promise<void>, timeoutMs = 5000) => retry(check, { timeoutMs, intervalMs: 100 });

/** The certificate requests the page sends, with their bodies, from now on. */
function recordSaves(page: Page) {
  const saves: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix takes in the calls that create or change a certificate. The list read,
    // /api/account/…/certificates, starts differently and is not recorded; the reasons are left
    // out by name, as reading them is no save.
    if (!url.pathname.startsWith('/api/certificate') || url.pathname.includes('/reasons')) return;
    if (request.method() === 'OPTIONS') return;
    saves.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
  });
  // Returned while still empty and filled as requests go out, so a test can start recording after
  // its setup and compare the whole array.
  return saves;
}

async function openCertifications(page: Page, accountNumber: string) {
  await openAccount(page, accountNumber);
  await openCertificationsTab(page);
}

/**
 * Returns once the four steps are on screen. The button has to be there, which is not so for every
 * account.
 */
async function startNew(page: Page) {
  await page.getByText('Start New Certification', { exact: true }).click();
  await page.getByTestId('four-step-certification').waitFor();
}

const step1 = (page: Page) => page.getByTestId('customer-information-step');
const workOrderField = (page: Page) => page.getByTestId('work-order-input');

/**
 * Matches the item by part of its name, ignoring case, since exact is not set. As with other
 * menus, it waits until the item is gone so that the next click is not caught by it.
 */
async function chooseTestType(page: Page, name: 'Whole Home Test' | 'Drop & Stay Test' | 'Select...') {
  await page.getByTestId('test-type-select-field').click();
  await page.getByRole('menuitem', { name }).click();
  await page.getByRole('menuitem', { name }).waitFor({ state: 'detached' });
}

/**
 * Clears the field first because typing appends: after "w12", a second entry would otherwise
 * become "W12WO26122900501". The keys are then pressed one by one, so the field handles each as it
 * would a person's typing.
 */
async function confirmWith(page: Page, workOrder: string, testType: 'Whole Home Test' | 'Drop & Stay Test') {
  await workOrderField(page).fill('');
  await workOrderField(page).pressSequentially(workOrder);
  await chooseTestType(page, testType);
  await page.getByText('Confirm', { exact: true }).click();
}

/**
 * Tells whether the step is open by whether the work order field is in the page. count() does not
 * wait, so the step has to be settled when this is called; the wait at the end covers the
 * unfolding.
 */
async function unfoldStep1(page: Page) {
  if ((await workOrderField(page).count()) === 0) await page.getByTestId('step-header-1').click();
  await workOrderField(page).waitFor();
}

/** Waits for a prompt, lets its card settle, and returns it. */
async function promptOf(page: Page, title: string) {
  const text = page.getByText(title, { exact: true });
  await text.waitFor();
  await still(page);
  return text;
}

/** A tap on the dimmed page beside the card. */
const tapBeside = (page: Page) => page.getByLabel('Close dialog').click({ position: { x: 10, y: 10 } });

test('the list of an account: eleven certificates on two pages; links only where the technician may open', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '612840573');
  const tab = page.getByTestId('certifications-tab');
  await tab.getByText('CERTIFICATIONS LIST', { exact: true }).waitFor();
  await tab.getByText('Showing list of all Certifications linked to this account.', { exact: true }).waitFor();
  await tab.getByText('Showing 1-10 of 11', { exact: true }).waitFor();
  await tab.getByText('Start New Certification', { exact: true }).waitFor();
  // Another technician's open certificates are plain text; the own open ones and the submitted ones are links.
  await expect(tab.getByRole('link', { name: gagnon('a006').id }).count()).resolves.toBe(0);
  // Proves that the row is there, so the missing link above is not just a missing certificate.
  await tab.getByText(gagnon('a006').id, { exact: true }).waitFor();
  await expect(tab.getByRole('link', { name: gagnon('a008').id }).count()).resolves.toBe(0);
  await tab.getByRole('link', { name: gagnon('a00a').id }).waitFor();
  await tab.getByRole('link', { name: gagnon('a002').id }).waitFor();
  await screenshot(page, 'certifications-01-list');

  // The other columns scroll sideways beside the frozen IDs: the counts of each certificate.
  await tab.getByTestId('table-header-WIFIStatus').scrollIntoViewIfNeeded();
  await tab.getByText('Wifi Summary', { exact: true }).waitFor();
  await screenshot(page, 'certifications-01b-list-summaries');

  await tab.getByLabel('Page 2').click();
  // Ten of the eleven rows are on page 1, which leaves row 11 alone here.
  await tab.getByText('Showing 11-11 of 11', { exact: true }).waitFor();
  await tab.getByRole('link', { name: gagnon('a00b').id }).waitFor();
  await screenshot(page, 'certifications-02-list-second-page');
  await context.close();
});

test('an account without certificates or devices: the empty card, no start button; a failed list: the error card', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '639105847');
  const tab = page.getByTestId('certifications-tab');
  await tab.getByText('No Certifications List Data to display.', { exact: true }).waitFor();
  // Read without waiting, which is sound because the empty card has already shown that the list
  // was answered.
  await expect(tab.getByText('Start New Certification', { exact: true }).count()).resolves.toBe(0);
  await screenshot(page, 'certifications-03-empty');

  // Set after the first read has succeeded, so it is the refresh that fails and the error card has
  // to replace the empty one.
  await sandboxControl.setFault({
    method: 'GET',
    path: '/api/account/639105847/certificates',
    kind: 'error',
    status: 503,
    error: { errorCode: 'CERT-5003', errorMessage: 'Certificate store unavailable', sourceSystem: 'Certificates' },
  });
  await tab.getByTestId('refresh-icon').click();
  await tab
    .getByText('Sorry! We are unable to pull info for Certifications List section at this time.', { exact: true })
    .waitFor();
  // The three error fields are joined as code, message and source: "CERT-5003 - Certificate store
  // unavailable from Certificates". The pattern allows other text around them.
  await tab.getByText(/CERT-5003 - Certificate store unavailable from Certificates/).waitFor();
  await screenshot(page, 'certifications-04-list-failed');
  await context.close();
});

test('a new certification: the note, the work order in capitals, the checks, then step 1 done', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '304918276');
  await startNew(page);
  await page.getByText(TEXT.note, { exact: true }).waitFor();
  await step1(page).getByText('304918276', { exact: true }).waitFor();
  // Typed in lower case on purpose: the field itself has to turn "w12" into "W12".
  await workOrderField(page).pressSequentially('w12');
  await expect(workOrderField(page).inputValue()).resolves.toBe('W12');
  // Recording begins before the first Confirm, so the single POST expected further down also
  // proves that the refused "W12" was never sent.
  const saves = recordSaves(page);
  await page.getByText('Confirm', { exact: true }).click();
  await page
    .getByText("Work Order ID should be 13 alphanumeric characters starting with 'W'", { exact: true })
    .waitFor();
  await screenshot(page, 'certifications-05-work-order-refused');

  // This one passes the check: "WO" and eleven digits make 13 characters, beginning with W.
  await confirmWith(page, 'WO26122900501', 'Whole Home Test');
  await page.getByTestId('step-done-1').waitFor();
  await expect(page.getByText(TEXT.note, { exact: true }).count()).resolves.toBe(0);
  // With step 1 alone done, the certificate cannot be submitted yet.
  await expect(page.getByTestId('submit-certificate').isDisabled()).resolves.toBe(true);
  // A new certificate is posted to the collection, whereas later changes go to a path ending in
  // its id.
  expect(saves.map((s) => [s.method, s.path])).toEqual([['POST', '/api/certificates']]);
  // The test type goes out as a short code: "Whole Home Test" becomes "WHT". Other fields of the
  // body are left open by this match.
  expect(saves[0].body).toEqual(
    expect.objectContaining({
      status: 'INPROGRESS',
      testType: 'WHT',
      accountNumber: '304918276',
      workOrderId: 'WO26122900501',
    }),
  );
  await screenshot(page, 'certifications-06-step-1-done');
  await context.close();
});

test("a legacy account's work orders start with 'C': a 'W' is refused without a request", async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '800412739561');
  await startNew(page);
  const saves = recordSaves(page);
  // The work order has the right length of 13, so its first letter is the reason for the refusal.
  await confirmWith(page, 'WO26122900502', 'Drop & Stay Test');
  await page
    .getByText("Work Order ID should be 13 alphanumeric characters starting with 'C'", { exact: true })
    .waitFor();
  // There is no event to wait for when nothing should happen, so a late request gets 300 ms to
  // show itself before the array is compared.
  await page.waitForTimeout(300);
  expect(saves).toEqual([]);
  await context.close();
});

test('the refusals: a submitted certificate, one in progress by another technician, a refused work order', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '612840573');
  await startNew(page);
  // The first two work orders already belong to certificates on this account, one submitted and
  // one open under another technician. The third has no certificate, and the prompt shows the
  // reason it was refused.
  const cases = [
    [gagnon('a001').workOrderId, TEXT.completed, 'certifications-07-completed-prompt'],
    [gagnon('a006').workOrderId, TEXT.alreadyInProgress, 'certifications-08-in-progress-by-another'],
    [
      'WO00000000300',
      'Work order WO00000000300 was not found in the dispatch system. Check the work order ID and try again.',
      'certifications-09-refused-work-order',
    ],
  ] as const;
  for (const [workOrder, title, shot] of cases) {
    // The loop comes back here after a refusal, so the step may be folded or open; the helper
    // copes with both.
    await unfoldStep1(page);
    await confirmWith(page, workOrder, 'Whole Home Test');
    const prompt = await promptOf(page, title);
    await screenshot(page, shot);
    await page.getByText('OK', { exact: true }).click();
    // The old prompt has to be gone before the next round, or it would still lie over the form.
    await prompt.waitFor({ state: 'detached' });
    await expect(page.getByTestId('step-done-1').count()).resolves.toBe(0);
  }
  await context.close();
});

test('an own certificate in progress, resumed; the change prompts; a failed change keeps the check', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '304918276');
  await startNew(page);
  // This work order already has an open certificate of the technician's own, so Confirm offers to
  // resume it and creates no second one.
  await confirmWith(page, 'WO26122600031', 'Drop & Stay Test');
  await promptOf(page, TEXT.inProgress);
  await screenshot(page, 'certifications-10-in-progress-prompt');
  await page.getByText('Resume', { exact: true }).click();
  await page.getByTestId('step-done-1').waitFor();
  const id = '676d0b4e1a9f3c0012d4a1c7';

  // The test type alone: a tap beside the card sends nothing; "Proceed" sends the test-type body.
  const saves = recordSaves(page);
  await unfoldStep1(page);
  await chooseTestType(page, 'Whole Home Test');
  await page.getByText('Confirm', { exact: true }).click();
  let prompt = await promptOf(page, TEXT.testType);
  await screenshot(page, 'certifications-11-test-type-prompt');
  await tapBeside(page);
  await prompt.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(saves).toEqual([]);
  // The chosen type outlasts the dismissed prompt: confirming again asks the same question without
  // a new choice.
  await page.getByText('Confirm', { exact: true }).click();
  await promptOf(page, TEXT.testType);
  await page.getByText('Proceed', { exact: true }).click();
  await eventually(async () => expect(saves).toHaveLength(1));
  // Compared in full, so an additional field would fail as well. The body has no work order, since
  // that did not change. Both result parts are emptied and the completed steps go back to [1],
  // which is the loss of data the prompt warns about.
  expect(saves[0]).toEqual({
    method: 'POST',
    path: `/api/certificates/${id}`,
    body: {
      status: 'INPROGRESS',
      technician: { lanId: 'mtrembla', techId: 'T104382', companyNumber: '4410', contactNumber: '+1 514 555 0142' },
      testType: 'WHT',
      workflow: { status: 'INPROGRESS', completedSteps: [1] },
      hsiCertificate: {},
      wifiCertificate: {},
    },
  });
  await page.getByTestId('step-done-1').waitFor();

  // The same change failing: the step keeps its check and shows why.
  await sandboxControl.setFault({ method: 'POST', path: `/api/certificates/${id}`, kind: 'error', status: 503 });
  await unfoldStep1(page);
  // The certificate is a Whole Home Test by now, so going back to Drop & Stay counts as a change
  // again.
  await chooseTestType(page, 'Drop & Stay Test');
  await page.getByText('Confirm', { exact: true }).click();
  prompt = await promptOf(page, TEXT.testType);
  await page.getByText('Proceed', { exact: true }).click();
  // The prompt closes although the change fails; the error is shown in the step and not in the
  // card.
  await prompt.waitFor({ state: 'detached' });
  await step1(page)
    .getByText('503 - The sandbox was set to fail this request. from Sandbox API', { exact: true })
    .waitFor();
  await page.getByTestId('step-done-1').waitFor();
  await screenshot(page, 'certifications-12-change-failed');
  await sandboxControl.clearFaults();

  // The other two change prompts; "Cancel" sends nothing.
  for (const [workOrder, testType, title, shot] of [
    ['WO26122600032', 'Whole Home Test', TEXT.workOrder, 'certifications-13-work-order-prompt'],
    ['WO26122600033', 'Drop & Stay Test', TEXT.both, 'certifications-14-both-prompt'],
  ] as const) {
    // The failed change left the certificate as a Whole Home Test on WO26122600031. The first pair
    // therefore differs in the work order alone, the second, with Drop & Stay, in both, and each
    // brings up its own prompt.
    await confirmWith(page, workOrder, testType);
    prompt = await promptOf(page, title);
    await screenshot(page, shot);
    await page.getByText('Cancel', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
  }
  // Two were sent: the change that succeeded and the one that failed, as sending is what is
  // recorded. The two cancelled prompts add nothing.
  expect(saves).toHaveLength(2);
  await context.close();
});

test('resuming from the list: step 1 done without a prompt; abort "Yes" refreshes the list and returns', async () => {
  const { context, page } = await freshPage();
  await openCertifications(page, '612840573');
  await page
    .getByTestId('certifications-tab')
    .getByRole('link', { name: gagnon('a00a').id })
    .click();
  await page.getByTestId('four-step-certification').waitFor();
  await page.getByTestId('step-done-1').waitFor();
  // Gives an unwanted prompt half a second to appear; checked at once, its absence would prove
  // little.
  await page.waitForTimeout(500);
  await expect(page.getByText(TEXT.inProgress, { exact: true }).count()).resolves.toBe(0);
  await screenshot(page, 'certifications-15-resumed');

  // The exact match keeps this to the page's own Close button, as "Close dialog" contains the same
  // word.
  await page.getByLabel('Close', { exact: true }).click();
  await promptOf(page, TEXT.abort);
  await screenshot(page, 'certifications-16-abort');
  await page.getByText('No', { exact: true }).click();
  await page.getByText(TEXT.abort, { exact: true }).waitFor({ state: 'detached' });
  // "No" returns to the steps with the certificate still taken up.
  await page.getByTestId('step-done-1').waitFor();

  // Empties the sandbox's own request log, so the earlier reads of the list are not counted with
  // the one that follows the abort.
  await sandboxControl.clearRequests();
  await page.getByLabel('Close', { exact: true }).click();
  await promptOf(page, TEXT.abort);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('certifications-tab').getByText('Showing 1-10 of 11', { exact: true }).waitFor();
  await expect(page.getByTestId('four-step-certification').count()).resolves.toBe(0);
  // Read after the list is back on screen, so its request is in the log by then.
  const asked = (await sandboxControl.requests()).filter((r) => r.path === '/api/account/612840573/certificates');
  // Exactly one: none would mean an old list was shown again, two that leaving refreshed it twice.
  expect(asked).toHaveLength(1);
  await screenshot(page, 'certifications-17-back-to-the-list');
  await context.close();
});
