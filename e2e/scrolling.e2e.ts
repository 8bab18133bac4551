/*
 * These tests open five long journeys through the app in a phone-sized window, wheel the screens
 * they reach down to the end and leave a screenshot of each. A test works in a context of its own
 * and closes it as its last step, while the browser is shared and closed once at the end. The
 * certificates live in the sandbox, and the WiFi test saves to one, so they are reset before each
 * test. The waits ahead of a scroll matter: content that arrived late would lengthen a screen
 * whose end had already been reached.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import {
  closeBrowser,
  freshPage,
  openAccount,
  openCertificationsTab,
  sandboxControl,
  screenshot,
  unfoldStep,
  wheelToEnd,
} from './browser';

// Long screens, scrolled with the mouse wheel in a phone-sized window until their last element is
// wholly in view.
afterAll(closeBrowser);
// Resetting before a test, not after it, gives the same certificates even when an earlier run
// stopped halfway. The arrow returns the promise, so Jest waits for the reset before the test body
// starts.
beforeEach(() => sandboxControl.resetCertificates());
afterEach(async () => {
  await sandboxControl.clearFaults();
  await sandboxControl.resetWifiScenario();
});

const PHONE = { width: 412, height: 915 };

/**
 * Hands back what the wheel helper reports as the last element. The first test compares it with
 * the expected button, and the other calls drop it. A name such as "01-four-steps" becomes the
 * screenshot "scrolling-01-four-steps".
 */
async function scrolledToEnd(page: Page, screen: Locator, name: string) {
  await screen.waitFor();
  const last = await wheelToEnd(page, screen);
  await screenshot(page, `scrolling-${name}`);
  return last;
}

test('the four steps with every step open, down to Submit Certificate', async () => {
  const { context, page } = await freshPage(PHONE);
  await openAccount(page, '417205839');
  await (await openCertificationsTab(page)).getByRole('link', { name: '676ec41be2a95d0012f0a1b8' }).click();
  // The done mark of step 3 comes from the certificate's saved state, so waiting for it keeps the
  // unfolding from starting on a screen that is still loading.
  await page.getByTestId('step-done-3').waitFor();
  for (const step of [1, 2, 3, 4]) await unfoldStep(page, step);
  await page.getByTestId('notes-input').waitFor();
  const screen = page.getByTestId('four-step-certification');
  expect(await scrolledToEnd(page, screen, '01-four-steps')).toBe('Submit Certificate');
  // The header stays in the window while the screen scrolls under it.
  const title = await screen.getByText('Certification', { exact: true }).first().boundingBox();
  // The position is measured from the top of the window, so a header scrolled 200 pixels out would
  // give about -200. A header with no box gives undefined, which the matcher also refuses.
  expect(title?.y).toBeGreaterThanOrEqual(0);
  // Typing in the notes keeps the header where it is.
  await page.getByTestId('notes-input').fill('Checked with the customer.');
  // A bounding box is a snapshot, so it is measured anew after the typing, which focuses the field
  // and may make the browser scroll.
  expect((await screen.getByText('Certification', { exact: true }).first().boundingBox())?.y).toBeGreaterThanOrEqual(0);
  await context.close();
}, 120000);

test("a complete certificate in full, then a saved modem's devices screen", async () => {
  const { context, page } = await freshPage(PHONE);
  await openAccount(page, '304918276');
  await (await openCertificationsTab(page)).getByRole('link', { name: '6763a1f2c9e84b0012d4a101' }).click();
  const whole = page.getByTestId('view-entire-certification');
  // Card ids count from 0, so this waits for the fifth card before the scroll looks for the end.
  await whole.getByTestId('certified-card-4').waitFor();
  await scrolledToEnd(page, whole, '02-entire-certification');

  await whole.getByTestId('certified-card-0').click();
  const result = page.getByTestId('devices-screen');
  await result.getByTestId('device-status-word').waitFor();
  await scrolledToEnd(page, result, '03-saved-modem');
  await context.close();
}, 120000);

