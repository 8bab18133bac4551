/*
 * Takes open certificates through steps 2 to 4 in a browser and compares what the page shows with
 * what it sends. A listener collects the page's API requests while the sandbox fails, holds or
 * empties chosen answers, so the tests can check both a failure's message and the body of the save
 * that follows. Saves and submits go to the same certificate path, so a fault on that path hits
 * whichever comes next. A fault must therefore be set just before the action it is meant for and
 * cleared before the retry.
 */
import type { Page } from 'playwright-core';

import gagnonCertificates from '../sandbox/fixtures/certificates/612840573.json';
import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, openCertificationsTab, sandboxControl, screenshot } from './browser';

afterAll(closeBrowser);
beforeEach(() => sandboxControl.resetCertificates());
// Clearing also lets held requests go on, as the in-flight test below relies on, so a test that
// stops midway leaves none waiting.
afterEach(() => sandboxControl.clearFaults());

/**
 * Looked up in the fixture by the end of its id. The "!" only quiets the type check: if no id
 * ended this way, the first use of certificate.id would throw.
 */
const certificate = gagnonCertificates.find((c) => c.id.endsWith('a00b'))!;
const eventually = (check: () => Promise<void>, timeoutMs = 8000) => retry(check, { timeoutMs, intervalMs: 100 });
/**
 * The page builds this line from status, message and source, so the leading 500 has to agree with
 * the status given to setFault.
 */
const FAILED_SAVE = '500 - The sandbox was set to fail this request. from Sandbox API';

/** Requests the page sends from now on, with their bodies. */
function recordRequests(page: Page) {
  // The caller gets this same array, and it goes on growing while the page works. Entries are
  // added when a request is sent, so failed attempts are in it as well.
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    // A browser may send an OPTIONS preflight ahead of the real request; recorded, it would look
    // like a second call.
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    sent.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
  });
  return sent;
}

/**
 * Safe to call on a step in either state: it clicks only when the header does not report itself as
 * expanded.
 */
