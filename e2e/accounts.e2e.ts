/*
 * Searches for accounts and opens their details in a browser, comparing what the page shows with
 * the requests that the sandbox recorded. openSearch signs in and leaves the search form ready,
 * which search then relies on. The request log is cleared just before an action whose traffic
 * matters, so what it holds afterwards can be put down to that action.
 */
import type { Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { closeBrowser, freshPage, sandboxControl, screenshot, signIn } from './browser';

/**
 * Serves two ways: awaited after a search without results, and required to be absent when the
 * input itself is rejected.
 */
const NO_MATCH = 'Sorry, there is no Account matching your input. Please check and try again.';

afterAll(closeBrowser);
afterEach(() => sandboxControl.clearFaults());

async function openSearch(page: Page) {
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByPlaceholder('Search Here...').waitFor();
}

/**
 * Can be called repeatedly on one page: the identifier type is chosen anew and the text of the
 * previous search is emptied before typing.
 */
async function search(page: Page, type: string, text: string, submit: 'GO' | 'Enter' = 'GO') {
  await page.getByRole('radio', { name: type }).click();
  const input = page.getByPlaceholder('Search Here...');
  await input.fill('');
  // Typed key by key, as a technician would: the input upper-cases as it goes.
  await input.pressSequentially(text);
  if (submit === 'Enter') await input.press('Enter');
  else await page.getByText('GO', { exact: true }).click();
}

/**
 * Polls until the path shows up in the log and turns the outcome into a boolean: true once it is
 * found, false when the time runs out, so the promise does not reject on a timeout.
 */
const eventuallyRequested = (path: string, timeoutMs = 5000): Promise<boolean> =>
  eventually(
    async () => {
      // Throwing is what makes eventually try again. The path must match exactly.
      if (!(await sandboxControl.requests()).some((r) => r.path === path)) throw new Error(`${path} not requested`);
    },
    { timeoutMs, intervalMs: 100 },
  ).then(
    () => true,
    () => false,
  );

/**
 * Returns the queries alone, so comparing with a one-element list checks both the parameters and
 * that a single search was sent.
 */
const searchesSent = async () =>
  (await sandboxControl.requests()).filter((r) => r.path === '/api/subscriptions').map((r) => r.query);

test('search by each identifier finds its account', async () => {
  const { context, page } = await freshPage();
  await openSearch(page);
  // Columns: identifier type, text typed, query expected, holder's name, number of rows, way of
  // submitting. The typed text carries separators that must be gone from the query: "(514)
  // 555-0178" is sent as 5145550178.
  const cases = [
    ['Account Number', '304-918-276', { accountNumber: '304918276' }, 'Amélie Bouchard', 1, 'GO'],
    ['CBP ID', 'qcb 204817', { cbpId: 'QCB204817' }, 'Gabriel Lefebvre', 3, 'GO'],
    ['SHP Number', '(514) 555-0178', { tn: '5145550178' }, 'Amélie Bouchard', 1, 'Enter'],
    ['MAC Address', 'f8:c4:f3:a9:f3:30', { macAddress: 'F8C4F3A9F330' }, 'Noah Whitford', 1, 'GO'],
  ] as const;
  for (const [type, typed, query, name, rows, submit] of cases) {
    await sandboxControl.clearRequests();
    await search(page, type, typed, submit);
    // Result ids count from 0, so for three rows this waits for search-result-2, and
    // search-result-3 must not exist.
    await page.getByTestId(`search-result-${rows - 1}`).waitFor();
    await expect(page.getByText(name, { exact: true }).count()).resolves.toBe(rows);
    await expect(page.getByTestId(`search-result-${rows}`).count()).resolves.toBe(0);
    await expect(searchesSent()).resolves.toEqual([query]);
  }
  // The field shows the address in upper case with its colons, although the query went out without
  // them.
  await expect(page.getByPlaceholder('Search Here...').inputValue()).resolves.toBe('F8:C4:F3:A9:F3:30');
  await screenshot(page, 'accounts-01-search-by-mac');
  await context.close();
});

test('the third address of a three-address account, then its fibre address', async () => {
  const { context, page } = await freshPage();
  await openSearch(page);
  await search(page, 'Account Number', '528374019');
  await page.getByText('SEARCH RESULT(S)').waitFor();
  await page.getByText('4471 Mountain View Rd, Sutton, QC J0E 2K0').waitFor();
  await screenshot(page, 'accounts-02-three-addresses');

  // Index 2 is the third address.
  await page.getByTestId('search-result-2').click();
  await page.getByTestId('screen-header').getByText('Account Number: 528374019').waitFor();
  const card = page.getByTestId('account-card');
  await card.getByText('GABRIEL LEFEBVRE', { exact: true }).waitFor();
  await page.getByTestId('service-address-select').getByText('4471 MOUNTAIN VIEW RD, SUTTON, QC J0E 2K0').waitFor();
  await expect(page.getByTestId('topology-badge').count()).resolves.toBe(0);
  // The account tabs: each title leads to its tab.
  const tabs = page.getByTestId('account-tabs');
  await tabs.getByText('Overview', { exact: true }).last().waitFor();
  await tabs.getByRole('tab', { name: /Diagnostics/i }).click();
  await expect(tabs.getByRole('tab', { name: /Diagnostics/i }).getAttribute('aria-selected')).resolves.toBe('true');
  await expect(tabs.getByRole('tab', { name: /Overview/i }).getAttribute('aria-selected')).resolves.toBe('false');
  await screenshot(page, 'accounts-03-details-fixed-wireless');

  // Emptied here so that the service address request found below must come from switching the
  // address, not from opening the account.
  await sandboxControl.clearRequests();
  await page.getByTestId('service-address-select').click();
  await page.getByTestId('service-address-item-1').click();
  await page.getByTestId('topology-badge').getByText('GPON').waitFor();
  await page.getByTestId('service-address-select').getByText('15 LAKESHORE RD, MAGOG, QC J1X 2K7').waitFor();
  await expect(eventuallyRequested('/api/serviceAddress/SAM30012877')).resolves.toBe(true);
  await screenshot(page, 'accounts-04-details-fibre');

  // The map link opens the map search on the selected address.
  const popup = context.waitForEvent('page');
  // Listening for the new page starts before this click; otherwise it could open before anyone
  // waits for it.
  await card.getByText('View Directions on map').click();
  const map = await popup;
  await map.waitForLoadState();
  await map.getByText('15 Lakeshore Rd, Magog, QC J1X 2K7').waitFor();
  await map.close();
  await context.close();
});

test('no match and a rejected length', async () => {
  const { context, page } = await freshPage();
  await openSearch(page);
  await search(page, 'Account Number', '999999999');
  await page.getByText(NO_MATCH).waitFor();
  await screenshot(page, 'accounts-05-no-match');

  await sandboxControl.clearRequests();
  // Nine digits once the spaces are dropped, one short of the ten required.
  await search(page, 'SHP Number', '514 555 014');
  await page.getByText('SHP Number can only be numeric and can only have 10 digits', { exact: true }).waitFor();
  await expect(page.getByText(NO_MATCH).count()).resolves.toBe(0);
  // A request sent late would escape an immediate look at the log, so it gets a moment to appear
  // before the log is expected to be empty.
  await page.waitForTimeout(300);
  await expect(searchesSent()).resolves.toEqual([]);
  await screenshot(page, 'accounts-06-rejected-length');
  await context.close();
});