test('the Overview of an account with several devices, down to its last section', async () => {
  const { context, page } = await freshPage(PHONE);
  await openAccount(page, '304918276');
  const account = page.getByTestId('account-details-screen');
  const overview = page.getByTestId('account-overview');
  await overview.getByTestId('reco-section').waitFor();
  // The sections load separately, and the one awaited above says nothing about the others. The
  // count is retried until no loading sign is left, so the page no longer grows while it is
  // scrolled.
  await eventually(async () => expect(await overview.getByLabel('Loading').count()).toBe(0));
  await scrolledToEnd(page, account, '04-overview');
  await context.close();
}, 120000);

// The longer limit leaves room for five scans: at up to 20 seconds each they may take 100 seconds
// by themselves.
test("the WiFi wizard's rooms and summary, then the saved WiFi part", async () => {
  const { context, page } = await freshPage(PHONE);
  await openAccount(page, '745019382', 'Sofia Okafor');
  await (await openCertificationsTab(page)).getByRole('link', { name: '676c4411d08e5f0012b1d902' }).click();
  await page.getByTestId('step-done-1').waitFor();
  await unfoldStep(page, 3);
  await page.getByTestId('wifi-run').click();
  await page.getByText('Talvern-Home (Connected)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  const wizard = page.getByTestId('wifi-certification-screen');
  // Five rooms: the saved results under the room on test make the step longer than the window.
  for (const room of ['Living room', 'Hallway', 'Bedroom', 'Kitchen', 'Attic']) {
    await page.getByLabel('Choose test location').click();
    // The first four rooms are picked from the list. This one is typed in the dialog as a new
    // location, which covers the other way to name a room.
    if (room === 'Attic') {
      await page.getByTestId('dropdown-rows').getByText('Add a new Location', { exact: true }).click();
      await page.getByTestId('dialog-text-field').fill(room);
      await page.getByText('Add', { exact: true }).click();
    } else {
      await page.getByTestId('dropdown-rows').getByText(room, { exact: true }).click();
    }
    await page.getByText('Scan Network', { exact: true }).click();
    await page.getByText('Save result & Scan new Location', { exact: true }).waitFor({ timeout: 20000 });
    // Scrolled before the fifth result is saved, when the four earlier results already stand under
    // the room on test.
    if (room === 'Attic') await scrolledToEnd(page, wizard, '05-wifi-fifth-room');
    await page.getByText('Save result & Scan new Location', { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Result Summary', { exact: true }).waitFor();
  await scrolledToEnd(page, wizard, '05-wifi-summary');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('step-done-3').waitFor();
  await unfoldStep(page, 3);
  await page.getByTestId('wifi-view').click();
  const saved = page.getByTestId('view-wifi-certification');
  // One card for each room of the loop above, the added one included.
  await expect(saved.getByTestId('test-location-card').count()).resolves.toBe(5);
  await scrolledToEnd(page, saved, '06-saved-wifi');
  await context.close();
}, 150000);

test("a modem's diagnostics and its four channel screens, each to its end", async () => {
  const { context, page } = await freshPage(PHONE);
  await openAccount(page, '731590246');
  await page.getByTestId('devices-pager').getByText('5G1A08D3120457', { exact: true }).click();
  const summary = page.getByTestId('device-summary');
  await summary.getByTestId('cm-summary-table').waitFor();
  await summary.getByTestId('upstream-links').waitFor();
  await scrolledToEnd(page, summary, '07-cable-modem');
  // Each row gives the section that holds the link, the link's text and the screen it opens. The
  // same two titles occur in both sections, so the click below has to look inside the section.
  const channels = [
    ['downstream-links', 'DOCSIS 3.0', 'docsis30-downstream-screen'],
    ['downstream-links', 'DOCSIS 3.1', 'ofdm-downstream-screen'],
    ['upstream-links', 'DOCSIS 3.0', 'docsis30-upstream-screen'],
    ['upstream-links', 'DOCSIS 3.1', 'ofdm-upstream-screen'],
  ];
  for (const [links, title, screenId] of channels) {
    await summary.getByTestId(links).getByText(title, { exact: true }).click();
    const screen = page.getByTestId(screenId);
    await scrolledToEnd(page, screen, `08-${screenId}`);
    await screen.getByLabel('Close').click();
    // The next link is clicked only once this screen is gone, since a screen still closing could
    // cover it.
    await screen.waitFor({ state: 'detached' });
  }
  await context.close();
}, 150000);
