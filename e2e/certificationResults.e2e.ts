import type { Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot } from './browser';

afterAll(closeBrowser);
beforeEach(() => sandboxControl.resetCertificates());
afterEach(() => sandboxControl.clearFaults());

const eventually = (check: () => Promise<void>, timeoutMs = 8000) => retry(check, { timeoutMs, intervalMs: 100 });
const CM_ERROR = 'CMDIAG-5041 - The cable modem did not answer the SNMP poll. from CMTS Poller';

async function openCertifications(page: Page) {
  await page
    .getByTestId('account-tabs')
    .getByRole('tab', { name: /Certifications/i })
    .click();
  return page.getByTestId('certifications-tab');
}

async function unfold(page: Page, step: number) {
  const header = page.getByTestId(`step-header-${step}`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

const loaders = (page: Page) => page.getByTestId('devices-screen').getByLabel('Loading');

test("a saved HSI part read-only, a device's saved sections, and a running device's own answers", async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '745019382', 'Sofia Okafor');
  const tab = await openCertifications(page);
  await tab.getByRole('link', { name: '676c4411d08e5f0012b1d902' }).click();
  await page.getByTestId('step-done-1').waitFor();

  // Step 2's saved result, as the certificate keeps it.
  await unfold(page, 2);
  await page.getByTestId('hsi-view').click();
  const saved = page.getByTestId('view-diagnostics-certification');
  for (const text of ['DIAGNOSTIC SUMMARY', 'Passed: 0', 'Failed: 2', 'Skipped: 1']) {
    await saved.getByText(text, { exact: true }).waitFor();
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'certification-results-01-saved-hsi');

  // The modem's card opens its saved sections: the failed DOCSIS read is its error card.
  await saved.getByTestId('certified-card-0').click();
  const result = page.getByTestId('devices-screen');
  await result.getByText('High Speed Internet - GW', { exact: true }).waitFor();
  await result.getByText('Whole Home Test', { exact: true }).waitFor();
  await result.getByText(new RegExp(CM_ERROR.replace(/[.()]/g, '\\$&'))).waitFor();
  await expect(result.getByTestId('device-status-word').innerText()).resolves.toMatch(/^\s*FAIL$/);
  expect(await loaders(page).count()).toBe(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'certification-results-02-saved-modem');
  await result.getByLabel('Back').click();
  await saved.getByLabel('Close').click();

  // A run whose reads answer slowly: the modem's card opens on loaders, then on its own answers.
  await sandboxControl.setFault({ method: 'GET', path: '/api/diag/cablemodem/*', kind: 'slow', delayMs: 2500 });
  // Step 2 is still unfolded.
  await page.getByText('Re-run Certification', { exact: true }).click();
  const run = page.getByTestId('diagnostics-certifications');
  await run.waitFor();
  await run.getByTestId('run-card-3N7F21C0519044').click();
  await result.waitFor();
  await eventually(async () => expect(await loaders(page).count()).toBeGreaterThan(0));
  await screenshot(page, 'certification-results-03-running-modem-loading');
  await eventually(async () => expect(await loaders(page).count()).toBe(0), 15000);
  await result.getByTestId('device-status-word').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'certification-results-04-running-modem-done');
  await context.close();
}, 120000);

test('a complete drop-and-stay certificate: its devices with the skipped ones, and no WiFi part', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '417205839');
  const tab = await openCertifications(page);
  await tab.getByText('COMPLETE', { exact: true }).first().waitFor();
  await tab.getByRole('link').first().click();
  const whole = page.getByTestId('view-entire-certification');
  await whole.getByText('PROVISIONED DEVICES', { exact: true }).waitFor();
  await whole.getByText('Skipped', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'certification-results-05-entire-dns-hsi');
  await whole.getByText('WIFI CERTIFICATION', { exact: true }).click();
  await whole.getByText('Wifi Certification Not available.', { exact: false }).first().waitFor();
  expect(await whole.getByText('Wifi Summary', { exact: true }).count()).toBe(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'certification-results-06-entire-dns-wifi');
  await context.close();
}, 90000);
