/*
 * Drives the account Overview in a real browser against a sandbox server and checks both what the
 * page shows and which requests reached the server. Tests open a fresh page, sign in to an account
 * through shared browser helpers, and close their context at the end. The sandbox outlives a
 * single test: its request log is shared, so most checks note a count before an action and look
 * only at what was added, and injected faults are cleared after each test. Reads that do not wait,
 * such as counts, boxes and dots, must follow a wait or run inside the polling helper.
 */
import type { Locator, Page } from 'playwright-core';

import seededPods from '../sandbox/fixtures/diagnostics/pods.json';
import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot, still } from './browser';

afterAll(closeBrowser);
// Faults live in the sandbox, not in the page, so closing the context does not remove them.
// Clearing here also covers a test that fails before its own clean-up, which would otherwise spoil
// the reads of the next one.
afterEach(() => sandboxControl.clearFaults());

const OK_REBOOT = 'Your request to Reboot Modem has been submitted successfully.';
const FAILED_RESET = 'Your request for Factory Reset could not be submitted at the moment. Please try again later.';

/** Scrolls the Overview so that `target` stands near the top of the window. */
async function scrollTo(target: Locator) {
  await target.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await still(target.page());
}

/** Brings page `index` of a pager into view, as a swipe does. */
async function swipeTo(pager: Locator, index: number) {
  // The callback runs in the browser and cannot see variables of the test, so the index is handed
  // over as an argument. Pages are taken to be as wide as the pager: at a width of 400, index 2
  // sets the scroll offset to 800. Nothing here waits for the app to react, so callers poll the
  // dots afterwards.
  await pager.evaluate((node, page) => {
    node.scrollLeft = node.clientWidth * page;
  }, index);
}

/** Notes, in the page, each time the request result banner comes into the document and leaves it. */
async function watchBanner(page: Page) {
  // Call this before the action that raises the banner. With the banner absent at the start, the
  // recorded times alternate: the first is its appearance, the second its removal. Started while
  // the banner stands, the first entry would be the removal instead. The list hangs on the window,
  // so a reload or navigation loses it.
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { bannerTimes: number[] }).bannerTimes = times;
    let shown = document.querySelector('[data-testid="request-result-message"]') !== null;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="request-result-message"]') !== null;
      // The observer fires for every change of the tree, so a time is kept only when presence
      // flips. Otherwise unrelated rendering would fill the list.
      if (now !== shown) times.push(performance.now());
      shown = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const bannerTimes = (page: Page) => page.evaluate(() => (window as unknown as { bannerTimes: number[] }).bannerTimes);

/** Whether the text stands inside the pager's window (pages beside it are clipped away). */
async function shownInPager(pager: Locator, text: string): Promise<boolean> {
  // Being in the document or visible to Playwright is not enough, as pages scrolled out of the
  // pager still have a box. The boxes are therefore compared sideways, with one pixel allowed for
  // rounding. With a pager at x 20 and 400 wide, text at x 440 fails, since its right edge lies
  // beyond 421. A missing box counts as not shown.
  const frame = await pager.boundingBox();
  const box = await pager.getByText(text, { exact: true }).boundingBox();
  if (!frame || !box) return false;
  return box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
}

/** Which dot of the pager is the current one, as a list of flags. */
async function dots(pager: Locator): Promise<boolean[]> {
  // One selector for both kinds of dot keeps them in document order, so a flag's position is the
  // page's index. The read does not wait: with no dots rendered yet the list is empty.
  const all = pager.locator('[data-testid="pagination-dot"], [data-testid="pagination-dot-current"]');
  return all.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') === 'pagination-dot-current'));
}

/** Retries `check` until it passes or `timeoutMs` runs out. */
const eventually = (check: () => Promise<void>, timeoutMs = 5000) => retry(check, { timeoutMs, intervalMs: 100 });

// The sandbox's request log is shared with the other browser tests: each check looks for its own
// requests only.
async function commandsSent(path: string) {
  // Returns the query of each matching POST, oldest first as logged. The log also holds earlier
  // runs of the same command, so callers take the length beforehand and slice from it.
  return (await sandboxControl.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.query);
}

