/*
 * Checks the Device Summary of fibre terminals (ONT) and outdoor wireless units (ODU) in a
 * browser: verdicts, failed attributes, tabs and the subscriber lookup. A test opens an account,
 * picks a device card and then works inside the summary that openDevice returns. What the app
 * asked for is checked against the sandbox's request log, which is cleared just before the steps
 * in question. Faults are set in the sandbox as well, before the page that should meet them is
 * opened.
 */
import type { Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot } from './browser';

afterAll(closeBrowser);
// Runs after a failed test too, so a fault set halfway through one test does not reach the next.
afterEach(() => sandboxControl.clearFaults());

const eventually = (check: () => Promise<void>, timeoutMs = 5000) => retry(check, { timeoutMs, intervalMs: 100 });

/** Opens the Device Summary of the account's device card that shows `text`. */
async function openDevice(page: Page, text: string) {
  await page.getByTestId('devices-pager').getByText(text, { exact: true }).first().click();
  // A locator looks its element up again at each use, so the returned summary stays usable after a
  // change of tab or cell.
  const summary = page.getByTestId('device-summary');
  await summary.waitFor();
  return summary;
}

/**
 * Tabs are counted from 0. The chosen item leaving the DOM shows that the menu has closed, so it
 * cannot cover the next click or add its own texts to a search.
 */
async function chooseTab(page: Page, index: number) {
  await page.getByTestId('device-summary').getByTestId('diagnostics-tabs-select').click();
  await page.getByTestId(`diagnostics-tabs-item-${index}`).click();
  await page.getByTestId(`diagnostics-tabs-item-${index}`).waitFor({ state: 'detached' });
}

// The sandbox's request log is shared with the other browser tests: each check reads its own.
const requested = async (prefix: string) =>
  (await sandboxControl.requests())
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => ({ path: r.path, query: r.query }));

test('a failing ONT: FAIL, the failed attributes and their popover, still above the alarms', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '528374019', undefined, 1);
  const summary = await openDevice(page, 'ALCLB3F2A017');
  await summary.getByText('High Speed Internet - ONT', { exact: true }).waitFor();
  await summary.getByText('STATUS:', { exact: true }).waitFor();
  await summary.getByTestId('device-status-word').getByText('FAIL').waitFor();
  const failed = summary.getByTestId('failed-attributes');
  await failed.getByText('Failed Attributes:').waitFor();
  // Playwright collapses white space even in exact matches, so the two spaces here match one space
  // as well. The text can occur more than once in the summary, and first() keeps the strict
  // locator from failing on that.
  await summary.getByText('OPTICAL  RX', { exact: true }).first().waitFor();
  await screenshot(page, 'fibre-01-ont-summary');

  await failed.getByText('ONT_SUMMARY', { exact: true }).click();
  const popover = page.getByTestId('failed-attributes-ONT_SUMMARY-popover');
  await popover.getByText('OPTICAL  RX', { exact: true }).waitFor();
  await popover.getByText('-28.9', { exact: true }).waitFor();
  await screenshot(page, 'fibre-02-ont-failed-attributes');
  // A click lands in the middle of its target by default, where the popover may lie over the
  // backdrop. The point near the corner aims beside it.
  await page.getByTestId('failed-attributes-ONT_SUMMARY-backdrop').click({ position: { x: 5, y: 5 } });
  await popover.waitFor({ state: 'detached' });

  await chooseTab(page, 1);
  await summary.getByText('ALARMS', { exact: true }).first().waitFor();
  await summary.getByText('NTF-20261224-0412', { exact: true }).waitFor();
  // Both boxes are measured from the top of the viewport with no scrolling in between, so the
  // smaller y stands higher on the page. boundingBox() gives null for an element that is not
  // visible; the waits before it are what allow the non-null assertions.
  const failedBox = await failed.boundingBox();
  const alarmsBox = await summary.getByText('NTF-20261224-0412', { exact: true }).boundingBox();
  expect(failedBox!.y).toBeLessThan(alarmsBox!.y);
  await screenshot(page, 'fibre-03-ont-alarms');
  await context.close();
});

