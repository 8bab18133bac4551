import type { Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { APP_URL, closeBrowser, freshPage, openAccount, screenshot, signIn } from './browser';

// The browser's own Back, Forward and reload, as a technician uses them.
afterAll(closeBrowser);

const CM = { mac: '9C3DCF4B7E21', serial: '3N7F21C0481926' };

/** The path of the address bar, with what follows it. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
};

/** Every address the page shows, and the bearer token its API requests carry. */
function watchAddresses(page: Page) {
  const seen: string[] = [];
  const tokens = new Set<string>();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  page.on('request', (request) => {
    const bearer = request.headers().authorization?.replace(/^Bearer /, '');
    if (bearer) tokens.add(bearer);
  });
  return { seen, tokens };
}

test('Back and Forward move between the screens, the address names the screen and holds no device data', async () => {
  const { context, page } = await freshPage();
  const { seen, tokens } = watchAddresses(page);
  await openAccount(page, '304918276');
  expect(address(page)).toBe('/account-details-screen');
  await page.getByTestId('devices-pager').getByText(CM.serial, { exact: true }).click();
  await page.getByTestId('device-summary').getByTestId('cm-summary-table').waitFor();
  expect(address(page)).toBe('/device-summary');
  // The history entry keeps nothing of the device either: the screens' records stay in memory.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toMatch(/9C3DCF|3N7F21|data|element/);

  await page.goBack();
  await page.getByTestId('account-overview').waitFor();
  await page.getByTestId('device-summary').waitFor({ state: 'detached' });
  expect(address(page)).toBe('/account-details-screen');
  await page.goBack();
  await page.getByPlaceholder('Search Here...').waitFor();
  expect(address(page)).toBe('/search-screen');
  await screenshot(page, 'history-01-back-to-search');

  // Forward brings the account back with its records, then the modem.
  await page.goForward();
  await page.getByText('AMÉLIE BOUCHARD', { exact: true }).waitFor();
  expect(address(page)).toBe('/account-details-screen');
  await page.goForward();
  await page.getByTestId('device-summary').getByTestId('cm-summary-table').waitFor();
  await screenshot(page, 'history-02-forward-to-modem');

  // The app's header arrow and the browser's Back agree: one screen each.
  await page.getByTestId('device-summary').getByLabel('Back').click();
  await page.getByTestId('account-overview').waitFor();
  await page.goBack();
  await page.getByPlaceholder('Search Here...').waitFor();
  await page.goBack();
  await page.getByTestId('app-header').waitFor();
  expect(address(page)).toBe('/');

  expect(tokens.size).toBeGreaterThan(0);
  for (const url of seen.filter((u) => u.startsWith(APP_URL))) {
    for (const secret of [CM.mac, CM.serial, ...tokens]) expect(url).not.toContain(secret);
  }
  await context.close();
}, 120000);

test('Back closes the open drawer, leaves the analyzer for the main stack, and on the home screen leaves the app', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Open menu').first().click();
  const item = page.getByText('WIFI ANALYZER', { exact: true });
  // The closed drawer stands off the left edge of the window.
  const drawerOpen = async () => ((await item.boundingBox())?.x ?? -1) >= 0;
  await eventually(async () => expect(await drawerOpen()).toBe(true));
  await page.goBack();
  await eventually(async () => expect(await drawerOpen()).toBe(false));
  expect(address(page)).toBe('/');

  await page.getByLabel('Open menu').first().click();
  await item.click();
  await page.getByTestId('analyzer-tab-WiFi List').click();
  await page.getByText('WiFi List', { exact: true }).first().waitFor();
  expect(address(page)).toBe('/wifi-analyzer/wifi-list');
  await page.goBack();
  await page.getByTestId('app-header').waitFor();
  expect(address(page)).toBe('/');

  // Nothing of the app stands before its home screen.
  await page.goBack();
  await page.waitForURL((url) => !url.href.startsWith(APP_URL));
  await context.close();
}, 120000);

test('a reload opens the screen the address names where it reads its data afresh, else the home screen', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '304918276');
  await page.reload();
  await page.getByTestId('app-header').waitFor();
  expect(address(page)).toBe('/');
  await screenshot(page, 'history-03-reload-account');

  await page.getByLabel('Search', { exact: true }).click();
  await page.getByPlaceholder('Search Here...').waitFor();
  await page.reload();
  await page.getByPlaceholder('Search Here...').waitFor();
  expect(address(page)).toBe('/search-screen');
  // Back from the reopened screen goes to the home screen below it.
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByTestId('app-header').waitFor();

  await page.getByLabel('Open menu').first().click();
  await page.getByText('WIFI ANALYZER', { exact: true }).click();
  await page.getByTestId('analyzer-tab-WiFi Graph').click();
  await page.getByTestId('channel-chart').waitFor();
  await page.reload();
  await page.getByTestId('channel-chart').waitFor();
  expect(address(page)).toBe('/wifi-analyzer/wifi-channels');
  await screenshot(page, 'history-04-reload-channels');

  // An address with params of its own opens the screen without them.
  await page.goto(new URL('/search-screen?macAddress=9C3DCF4B7E21', APP_URL).href);
  await page.getByPlaceholder('Search Here...').waitFor();
  await page.waitForURL((url) => url.pathname === '/search-screen' && url.search === '');
  await context.close();
}, 120000);
