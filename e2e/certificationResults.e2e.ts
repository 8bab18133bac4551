/*
 * Drives the app in a browser to check how stored certification results are shown: a saved part
 * inside the four steps, a whole certificate, a single device or room, and the summary after a
 * submit. Each test takes its own page and context, goes from the account to the certifications
 * tab and follows a certificate's link. An open certificate leads to the steps, a complete one to
 * the view of the entire certificate. Waiting for a test id or an exact text is itself an
 * assertion here, since a missing element fails the test by timeout.
 */
import type { Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, openCertificationsTab, sandboxControl, screenshot } from './browser';

// The browser outlives the single tests, which close just their own context, so it is shut once at
// the end.
afterAll(closeBrowser);
// The submit test below turns an open certificate into a complete one. Without this reset a second
// run would no longer find it open.
beforeEach(() => sandboxControl.resetCertificates());
// Also runs after a test that failed midway, so a fault it left behind does not reach the next
// test.
afterEach(() => sandboxControl.clearFaults());

/**
 * Needed around reads such as count() and isEnabled(), which report the state of that instant and
 * do not wait as waitFor() does. The check runs again every 100 ms until it stops throwing or the
 * time is up.
 */
const eventually = (check: () => Promise<void>, timeoutMs = 8000) => retry(check, { timeoutMs, intervalMs: 100 });
const CM_ERROR = 'CMDIAG-5041 - The cable modem did not answer the SNMP poll. from CMTS Poller';

/**
 * The header is a toggle, so a blind click would fold a step that is already open. A missing
 * aria-expanded attribute reads as null and counts as folded.
 */
async function unfold(page: Page, step: number) {
  const header = page.getByTestId(`step-header-${step}`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * Waits until the menu item has left the page before returning; otherwise the next click could
 * land on a menu that is still closing. The match is exact, so a longer item that merely contains
 * the name is not taken.
 */
async function choose(page: Page, select: string, name: string) {
  await page.getByTestId(`${select}-field`).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).waitFor({ state: 'detached' });
}

/**
 * Limited to the device screen, so loaders elsewhere on the page do not count. The locator is
 * evaluated anew at each count().
 */
const loaders = (page: Page) => page.getByTestId('devices-screen').getByLabel('Loading');

test("a saved HSI part read-only, a device's saved sections, and a running device's own answers", async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '745019382', 'Sofia Okafor');
  const tab = await openCertificationsTab(page);
  await tab.getByRole('link', { name: '676c4411d08e5f0012b1d902' }).click();
  await page.getByTestId('step-done-1').waitFor();

  // Step 2's saved result, as the certificate keeps it.
  await unfold(page, 2);
  // The counts expected below cover three devices: none passed, two failed, one skipped.
  await page.getByTestId('hsi-view').click();
  const saved = page.getByTestId('view-diagnostics-certification');
  for (const text of ['DIAGNOSTIC SUMMARY', 'Passed: 0', 'Failed: 2', 'Skipped: 1']) {
    await saved.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'certification-results-01-saved-hsi');

  // The modem's card opens its saved sections: the failed DOCSIS read is its error card.
  await saved.getByTestId('certified-card-0').click();
  const result = page.getByTestId('devices-screen');
  await result.getByText('High Speed Internet - GW', { exact: true }).waitFor();
  await result.getByText('Whole Home Test', { exact: true }).waitFor();
  // The message holds a full stop, which a regular expression would read as "any character", so it
  // is escaped: "poll." becomes "poll\.". A pattern rather than an exact text lets the card show
  // more around the message.
  await result.getByText(new RegExp(CM_ERROR.replace(/[.()]/g, '\\$&'))).waitFor();
  await expect(result.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*FAIL$/);
  // Counted once, with no retry: the saved sections are already on screen and have nothing left to
  // load.
  expect(await loaders(page).count()).toBe(0);
  await screenshot(page, 'certification-results-02-saved-modem');
  // Back leads from the device to the saved part, and that part's Close to the steps, where the
  // re-run is started.
  await result.getByLabel('Back').click();
  await saved.getByLabel('Close').click();

  // A run whose reads are held: the modem's card opens on loaders, then on its own answers.
  const release = await sandboxControl.hold({ method: 'GET', path: '/api/diag/cablemodem/*' });
  // Step 2 is still unfolded.
  await page.getByText('Re-run Certification', { exact: true }).click();
  const run = page.getByTestId('diagnostics-certifications');
  await run.waitFor();
  // Cards of a run are found by an identifier in the test id, while saved cards are numbered from
  // 0.
  await run.getByTestId('run-card-3N7F21C0519044').click();
  await result.waitFor();
  await eventually(async () => expect(await loaders(page).count()).toBeGreaterThan(0));
  await screenshot(page, 'certification-results-03-running-modem-loading');
  await release();
  // Allows 15 seconds instead of the default 8, because the held reads are answered only after the
  // release and the sections still have to draw.
  await eventually(async () => expect(await loaders(page).count()).toBe(0), 15000);
  await result.getByTestId('device-status-word').waitFor();
  await screenshot(page, 'certification-results-04-running-modem-done');
  await context.close();
}, 120000);