test('a passing ONT without alarms; the service area failing: the ONT without serial fails at once, nothing sent', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '417205839');
  let summary = await openDevice(page, 'ALCLB3F29C41');
  await summary.getByTestId('device-status-word').getByText('PASS').waitFor();
  await chooseTab(page, 1);
  await summary.getByText('No Alarms Data to display.', { exact: true }).waitFor();
  await screenshot(page, 'fibre-04-ont-pass-no-alarms');
  await context.close();

  // Set before the second page opens the account, so that its loading meets the 503. The first
  // page, which needs a working service area, is closed by then.
  await sandboxControl.setFault({ method: 'GET', path: '/api/serviceAddress/SAM20077114', kind: 'error', status: 503 });
  const second = await freshPage();
  await openAccount(second.page, '417205839');
  // Leaves out whatever the opening of the account sent, so the empty list below speaks for the
  // device summary alone.
  await sandboxControl.clearRequests();
  summary = await openDevice(second.page, 'ONT');
  await summary.getByTestId('device-status-word').getByText('FAIL').waitFor();
  await summary.getByText('Sorry! We are unable to pull info for Summary section at this time.').waitFor();
  await screenshot(second.page, 'fibre-05-ont-without-serial');
  // Read once the FAIL verdict and the error card are up: the summary has reached its end state
  // without a single ONT request.
  await expect(requested('/api/diag/ont/')).resolves.toEqual([]);
  await second.context.close();
});

test('ODUs: the serial number alone without OUI; a failing cell on every tab, the cell selector, the interfaces', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '623951084');
  await sandboxControl.clearRequests();
  let summary = await openDevice(page, 'ODU5G82M41877');
  await summary.getByText('High Speed Internet - ODU', { exact: true }).waitFor();
  await summary.getByTestId('device-status-word').getByText('FAIL').waitFor();
  // Exactly one summary request is expected, and its query must hold the serial number and nothing
  // else; any further key would break the match.
  await eventually(async () =>
    expect((await requested('/api/diag/odu/summary')).map((r) => r.query)).toEqual([{ serialNumber: 'ODU5G82M41877' }]),
  );
  await screenshot(page, 'fibre-06-odu-no-oui-failing');
  await context.close();

  const second = await freshPage();
  await openAccount(second.page, '528374019', undefined, 2);
  summary = await openDevice(second.page, 'ODU5G82M40917');
  // This one locator is waited for on all three tabs below, which shows that the failed section
  // stays while the tab changes, and also after another cell has been selected.
  const failedSection = summary.getByTestId('failed-attributes').getByText('ODU_WIRELESS_INFO1', { exact: true });
  await failedSection.waitFor();
  const selector = summary.getByTestId('cell-selector-select');
  await selector.getByText('PCC (LTE B13)', { exact: true }).waitFor();
  await screenshot(second.page, 'fibre-07-odu-summary');
  await selector.click();
  await second.page.getByTestId('cell-selector-item-1').click();
  await second.page.getByTestId('cell-selector-item-1').waitFor({ state: 'detached' });
  await selector.getByText('SCG (NR N78)', { exact: true }).waitFor();
  await summary.getByText('Marginal Pass', { exact: true }).first().waitFor();
  await screenshot(second.page, 'fibre-08-odu-second-cell');

  await chooseTab(second.page, 1);
  await failedSection.waitFor();
  await summary.getByText('ETH0', { exact: true }).waitFor();
  // The interface name has been waited for, so the list is drawn when this is read. Only a text
  // that is exactly 1000 counts; a longer one containing it would not.
  await expect(summary.getByText('1000', { exact: true }).count()).resolves.toBe(0);
  await screenshot(second.page, 'fibre-09-odu-interfaces');
  await chooseTab(second.page, 2);
  await failedSection.waitFor();
  await summary.getByPlaceholder('Type Wireless Number...').waitFor();
  await screenshot(second.page, 'fibre-10-odu-subscriber-tab');
  await second.context.close();
});

