import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import { sandboxClient } from '../sandbox/testing/client';
import { eventually } from '../src/testing/eventually';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath, CHROMIUM_ARGS } = require('../scripts/lib') as {
  chromiumPath(): string;
  CHROMIUM_ARGS: string[];
};

export const APP_URL = process.env.QUORVIX_E2E_APP_URL ?? 'http://127.0.0.1:6090/';
export const API_URL = process.env.QUORVIX_API_URL ?? 'http://127.0.0.1:6103/';
const OUT = path.join(__dirname, 'out', 'screenshots');

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A fresh browser context (no stored session) with a phone-sized window. */
export async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Waits until nothing under `root` (the whole page by default) moves, resizes or fades for a few
 * frames in a row: a slide, a fade or a scroll has ended. Loaders, which turn for as long as they
 * stand, are left out.
 */
export async function still(root: Page | Locator, frames = 4): Promise<void> {
  // Runs in the page, as written: plain loops and string joins, nothing a transpiler would
  // turn into a helper the page does not have.
  const watch = (top: Element, needed: number) =>
    new Promise<void>((resolve) => {
      const shape = () => {
        const elements = top.querySelectorAll('*');
        const parts: string[] = [];
        for (let i = -1; i < elements.length; i += 1) {
          const element = i < 0 ? top : elements[i];
          if (element.closest('[aria-label="Loading"], [role="progressbar"]')) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          const opacity = getComputedStyle(element).opacity;
          parts.push([box.x, box.y, box.width, box.height].map(Math.round).join(',') + ',' + opacity);
        }
        return parts.join(';');
      };
      let last = '';
      let same = 0;
      const frame = () => {
        const now = shape();
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= needed) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  const target = 'goto' in root ? root.locator('body') : root;
  await target.evaluate(watch, frames);
}

/** Saves a screenshot once the page stands still. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await still(page);
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Opens the app and signs in on the sandbox account chooser as the given technician. */
export async function signIn(page: Page, technicianName: string): Promise<void> {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: technicianName }).click();
  await page.waitForURL((url) => url.href.startsWith(APP_URL) && !url.searchParams.has('code'), { timeout: 30000 });
}

/** The sandbox's test controls (faults and request log). */
export const sandboxControl = sandboxClient(API_URL);

/** Signs in, searches an account by its number and opens one of its addresses (the first by default). */
export async function openAccount(
  page: Page,
  accountNumber: string,
  technician = 'Maxime Tremblay',
  address = 0,
): Promise<void> {
  await signIn(page, technician);
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number' }).click();
  await page.getByPlaceholder('Search Here...').pressSequentially(accountNumber);
  await page.getByText('GO', { exact: true }).click();
  await page.getByTestId(`search-result-${address}`).click();
  await page.getByTestId('account-overview').waitFor();
}

/** Opens the account's Certifications tab; it is looked at once it has slid into place. */
export async function openCertificationsTab(page: Page): Promise<Locator> {
  await page
    .getByTestId('account-tabs')
    .getByRole('tab', { name: /Certifications/i })
    .click();
  // The tab slides in from the side: it is in place once it stands at the window's left edge.
  const tab = page.getByTestId('certifications-tab');
  await tab.waitFor();
  await eventually(async () => expect(Math.round((await tab.boundingBox())?.x ?? -1)).toBe(0), {
    timeoutMs: 8000,
    intervalMs: 100,
  });
  return tab;
}
