import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { APP_URL, closeBrowser, freshPage, screenshot, signIn } from './browser';

afterAll(closeBrowser);

const SHOTS = path.join(__dirname, 'out', 'screenshots');

/** Page errors and console errors of a page, kept from now on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

const OFF_START_CHUNK = /\/_expo\/static\/js\/web\/offStart-[^/]+\.js$/;

test('a cold start with a stored session reaches a lazy tab: home, search, account, Diagnostics', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();

  // A cold start: a new page, the session read back from storage, nothing loaded yet.
  const cold = await context.newPage();
  const errors = watchErrors(cold);
  const scripts: string[] = [];
  cold.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await cold.goto(APP_URL);
  await cold.getByTestId('app-header').waitFor();
  // The code off the start road is fetched once the header is up, before any tap.
  await eventually(() => expect(scripts.some((s) => OFF_START_CHUNK.test(s))).toBe(true), { intervalMs: 100 });
  expect(scripts.filter((s) => OFF_START_CHUNK.test(s))).toHaveLength(1);

  await cold.getByLabel('Search', { exact: true }).click();
  await cold.getByRole('radio', { name: 'Account Number' }).click();
  await cold.getByPlaceholder('Search Here...').pressSequentially('304918276');
  await cold.getByText('GO', { exact: true }).click();
  await cold.getByTestId('search-result-0').click();
  await cold.getByTestId('account-overview').waitFor();
  const tabs = cold.getByTestId('account-tabs');
  await tabs.getByRole('tab', { name: /Diagnostics/i }).click();
  await expect(tabs.getByRole('tab', { name: /Diagnostics/i }).getAttribute('aria-selected')).resolves.toBe('true');
  await screenshot(cold, 'startup-01-cold-deep-road');
  expect(errors.filter((e) => /unknown module|page error/i.test(e))).toEqual([]);
  // The chunk came once, however many lazy screens it served.
  expect(scripts.filter((s) => OFF_START_CHUNK.test(s))).toHaveLength(1);
  await context.close();
});

test('the first header shows while the brand faces are still held back', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();

  const cold = await context.newPage();
  const held: Route[] = [];
  await cold.route(/\.ttf(\?|$)/, (route) => {
    held.push(route);
  });
  // (the page's load event waits for the held faces: go on once the document arrives)
  await cold.goto(APP_URL, { waitUntil: 'commit' });
  await cold.getByTestId('app-header').waitFor({ state: 'visible', timeout: 20000 });
  // The faces were asked for at boot, and none has arrived.
  expect(held.length).toBeGreaterThan(0);
  // (the metric-matched fallbacks are local faces, in at once)
  const faces = await cold.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
  );
  expect(faces.filter((face) => /Fallback/.test(face.family) && face.status === 'loaded')).not.toEqual([]);
  expect(
    faces.filter((face) => /^Ovalis/.test(face.family) && !/Fallback/.test(face.family) && face.status === 'loaded'),
  ).toEqual([]);
  // (Playwright's own screenshot waits for the fonts: take this one through the protocol)
  const cdp = await context.newCDPSession(cold);
  const shot = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  fs.mkdirSync(SHOTS, { recursive: true });
  fs.writeFileSync(path.join(SHOTS, 'startup-02-header-before-fonts.png'), Buffer.from(shot.data, 'base64'));

  // Once they arrive, the text takes the brand face.
  for (const route of held) await route.continue();
  await cold.waitForFunction(
    () => [...document.fonts].some((face) => face.family.includes('Ovalis-SemiBold') && face.status === 'loaded'),
    null,
    { timeout: 20000 },
  );
  await context.close();
});

test('a screen whose code cannot be fetched offers a retry, then opens', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();

  const cold = await context.newPage();
  const errors = watchErrors(cold);
  await cold.route(OFF_START_CHUNK, (route) => route.abort('internetdisconnected'));
  await cold.goto(APP_URL);
  await cold.getByTestId('app-header').waitFor();
  await cold.getByLabel('Search', { exact: true }).click();
  await cold.getByTestId('screen-load-error').waitFor();
  await cold.getByText('Sorry! Something went wrong.').waitFor();
  await screenshot(cold, 'startup-03-chunk-retry');

  await cold.unroute(OFF_START_CHUNK);
  await cold.getByRole('button', { name: 'Refresh' }).click();
  await cold.getByPlaceholder('Search Here...').waitFor();
  await screenshot(cold, 'startup-04-after-retry');
  expect(errors.filter((e) => /unknown module|page error/i.test(e))).toEqual([]);
  await context.close();
});