test("an account's Overview: service information, paging through its devices, pods and recommendations", async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '304918276');
  const overview = page.getByTestId('account-overview');
  await overview.getByText('SERVICE INFORMATION').waitFor();
  await overview.getByText('514-555-0178').waitFor();
  await overview.getByText('MTL07N113').waitFor();
  const devices = page.getByTestId('devices-pager');
  await devices.getByText('PROVISIONED DEVICES').waitFor();
  await scrollTo(page.getByTestId('service-information'));
  await screenshot(page, 'overview-01-service-information-and-devices');

  // Five devices: three pages, the modem and the phone adapter first.
  await expect(dots(devices)).resolves.toEqual([true, false, false]);
  const pager = devices.getByTestId('device-pager');
  await devices.getByTestId('device-pager-page-0').getByText('3N7F21C0481926').waitFor();
  await swipeTo(pager, 1);
  // The dots follow the scroll with a delay, so they are read again on each try until they match.
  await eventually(() => expect(dots(devices)).resolves.toEqual([false, true, false]));
  await swipeTo(pager, 2);
  await eventually(() => expect(dots(devices)).resolves.toEqual([false, false, true]));
  await expect(shownInPager(pager, 'PAC418273744')).resolves.toBe(true);
  await expect(shownInPager(pager, '3N7F21C0481926')).resolves.toBe(false);
  await screenshot(page, 'overview-02-devices-last-page');
  await swipeTo(pager, 0);
  await eventually(() => expect(dots(devices)).resolves.toEqual([true, false, false]));

  // The own brand with an internet plan: the pods, each with its health.
  const pods = page.getByTestId('pods-pager');
  await pods.getByText('PODS', { exact: true }).first().waitFor();
  await pods.getByText('Living room').waitFor();
  await scrollTo(pods);
  await screenshot(page, 'overview-03-pods');

  // The recommendations of the modem, with one test's explanation opened.
  const reco = page.getByTestId('reco-section');
  await reco.getByText('RECOMMENDED FOR YOU').waitFor();
  await reco.getByText('1 reboot in 30 days').waitFor();
  await scrollTo(reco);
  await reco.getByText('Device Reboots', { exact: true }).click();
  const tooltip = page.getByTestId('reco-tooltip');
  await tooltip.getByText('Counts the gateway reboots of the last 30 days, whoever started them.').waitFor();
  await screenshot(page, 'overview-04-recommendation-tooltip');
  // A click lands on the middle of an element by default, which the tooltip may cover. A point
  // near the corner hits the backdrop itself.
  await page.getByTestId('reco-tooltip-backdrop').click({ position: { x: 10, y: 10 } });
  await tooltip.waitFor({ state: 'detached' });
  await context.close();
});

test('reboot a cable modem: the green banner for 3 s; a refused factory reset: the red text', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '304918276');
  const modem = page.getByTestId('device-card-0');
  await modem.getByText('3N7F21C0481926').waitFor();
  // Both counts are taken before any menu is opened, so the slices below hold only what this test
  // sends.
  const rebootsBefore = (await commandsSent('/api/diag/cablemodem/9C3DCF4B7E21/reboot')).length;
  const resetsBefore = (await commandsSent('/api/diag/gateway/factoryreset')).length;

  await modem.getByLabel('Open menu').click();
  await page.getByRole('menuitem', { name: 'Reboot Modem' }).click();
  const rebootQuestion = page.getByText('You are trying to Reboot Modem. Are you sure to proceed?');
  await rebootQuestion.waitFor();
  await screenshot(page, 'overview-05-reboot-question');
  // The watch must start before Proceed is pressed, or the banner's appearance could be missed and
  // the two times read below would not be a shown and hidden pair.
  await watchBanner(page);
  await page.getByText('Proceed', { exact: true }).click();
  const banner = page.getByTestId('request-result-message');
  await banner.getByText(OK_REBOOT, { exact: true }).waitFor();
  await rebootQuestion.waitFor({ state: 'detached' });
  await screenshot(page, 'overview-06-reboot-submitted');
  // Exactly one new POST with no query parameters: a double submission would give two entries and
  // fail.
  expect((await commandsSent('/api/diag/cablemodem/9C3DCF4B7E21/reboot')).slice(rebootsBefore)).toEqual([{}]);
  // The limit is looser than the 4500 ms bound below, so a banner that lingers slightly too long
  // fails on its measured time and not on this wait.
  await banner.waitFor({ state: 'detached', timeout: 6000 });
  // Timed in the page, so that however long the screenshot took, only the banner's own time counts.
  const [shownAt, hiddenAt] = await bannerTimes(page);
  // The bounds leave slack around 3 s for timers and rendering. Times of 1200 and 4230 give 3030
  // ms and pass.
  expect(hiddenAt - shownAt).toBeGreaterThan(2000);
  expect(hiddenAt - shownAt).toBeLessThan(4500);

  await modem.getByLabel('Open menu').click();
  await page.getByRole('menuitem', { name: 'Perform Factory Reset' }).click();
  const resetQuestion = page.getByText(
    'You are trying to Perform Factory Reset on the device. Are you sure to proceed?',
  );
  await resetQuestion.waitFor();
  await page.getByText('Proceed', { exact: true }).click();
  await banner.getByText(FAILED_RESET, { exact: true }).waitFor();
  await resetQuestion.waitFor({ state: 'detached' });
  await screenshot(page, 'overview-07-factory-reset-refused');
  // The first parameter is the first six digits of the modem's MAC address, 9C3DCF4B7E21, and the
  // second is the serial number on its card.
  expect((await commandsSent('/api/diag/gateway/factoryreset')).slice(resetsBefore)).toEqual([
    { oui: '9C3DCF', serialNumber: '3N7F21C0481926' },
  ]);
  // The close icon hides it at once.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The short limit makes a hide that comes late fail, so the click has to be what removes the
  // banner.
  await banner.waitFor({ state: 'detached', timeout: 1000 });
  await context.close();
});