async function unfold(page: Page, step: number) {
  const header = page.getByTestId(`step-header-${step}`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * The final wait lets two choices follow each other, as the second field is clicked only after the
 * first menu is gone.
 */
async function choose(page: Page, select: string, name: string) {
  await page.getByTestId(`${select}-field`).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).waitFor({ state: 'detached' });
}

test('steps 2 to 4 from a certificate taken up on the fixed-wireless account', async () => {
  const { context, page } = await freshPage();
  // Recording starts before the account is opened, so the later check that no gateway diagnostics
  // were requested covers the whole visit.
  const sent = recordRequests(page);
  await openAccount(page, '612840573');
  const tab = await openCertificationsTab(page);
  await tab.getByText('Showing 1-10 of 11', { exact: true }).waitFor();
  // Ten certificates fit on a page and the account has eleven; the one needed here is on the
  // second page.
  await tab.getByLabel('Page 2').click();
  await tab.getByRole('link', { name: certificate.id }).click();
  await page.getByTestId('step-done-1').waitFor();

  // Step 2 opens the run.
  await unfold(page, 2);
  await page.getByText('Run Certification', { exact: true }).first().click();
  const run = page.getByTestId('diagnostics-certifications');
  await run.waitFor();
  // Saving must be possible before the counts are compared, and the first reads of a run can
  // outlast a single look at the button.
  await eventually(async () => expect(await page.getByTestId('save-and-close').isEnabled()).toBe(true));
  for (const text of ['DIAGNOSTIC SUMMARY', 'Passed: 1', 'Failed: 1', 'Skipped: 1']) {
    await run.getByText(text, { exact: true }).waitFor();
  }
  await run.getByText('Whole Home Test', { exact: true }).waitFor();
  // Two devices were tested, one passed and one failed. The skipped one is left out here but
  // counted in the saved total, which is 3.
  await expect(run.getByTestId('diagnostic-summary').innerText()).resolves.toMatch(/Devices Tested:\s*2/);
  await run.getByText('Fail', { exact: true }).waitFor();
  await run.getByText('Pass', { exact: true }).waitFor();
  await run.getByText('Skipped', { exact: true }).waitFor();
  expect(sent.some((r) => r.path.startsWith('/api/diag/gateway'))).toBe(false);
  await screenshot(page, 'certification-steps-01-run');

  // A failing save keeps the run; the next one goes back to the four steps.
  await sandboxControl.setFault({
    method: 'POST',
    path: `/api/certificates/${certificate.id}`,
    kind: 'error',
    status: 500,
  });
  await page.getByTestId('save-and-close').click();
  await run.getByText(FAILED_SAVE, { exact: true }).waitFor();
  // After the error the results must still be there, so the technician can save again without a
  // new run.
  await run.getByText('Passed: 1', { exact: true }).waitFor();
  await run.getByText('Pass', { exact: true }).waitFor();
  await screenshot(page, 'certification-steps-02-failed-save');
  await sandboxControl.clearFaults();
  await page.getByTestId('save-and-close').click();
  await page.getByTestId('step-done-2').waitFor();
  // The failed attempt was recorded too, so the last matching entry is the save that went through.
  // Waiting for the step's mark first makes sure it has been sent.
  const hsiSave = sent.filter((r) => r.method === 'POST' && r.path === `/api/certificates/${certificate.id}`).at(-1);
  // One failed device makes the HSI part FAILED, while the certificate itself stays INPROGRESS
  // with step 2 added to its completed steps.
  expect(hsiSave?.body).toMatchObject({
    status: 'INPROGRESS',
    workflow: { completedSteps: [1, 2] },
    hsiCertificate: { status: 'FAILED', summary: { total: 3 } },
  });
  await unfold(page, 2);
  await page.getByText('Result Summary (Device Status)', { exact: true }).waitFor();
  await page.getByText('View Certification', { exact: true }).waitFor();
  await page.getByText('Re-run Certification', { exact: true }).waitFor();
  await expect(page.getByTestId('hsi-passed-value').innerText()).resolves.toBe('1');
  await screenshot(page, 'certification-steps-03-step-2-done');

  // Step 3: not applicable.
  await unfold(page, 3);
  // Ticking the box is already the save; there is no further button. The mark of step 3 follows
  // from the answer.
  await page.getByRole('checkbox', { name: 'WiFi Certification not applicable for this account' }).click();
  await page.getByTestId('step-done-3').waitFor();
  const wifiSave = sent.filter((r) => r.method === 'POST' && r.path === `/api/certificates/${certificate.id}`).at(-1);
  expect(wifiSave?.body).toMatchObject({
    workflow: { completedSteps: [1, 2, 3] },
    wifiCertificate: { isApplicable: false },
  });
  await unfold(page, 3);
  // A part that does not apply shows dashes, not a zero that could be read as a result.
  await expect(page.getByTestId('wifi-total-value').innerText()).resolves.toBe('--');
  await screenshot(page, 'certification-steps-04-step-3-not-applicable');

  // Step 4: a reason and "Yes"; a failing submit stays, a good one opens the summary.
  await unfold(page, 4);
  await choose(page, 'reason-select', 'Service call');
  await choose(page, 'reviewed-select', 'Yes');
  await page.getByTestId('notes-input').fill('Checked with the customer.');
  const submit = page.getByTestId('submit-certificate');
  await eventually(async () => expect(await submit.isEnabled()).toBe(true));
  await screenshot(page, 'certification-steps-05-review');
  await sandboxControl.setFault({
    method: 'POST',
    path: `/api/certificates/${certificate.id}`,
    kind: 'error',
    status: 500,
  });
  await submit.click();
  await page.getByText(FAILED_SAVE, { exact: true }).waitFor();
  // A failed submit must leave the technician on the four steps and not move on to the summary.
  await page.getByTestId('four-step-certification').waitFor();
  await sandboxControl.clearFaults();
  // Nothing is filled in again before this click, so the body checked below also proves that the
  // inputs survived the failure.
  await submit.click();
  await page.getByTestId('final-certification-summary').waitFor();
  const submitted = sent.filter((r) => r.method === 'POST' && r.path === `/api/certificates/${certificate.id}`).at(-1);
  // The choices are translated on the way out: "Service call" goes with code R02, and "Yes"
  // becomes true.
  expect(submitted?.body).toMatchObject({
    status: 'COMPLETE',
    remark: {
      reasonCode: 'R02',
      reasonText: 'Service call',
      isReviewedWithCustomer: true,
      notes: 'Checked with the customer.',
    },
  });
  await context.close();
}, 120000);

/**
 * Opens a certificate from the list and returns once step 1 shows its mark, so it fits only open
 * certificates whose first step is done. Without listPage the link must be on the first page.
 */
async function takeUp(page: Page, accountNumber: string, id: string, listPage?: number) {
  await openAccount(page, accountNumber);
  const tab = await openCertificationsTab(page);
  if (listPage !== undefined) await tab.getByLabel(`Page ${listPage}`).click();
  await tab.getByRole('link', { name: id }).click();
  await page.getByTestId('step-done-1').waitFor();
}

test("the run's save keeps the step an update in flight as it opened gave the certificate", async () => {
  const { context, page } = await freshPage();
  const sent = recordRequests(page);
  await takeUp(page, '612840573', certificate.id, 2);
  const path = `/api/certificates/${certificate.id}`;

  // Step 3's update is held on its way while step 2 opens the run.
  await sandboxControl.setFault({ method: 'POST', path, kind: 'hold' });
  await unfold(page, 3);
  await page.getByRole('checkbox', { name: 'WiFi Certification not applicable for this account' }).click();
  // Makes sure the update has reached the sandbox and is waiting there. Without this, step 2 might
  // open before the update was sent, and the test would miss the overlap it is about.
  await eventually(async () => expect(await sandboxControl.heldRequests()).toBe(1));
  await unfold(page, 2);
  await page.getByTestId('hsi-run').click();
  const run = page.getByTestId('diagnostics-certifications');
  await run.waitFor();
  // The hold matches only POSTs to the certificate, so the run's own reads go ahead and saving
  // becomes possible while the update still waits.
  await eventually(async () => expect(await page.getByTestId('save-and-close').isEnabled()).toBe(true), 20000);
  const summary = run.getByTestId('diagnostic-summary');
  const before = await summary.innerText();

  // The update lands: the run now shows the certificate it answered with.
  await sandboxControl.clearFaults();
  // The text differs from the earlier copy once the open run has taken over the certificate from
  // the answer. Saving before that point would test nothing.
  await eventually(async () => expect(await summary.innerText()).not.toBe(before));
  await screenshot(page, 'certification-steps-06-run-after-the-update-landed');
  await page.getByTestId('save-and-close').click();
  await page.getByTestId('step-done-2').waitFor();
  await page.getByTestId('step-done-3').waitFor();
  const saves = sent.filter((r) => r.method === 'POST' && r.path === path);
  // The run opened while only step 1 was done. The update brings [1, 3], and the run's save must
  // add 2 to that, giving [1, 2, 3]; built on the certificate it opened with, it would send [1, 2]
  // and lose step 3. Comparing the full list also fixes the number of saves at two.
  expect(saves.map((r) => (r.body as { workflow?: unknown }).workflow)).toEqual([
    { status: 'INPROGRESS', completedSteps: [1, 3] },
    { status: 'INPROGRESS', completedSteps: [1, 2, 3] },
  ]);
  await screenshot(page, 'certification-steps-07-both-marks-kept');
  await context.close();
}, 120000);

test('a failed reasons read is retried; an empty answer to the submit is a failure that keeps every input', async () => {
  const OPEN = '676ec41be2a95d0012f0a1b8';
  const { context, page } = await freshPage();
  // Set before the certificate is opened, so the first read of the reasons already fails.
  await sandboxControl.setFault({ method: 'GET', path: '/api/certificates/reasons', kind: 'error', status: 503 });
  await takeUp(page, '417205839', OPEN);
  await page.getByTestId('step-done-3').waitFor();
  await unfold(page, 4);
  const step4 = page.getByTestId('certification-step-4');
  await step4
    .getByText('Sorry! We are unable to pull info for Reason section at this time.', { exact: true })
    .waitFor();
  await screenshot(page, 'certification-steps-08-reasons-failed');
  await sandboxControl.clearFaults();
  await step4.getByText('Refresh', { exact: true }).click();
  // The field takes the place of the error once the reasons have arrived, so it has to be awaited
  // before a choice is made.
  await page.getByTestId('reason-select-field').waitFor();
  await choose(page, 'reason-select', 'Service call');
  await choose(page, 'reviewed-select', 'Yes');
  await page.getByTestId('notes-input').fill('Gateway moved to the office.');
  const submit = page.getByTestId('submit-certificate');
  await eventually(async () => expect(await submit.isEnabled()).toBe(true));

  // This answer carries no error, just no content. The page may not take it for success, because
  // nothing in it confirms the new state.
  await sandboxControl.setFault({ method: 'POST', path: `/api/certificates/${OPEN}`, kind: 'empty' });
  await submit.click();
  await page.getByText('NOT_CONFIRMED - The server did not confirm the change from Quorvix', { exact: true }).waitFor();
  // Checked after the error has appeared, when a summary opened by mistake would have had its
  // chance to show.
  expect(await page.getByTestId('final-certification-summary').count()).toBe(0);
  await expect(page.getByTestId('notes-input').inputValue()).resolves.toBe('Gateway moved to the office.');
  await expect(page.getByTestId('reason-select-field').innerText()).resolves.toContain('Service call');
  await expect(page.getByTestId('reviewed-select-field').innerText()).resolves.toContain('Yes');
  for (const step of [1, 2, 3]) await page.getByTestId(`step-done-${step}`).waitFor();
  // The button must become usable again after the failure, or the second submit could not be made.
  await eventually(async () => expect(await submit.isEnabled()).toBe(true));
  await screenshot(page, 'certification-steps-09-unconfirmed-submit');

  await sandboxControl.clearFaults();
  await submit.click();
  const summary = page.getByTestId('final-certification-summary');
  await summary.getByText('Perfect! The Certification has been submitted successfully.', { exact: true }).waitFor();
  for (const text of ['417205839', 'WO26122700418', OPEN]) await summary.getByText(text, { exact: true }).waitFor();
  await context.close();
}, 120000);
