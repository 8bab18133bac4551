/*
 * Walks a browser from an account's Diagnostics tab down to the pods list and single pod views,
 * with the sandbox behind the app. Each test has a browser context of its own, but the sandbox's
 * request log and faults outlive a page, so they are cleared around the steps that depend on them.
 * Header texts and counts are read once, without a retry, so a test first waits for some content
 * of the new screen and only then asserts.
 */
import type { Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot, still } from './browser';

afterAll(closeBrowser);

const eventually = (check: () => Promise<void>, timeoutMs = 5000) => retry(check, { timeoutMs, intervalMs: 100 });

/** The texts of the header bar on top (the last screen of the stack). */
async function headerTexts(page: Page): Promise<string[]> {
  const header = page.getByTestId('screen-header').last();
  // Reads what is there now, so the caller must already have waited for the new screen. Texts
  // without a letter, digit or underscore, such as icon glyphs and blanks, are dropped: an icon,
  // "Pods" and an empty subtitle give ['Pods'].
  return (await header.locator('[dir="auto"]').allInnerTexts())
    .map((text) => text.trim())
    .filter((text) => /\w/.test(text));
}

async function openDiagnosticsTab(page: Page) {
  const tabs = page.getByTestId('account-tabs');
  await tabs.getByRole('tab', { name: /Diagnostics/i }).click();
  await page.getByTestId('tile-device-diagnostics').waitFor();
  await still(page); // the page slides over
}

/**
 * Waits for the slide to end after the press; otherwise a following last() could still find the
 * screen that is leaving.
 */
async function back(page: Page) {
  await page.getByTestId('screen-header').last().getByLabel('Back').click();
  await still(page);
}

/**
 * Gives the paths in the log's order, without their queries. The log reaches back to its last
 * clearing, so a test clears it before the steps it wants to count.
 */
async function podRequests(): Promise<string[]> {
  return (await sandboxControl.requests()).map((r) => r.path).filter((path) => path.startsWith('/api/diag/vexo/pods/'));
}

test('the Diagnostics tab: one tile that leads on, two that are still to come', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '745019382');
  await openDiagnosticsTab(page);
  for (const title of ['DEVICE DIAGNOSTICS', 'PRECHECK DIAGNOSTICS', 'DIAGNOSTICS HISTORY']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await screenshot(page, 'diagnostics-01-tab');

  // Both tiles open an alert under the same test id, so the first one must be gone before the
  // second tile is pressed, or its text could satisfy the second wait.
  for (const tile of ['tile-precheck-diagnostics', 'tile-diagnostics-history']) {
    await page.getByTestId(tile).click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Coming Soon!', { exact: true }).waitFor();
    if (tile === 'tile-precheck-diagnostics') await screenshot(page, 'diagnostics-02-coming-soon-alert');
    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
  }
  // Nothing else changed: the tab is still there.
  await page.getByTestId('tile-device-diagnostics').waitFor();
  await context.close();
});

test('an account with pods: the count, the list, and each pod’s view', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '745019382');
  await openDiagnosticsTab(page);
  await page.getByTestId('tile-device-diagnostics').click();
  const list = page.getByTestId('provisioned-devices');
  await list.getByText('3N7F21C0519044').waitFor();
  await expect(headerTexts(page)).resolves.toEqual(['Device Diagnostics', 'Provisioned Devices']);
  const count = page.getByTestId('pods-count-card');
  await count.getByText('Pods Count - 4').waitFor();
  await count.scrollIntoViewIfNeeded();
  await screenshot(page, 'diagnostics-03-devices-and-pods-count');

  await count.getByText('Pods Count - 4').click();
  const pods = page.getByTestId('pods-list');
  // The indexes start at 0, so card 3 is the fourth. Waiting for it makes the count below
  // reliable, since count() does not wait.
  await pods.getByTestId('pod-card-3').waitFor();
  await expect(headerTexts(page)).resolves.toEqual(['Pods', 'List of all Pods']);
  // The pattern is anchored at both ends and takes one digit, so a longer id such as
  // pod-card-3-name is not counted; neither would pod-card-10 be.
  await expect(pods.getByTestId(/^pod-card-\d$/).count()).resolves.toBe(4);
  await screenshot(page, 'diagnostics-04-pods-list');

  // The EXCELLENT pod: its name, its verdict, its summary and statistics.
  await pods.getByText('Family room').click();
  const view = page.getByTestId('pod-view').last();
  await view.getByText('STATUS:').waitFor();
  await expect(headerTexts(page)).resolves.toEqual(['Pods', 'Family room']);
  // The verdict has to be PASS alone: leading white space is let through, but a longer verdict
  // that ends in PASS would not match.
  await expect(view.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*PASS$/);
  await view.getByText('DEVICE ID', { exact: true }).waitFor();
  await view.getByText('HEALTH SCORE', { exact: true }).waitFor();
  await view.getByText('94', { exact: true }).waitFor();
  await screenshot(page, 'diagnostics-05-pod-view');
  await view.getByText('STATISTICS', { exact: true }).scrollIntoViewIfNeeded();
  await view.getByText('2.4 GHz, 5 GHz', { exact: true }).waitFor();
  await screenshot(page, 'diagnostics-06-pod-statistics');
  await back(page);

  // A pod without a name: no subtitle.
  await pods.getByText('60:B7:6E:44:88:3B').click();
  await page.getByTestId('pod-view').last().getByText('PLM2Q1B48859').first().waitFor();
  // The list must match in full, so anything readable shown in place of the missing name would
  // fail here.
  await expect(headerTexts(page)).resolves.toEqual(['Pods']);
  await back(page);

  // A pod without a health status: no verdict.
  await pods.getByText('Garage').click();
  const garage = page.getByTestId('pod-view').last();
  await garage.getByText('No Statistics Data to display.').waitFor();
  await expect(garage.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*N\/A$/);
  await screenshot(page, 'diagnostics-07-pod-without-health');
  await context.close();
});