test('a complete drop-and-stay certificate: its devices with the skipped ones, and no WiFi part', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '417205839');
  const tab = await openCertificationsTab(page);
  await tab.getByText('COMPLETE', { exact: true }).first().waitFor();
  // Relies on the complete certificate having the first link in the list. This account also has an
  // open one, whose link would lead to the four steps and not to the view awaited next.
  await tab.getByRole('link').first().click();
  const whole = page.getByTestId('view-entire-certification');
  await whole.getByText('PROVISIONED DEVICES', { exact: true }).waitFor();
  await whole.getByText('Skipped', { exact: true }).first().waitFor();
  await screenshot(page, 'certification-results-05-entire-dns-hsi');
  await whole.getByText('WIFI CERTIFICATION', { exact: true }).click();
  await whole.getByText('Wifi Certification Not available.', { exact: false }).first().waitFor();
  // Zero means something only because the "not available" text has already appeared; before that
  // the part might simply not be drawn yet.
  expect(await whole.getByText('Wifi Summary', { exact: true }).count()).toBe(0);
  await screenshot(page, 'certification-results-06-entire-dns-wifi');
  await context.close();
}, 90000);

test('an open whole-home certificate: the saved WiFi part, then a submit that ends on a truthful summary', async () => {
  const OPEN = '676ec41be2a95d0012f0a1b8';
  const { context, page } = await freshPage();
  const lists: string[] = [];
  // Attached before the account is opened, so the first reads of the list are counted too.
  // Filtering on GET leaves out preflight requests to the same path.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/account/417205839/certificates') lists.push(url.pathname);
  });
  await openAccount(page, '417205839');
  const tab = await openCertificationsTab(page);
  await tab.getByRole('link', { name: OPEN }).click();
  // Step 3 already carries its mark, so the step 4 inputs are what the submit still needs.
  await page.getByTestId('step-done-3').waitFor();

  // Step 3's saved WiFi part, and one of its rooms.
  await unfold(page, 3);
  await page.getByTestId('wifi-view').click();
  const wifi = page.getByTestId('view-wifi-certification');
  await wifi.getByText('SUMMARY', { exact: true }).waitFor();
  await wifi.getByText('Test Locations', { exact: true }).waitFor();
  await expect(wifi.getByTestId('test-location-card').count()).resolves.toBe(3);
  await screenshot(page, 'certification-results-07-saved-wifi');
  await wifi.getByTestId('test-location-card').last().click();
  const room = page.getByTestId('location-test-result');
  await room.getByText('Locations Tested: Basement', { exact: true }).waitFor();
  await room.getByTestId('status-fail').waitFor();
  await screenshot(page, 'certification-results-08-saved-room');
  // The label can match more than one element, so the click is narrowed to the visible one.
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
  await wifi.getByLabel('Close').click();

  // Step 4, then the summary of what the server accepted.
  await unfold(page, 4);
  await choose(page, 'reason-select', 'Service call');
  await choose(page, 'reviewed-select', 'Yes');
  const submit = page.getByTestId('submit-certificate');
  await eventually(async () => expect(await submit.isEnabled()).toBe(true));
  await submit.click();
  const summary = page.getByTestId('final-certification-summary');
  await summary.getByText('Perfect! The Certification has been submitted successfully.', { exact: true }).waitFor();
  await summary
    .getByText(
      'Please find below, a summary of the certification that was submitted. You will find all the submitted certifications in the listing, for future reference.',
      { exact: true },
    )
    .waitFor();
  // These four texts tie the summary to this very certificate: account, work order, test type and
  // id.
  for (const text of ['417205839', 'WO26122700418', 'Whole Home Test', OPEN]) {
    await summary.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'certification-results-09-final-summary');

  // The view opens from the summary and returns to it on Close, which is why the summary can be
  // used again afterwards.
  await summary.getByText('View Certificate', { exact: true }).click();
  const whole = page.getByTestId('view-entire-certification');
  await whole.getByText('HSI CERTIFICATION', { exact: true }).waitFor();
  await whole.getByText('WIFI CERTIFICATION', { exact: true }).click();
  await whole.getByText('Wifi Summary', { exact: true }).waitFor();
  await screenshot(page, 'certification-results-10-entire-wht-wifi');
  await whole.getByLabel('Close').click();

  // Opening the account and its tab has already read the list, so the test compares with the count
  // just before the click, not with a fixed number.
  const before = lists.length;
  await summary.getByText('Go to Listing', { exact: true }).click();
  // Accepts either landing place. first() keeps Playwright's strict mode from throwing when both
  // are present.
  await page.getByTestId('account-overview').or(page.getByTestId('certifications-tab')).first().waitFor();
  await eventually(async () => expect(lists.length).toBeGreaterThan(before));
  const listed = await openCertificationsTab(page);
  // Both of the account's certificates are now complete.
  await listed.getByRole('link', { name: OPEN }).waitFor();
  // Two is the certificate that was complete from the start plus the one just submitted. Retried,
  // as the refreshed list may arrive after the tab opens.
  await eventually(async () => expect(await listed.getByText('COMPLETE', { exact: true }).count()).toBe(2));
  expect(await listed.getByText('INPROGRESS', { exact: true }).count()).toBe(0);
  await screenshot(page, 'certification-results-11-listed-complete');
  await context.close();
}, 120000);

