/*
 * Drives the app in a real browser to check where the keyboard focus lands and whether controls
 * expose a name and a state. The focus test reads the focused element's test id after each tab
 * change and then types blindly. The other test walks from search to an access point and expects
 * an empty problem list from unreadableControls at each stop. Each page comes from freshPage and
 * its context is closed in the test, while closeBrowser runs once at the end.
 */
import type { Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import {
  chooseDeviceTab,
  closeBrowser,
  freshPage,
  openCertificationsTab,
  openOutdoorUnit,
  sandboxControl,
  screenshot,
  signIn,
  unfoldStep,
  unreadableControls,
} from './browser';

// Focus and what a screen reader can make out of the controls.
afterAll(closeBrowser);
beforeEach(() => sandboxControl.resetCertificates());

/**
 * Evaluated inside the page; null means that the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('the number field keeps the focus once the tab selector has closed', async () => {
  const { context, page } = await freshPage();
  const summary = await openOutdoorUnit(page);
  // The kit's menu hands the focus back to the selector as it goes.
  await chooseDeviceTab(page, 'WIRELESS SUBSCRIBER INFO');
  // The focus is read once, without retrying, so it must have settled by the time chooseDeviceTab
  // returns.
  expect(await focusedTestId(page)).toBe('subscriber-number-input');
  // The technician types the number straight away.
  await page.keyboard.type('4505550164');
  // Keyboard input goes to whatever has the focus, so the number arriving here proves that the
  // field was ready without a click.
  await expect(summary.getByPlaceholder('Type Wireless Number...').inputValue()).resolves.toBe('4505550164');
  await expect(summary.getByTestId('subscriber-submit').isEnabled()).resolves.toBe(true);

  // Back to the summary and again to the lookup: the tab starts afresh, its field focused.
  await chooseDeviceTab(page, 'SUMMARY');
  // Nothing to type in: the selector keeps the focus, so the keyboard carries on from there.
  expect(await focusedTestId(page)).toBe('diagnostics-tabs-select');
  await chooseDeviceTab(page, 'WIRELESS SUBSCRIBER INFO');
  expect(await focusedTestId(page)).toBe('subscriber-number-input');
  await context.close();
}, 120000);

test('every control on the main screens has a name, and says its state', async () => {
  const first = await freshPage();
  const { context } = first;
  // Reassigned further down for the analyzer; expectReadable reads the variable at each call and
  // so follows the page in use.
  let { page } = first;
  // The screen's name sits on both sides of the comparison only so that a failure says where it
  // happened.
  const expectReadable = async (where: string) =>
    expect({ where, problems: await unreadableControls(page) }).toEqual({ where, problems: [] });

  // The check itself: what it reports on a page of its own.
  await page.setContent(`
    <button aria-label="Search"></button>
    <button><span aria-hidden="true">x</span></button>
    <div role="switch" aria-label="Auto Refresh"></div>
    <div role="switch" aria-label="Sound" aria-checked="false"></div>
    <div role="tab">HOME</div>
    <input placeholder="Search Here..." />
  `);
  // Three of the six controls are at fault: the button whose only text is hidden, the switch
  // without aria-checked and the tab without a state. The others must pass, a placeholder being
  // enough to name an input. Without this trial, an empty list later on could just mean that the
  // check finds nothing.
  const problems = await unreadableControls(page);
  expect(problems).toHaveLength(3);
  expect(problems[0]).toMatch(/^a button with no name/);
  expect(problems[1]).toMatch(/^the switch "Auto Refresh" does not say whether it is on/);
  expect(problems[2]).toMatch(/^the tab "HOME" does not say/);

  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number' }).click();
  await expectReadable('search');

  await page.getByPlaceholder('Search Here...').pressSequentially('417205839');
  await page.getByText('GO', { exact: true }).click();
  await page.getByTestId('search-result-0').click();
  await page.getByTestId('account-overview').waitFor();
  // Controls that replace a loading indicator would be missed if the screen were checked too
  // early.
  await eventually(async () =>
    expect(await page.getByTestId('account-overview').getByLabel('Loading').count()).toBe(0),
  );
  await expectReadable('the account overview');

  await (await openCertificationsTab(page)).getByRole('link', { name: '676ec41be2a95d0012f0a1b8' }).click();
  await page.getByTestId('step-done-3').waitFor();
  for (const step of [1, 2, 3, 4]) {
    await unfoldStep(page, step);
    await expect(page.getByTestId(`step-header-${step}`).getAttribute('aria-expanded')).resolves.toBe('true');
  }
  await expectReadable('the four steps');
  await context.close();

  const analyzer = await freshPage();
  page = analyzer.page;
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Open menu').first().click();
  await page.getByText('WIFI ANALYZER', { exact: true }).click();
  await page.getByTestId('analyzer-tab-WiFi List').click();
  // Any network will do, so the first entry whose test id has this prefix is opened.
  await page.getByTestId('access-point-list').locator('[data-testid^="access-point-"]').first().click();
  const autoRefresh = page.getByRole('switch', { name: 'Auto Refresh' });
  await expect(autoRefresh.getAttribute('aria-checked')).resolves.toBe('true');
  await expectReadable('the access point');
  await autoRefresh.click();
  // A locator looks its element up again at each use, so this is the state after the click.
  await expect(autoRefresh.getAttribute('aria-checked')).resolves.toBe('false');
  await screenshot(page, 'accessibility-01-auto-refresh-off');
  await analyzer.context.close();
}, 120000);