test('another brand: no pods count and no pods request; a kind without a view says so', async () => {
  const { context, page } = await freshPage();
  // Cleared before the account opens, so the empty list expected at the end covers the account's
  // loading too.
  await sandboxControl.clearRequests();
  await openAccount(page, '417205839');
  await openDiagnosticsTab(page);
  await page.getByTestId('tile-device-diagnostics').click();
  const list = page.getByTestId('provisioned-devices');
  await list.getByText('GGC4KX0931270B').waitFor();
  // An absence proves something only once the screen is drawn, hence the wait for a listed device
  // first.
  await expect(page.getByTestId('pods-count-card').count()).resolves.toBe(0);

  await list.getByText('GGC4KX0931270B').click();
  await page.getByText('EERO Coming Soon!!').waitFor();
  await expect(headerTexts(page)).resolves.toEqual(['EERO', 'Live Diagnostics']);
  await screenshot(page, 'diagnostics-08-eero-coming-soon');
  await expect(podRequests()).resolves.toEqual([]);
  await context.close();
});

test('no pods, then the pods read failing: the list’s empty card, then its error card', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '528374019');
  await page.getByTestId('service-address-select').click();
  await page.getByTestId('service-address-item-1').click();
  // The select showing the new address marks the end of the switch; opening the tab sooner could
  // show the pods of the previous address.
  await page.getByTestId('service-address-select').getByText('15 LAKESHORE RD, MAGOG, QC J1X 2K7').waitFor();
  await openDiagnosticsTab(page);
  await page.getByTestId('tile-device-diagnostics').click();
  const count = page.getByTestId('pods-count-card');
  await count.getByText('Pods Count - 0').waitFor();
  await count.getByText('Pods Count - 0').click();
  const pods = page.getByTestId('pods-list');
  await pods.getByText('No Pods Data to display.').waitFor();
  await screenshot(page, 'diagnostics-09-no-pods');

  const w3Id = 'W3-7d94e2a6-15cf-4b08-9e3d-c60a8f27b519';
  // Set only after the empty list has been shown, so the 503 meets the refresh and not the first
  // read. The request expected below uses the same id.
  await sandboxControl.setFault({
    method: 'GET',
    path: `/api/diag/vexo/pods/${w3Id}`,
    kind: 'error',
    status: 503,
    error: { errorCode: 'VEXO-5030', errorMessage: 'The WiFi cloud is not answering.', sourceSystem: 'VEXO' },
  });
  // No hook in this file clears faults, so the finally block does it; otherwise a failed check
  // would leave the 503 in place for later tests.
  try {
    await sandboxControl.clearRequests();
    await pods.getByText('Refresh', { exact: true }).click();
    await pods.getByText('Sorry! We are unable to pull info for Pods section at this time.').waitFor();
    await pods.getByText(/VEXO-5030 - The WiFi cloud is not answering\. from VEXO/).waitFor();
    // Polled because the log is read apart from the page. One path is expected, so a refresh that
    // asked twice would not match.
    await eventually(() => expect(podRequests()).resolves.toEqual([`/api/diag/vexo/pods/${w3Id}`]));
    await screenshot(page, 'diagnostics-10-pods-failing');
  } finally {
    await sandboxControl.clearFaults();
  }
  await context.close();
});