test('an account of another brand has no pods block; its recommendations show', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '417205839');
  const overview = page.getByTestId('account-overview');
  // A fibre address: the service area's identifiers once the lookup is answered.
  await overview.getByText('OTT-GH-03').waitFor();
  const reco = page.getByTestId('reco-section');
  // Waiting for the recommendations first gives the page time to load. The count below does not
  // wait and would be zero on a page still empty.
  await reco.getByText('No reboot in 30 days').waitFor();
  await expect(page.getByTestId('pods-pager').count()).resolves.toBe(0);
  const podsOfWhitford = '/api/diag/vexo/pods/W3-b18d4f02-6a3e-4c71-8f9a-25e0c7d6b413';
  // This looks through the whole shared log, without a starting count, so it holds only while no
  // other test asks for this account's pods.
  expect((await sandboxControl.requests()).some((r) => r.path === podsOfWhitford)).toBe(false);
  await scrollTo(page.getByTestId('devices-pager'));
  await screenshot(page, 'overview-08-other-brand');
  await context.close();
});

test("another address chosen: the recommendations of its own gateway, never the first address's meanwhile", async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '528374019');
  const reco = page.getByTestId('reco-section');
  await reco.getByText('6 reboots in 30 days').waitFor();
  await scrollTo(reco);
  await screenshot(page, 'overview-09-recommendations-first-address');

  // The fixed-wireless address's answer is held back while the block is looked at.
  const held = '/api/splunk/reco/A0B5490C7E14';
  // The hold must be in place before the address is chosen, or the answer could arrive before the
  // loader is looked at.
  const release = await sandboxControl.hold({ method: 'GET', path: held });
  const before = (await sandboxControl.requests()).length;
  await page.getByTestId('service-address-select').click();
  await page.getByTestId('service-address-item-2').click();
  await page.getByTestId('service-address-select').getByText('4471 MOUNTAIN VIEW RD, SUTTON, QC J0E 2K0').waitFor();
  const loader = reco.getByTestId('loader');
  await loader.waitFor();
  // Checked while the answer is still held, once the loader is up: the old gateway's text must
  // already be gone, not merely replaced later.
  await expect(reco.getByText('6 reboots in 30 days').count()).resolves.toBe(0);
  await page.getByTestId('service-address-item-2').waitFor({ state: 'detached' });
  await loader.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'overview-10-recommendations-loading-for-the-new-address');

  await release();
  await reco.getByText('SINR below 5 dB at peak hours: realign the outdoor unit').waitFor({ timeout: 10000 });
  await expect(reco.getByText('6 reboots in 30 days').count()).resolves.toBe(0);
  const asked = (await sandboxControl.requests()).slice(before).filter((r) => r.path.startsWith('/api/splunk/reco/'));
  // The whole list is compared, so a second read for the new gateway or a repeated one for the
  // first address would fail.
  expect(asked.map((r) => r.path)).toEqual([held]);
  await scrollTo(reco);
  await screenshot(page, 'overview-11-recommendations-second-address');
  await context.close();
});

test('a failed pods read: the Pods error card with the reason; its Refresh brings the pods', async () => {
  const pods = '/api/diag/vexo/pods/W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58';
  // The WiFi cloud's refusal, as the sandbox seeds it for another account's pods.
  const { status, ...error } = seededPods['W3-2f81c7d3-a04e-4e65-b8d1-5e9c03a7f642'].$apiError;
  // The fault is set before the account is opened, because opening it triggers the pods read. The
  // seeded error is split so that its status becomes the response status and the remaining fields
  // the error details.
  await sandboxControl.setFault({ method: 'GET', path: pods, kind: 'error', status, error });
  const { context, page } = await freshPage();
  await openAccount(page, '304918276');
  const card = page
    .getByTestId('error-widget')
    .filter({ hasText: 'Sorry! We are unable to pull info for Pods section at this time.' });
  await card.waitFor();
  await card.getByText(/VEXO-5030 - The WiFi management cloud is not reachable\. from Vexo/).waitFor();
  await expect(page.getByTestId('pods-pager').count()).resolves.toBe(0);
  await scrollTo(card);
  await screenshot(page, 'overview-12-pods-read-failed');

  // The fault has to go before Refresh is pressed, or the new read would be refused like the
  // first.
  await sandboxControl.clearFaults();
  // The failed read is already in the log, so counting from here leaves only what Refresh causes,
  // which must be a single read.
  const before = (await sandboxControl.requests()).length;
  await card.getByText('Refresh', { exact: true }).click();
  const pager = page.getByTestId('pods-pager');
  await pager.getByText('Living room').waitFor();
  await expect(card.count()).resolves.toBe(0);
  const asked = (await sandboxControl.requests()).slice(before).filter((r) => r.path === pods);
  expect(asked).toHaveLength(1);
  await scrollTo(pager);
  await screenshot(page, 'overview-13-pods-after-refresh');
  await context.close();
});