test("a complete certificate's devices open their saved sections: outdoor unit, IPTV on WiFi", async () => {
  const { context, page } = await freshPage();
  const result = page.getByTestId('devices-screen');
  // Has to run between two cards, because the next card is clicked in the certificate's view and
  // not on the device screen.
  const back = () => result.getByLabel('Back').click();
  const whole = page.getByTestId('view-entire-certification');

  await openAccount(page, '612840573');
  const tab = await openCertificationsTab(page);
  await tab.getByRole('link', { name: '6a1c7b90e2d3f40012e5a005' }).click();
  await whole.getByTestId('certified-card-0').click();
  await result.getByText('High Speed Internet - ODU', { exact: true }).waitFor();
  await expect(result.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*MARGINAL PASS$/);
  await screenshot(page, 'certification-results-12-saved-odu');
  await back();
  await whole.getByTestId('certified-card-1').click();
  await result.getByText('SIGNAL STENGTH', { exact: true }).waitFor();
  // The anchors matter: without ^ the "MARGINAL PASS" of the previous device would match as well.
  await expect(result.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*PASS$/);
  await screenshot(page, 'certification-results-13-saved-iptv-wifi');
  await back();
  await whole.getByLabel('Close').click();

  await context.close();
}, 120000);

test('a gateway saved with its hosts', async () => {
  const { context, page } = await freshPage();
  const result = page.getByTestId('devices-screen');
  const whole = page.getByTestId('view-entire-certification');
  await openAccount(page, '528374019');
  const tab = await openCertificationsTab(page);
  await tab.getByRole('link', { name: '676af3d2c81b4e0012c9e5b6' }).click();
  // Cards count from 0, so this is the second device.
  await whole.getByTestId('certified-card-1').click();
  await result.getByTestId('gw-devices-table').waitFor();
  await screenshot(page, 'certification-results-14-saved-gateway');
  await context.close();
}, 120000);