test('the wireless subscriber lookup: length message, a found subscriber, a failing one asked again and remembered', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '528374019', undefined, 2);
  const summary = await openDevice(page, 'ODU5G82M40917');
  await summary.getByTestId('device-status-word').waitFor();
  await chooseTab(page, 2);
  await summary.getByText('WIRELESS SUBSCRIBER INFO').first().waitFor();
  const field = summary.getByPlaceholder('Type Wireless Number...');
  await expect(field.getAttribute('type')).resolves.toBe('tel');
  await expect(field.getAttribute('enterkeyhint')).resolves.toBe('search');
  // The log is not cleared again in this test, so from here on lookups() returns the growing list
  // of numbers sent, in order.
  await sandboxControl.clearRequests();
  const lookups = async () => (await requested('/api/diag/odu/wireless/subscriber/')).map((r) => r.query);

  // Nine digits, one short of the ten required: the message appears and nothing is sent.
  await field.pressSequentially('450555016');
  await field.press('Enter');
  await summary.getByText('Invalid number. Input can only have 10 digits.', { exact: true }).waitFor();
  await screenshot(page, 'fibre-11-subscriber-length');
  await expect(lookups()).resolves.toEqual([]);

  // pressSequentially types into what the field already holds, so the nine digits have to be
  // removed first.
  await field.fill('');
  await field.pressSequentially('4505550164');
  await summary.getByText('Get Subscriber info', { exact: true }).click();
  await summary.getByText('Displaying results for subscriber number: ', { exact: false }).waitFor();
  // The ten digits typed come back grouped, 4505550164 as 450-555-0164, while the request below
  // still carries them plain.
  await summary.getByText('450-555-0164', { exact: true }).waitFor();
  await summary.getByText('SUBSCRIBER DATA', { exact: true }).waitFor();
  await summary.getByText('MSISDN', { exact: true }).waitFor();
  await summary.getByText('1, 2', { exact: true }).waitFor();
  await summary.getByText('MOBILITY', { exact: true }).waitFor();
  await expect(summary.getByText('Invalid number', { exact: false }).count()).resolves.toBe(0);
  await expect(lookups()).resolves.toEqual([{ tn: '4505550164' }]);
  await screenshot(page, 'fibre-12-subscriber-found');

  // The register timing out is no fault of the number: the card tells the reason, nothing blames the number.
  await field.fill('4505550188');
  await summary.getByText('Get Subscriber info', { exact: true }).click();
  await summary.getByText(/HSS-5040 - The subscriber register did not answer in time\. from HSS/).waitFor();
  await summary.getByText('Sorry! Something went wrong.', { exact: true }).waitFor();
  // The error card is already shown at this point, so a message about the number would have had
  // its chance to appear.
  await expect(summary.getByText('Invalid number', { exact: false }).count()).resolves.toBe(0);
  await screenshot(page, 'fibre-13-subscriber-register-down');

  // A number the register does not know is refused: the message says to check it.
  await field.fill('4505550199');
  await summary.getByText('Get Subscriber info', { exact: true }).click();
  const checkMessage = summary.getByText('Invalid number. Please check the number and try again', { exact: true });
  await checkMessage.waitFor();
  await summary.getByText('Sorry! Something went wrong.', { exact: true }).waitFor();
  await screenshot(page, 'fibre-13-subscriber-refused');
  await summary.getByText('Get Subscriber info', { exact: true }).click();
  // The message of the first refusal may still be on the page, so it cannot tell that the second
  // press was answered. The log can: 4505550199 has to be there twice. lookups() runs afresh on
  // each try.
  await eventually(async () =>
    expect(lookups()).resolves.toEqual([
      { tn: '4505550164' },
      { tn: '4505550188' },
      { tn: '4505550199' },
      { tn: '4505550199' },
    ]),
  );
  await checkMessage.waitFor();

  // Leaving the tab and coming back keeps the message about the refused number, but the field is
  // empty again and the error card is gone.
  await chooseTab(page, 0);
  await chooseTab(page, 2);
  await checkMessage.waitFor();
  await expect(field.inputValue()).resolves.toBe('');
  await expect(summary.getByText('Sorry! Something went wrong.', { exact: true }).count()).resolves.toBe(0);
  await screenshot(page, 'fibre-14-subscriber-back-again');
  await context.close();
});
