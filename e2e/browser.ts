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
export async function freshPage(
  viewport: { width: number; height: number } = { width: 412, height: 860 },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext({ viewport, deviceScaleFactor: 1 });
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

/** Unfolds a step of the four-step certification unless it is open already. */
export async function unfoldStep(page: Page, step: number): Promise<void> {
  const header = page.getByTestId(`step-header-${step}`);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** Chooses a tab of a device's tab selector, and waits for its menu to have closed. */
export async function chooseDeviceTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('device-summary').getByTestId('diagnostics-tabs-select').click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** Signs in and opens the outdoor unit of the fixed-wireless address of 528374019. */
export async function openOutdoorUnit(page: Page): Promise<Locator> {
  await openAccount(page, '528374019', undefined, 2);
  await page.getByTestId('devices-pager').getByText('ODU5G82M40917', { exact: true }).click();
  const summary = page.getByTestId('device-summary');
  await summary.getByTestId('device-status-word').waitFor();
  return summary;
}

/**
 * Marks the lowest element that a technician has to scroll to on a screen: the visible leaf with
 * the lowest bottom edge inside the screen's outermost vertical scroll area, not counting what a
 * folded section clips away. Returns its locator and its text (for messages).
 */
export async function lastElementOf(screen: Locator): Promise<{ last: Locator; text: string }> {
  const text = await screen.evaluate((root) => {
    const scrolls = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    const area = [root, ...root.querySelectorAll('*')].find(scrolls);
    if (!area) throw new Error('the screen has no vertical scroll area');
    // What lies in an inner scroll area can be brought into it: from there up, that area's box counts.
    const clipped = (el: Element) => {
      let box = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== area; up = up.parentElement) {
        if (scrolls(up)) {
          box = up.getBoundingClientRect();
          continue;
        }
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5) return true;
      }
      return false;
    };
    let lowest: Element | undefined;
    let bottom = -Infinity;
    for (const el of area.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (el.childElementCount > 0 || box.width === 0 || box.height === 0) continue;
      if (el.closest('[aria-hidden="true"]') || getComputedStyle(el).visibility === 'hidden') continue;
      if (box.bottom > bottom && !clipped(el)) {
        lowest = el;
        bottom = box.bottom;
      }
    }
    if (!lowest) throw new Error('the scroll area shows nothing');
    for (const marked of document.querySelectorAll('[data-e2e-last]')) marked.removeAttribute('data-e2e-last');
    lowest.setAttribute('data-e2e-last', '');
    let named: Element | null = lowest;
    while (named && !(named.textContent ?? '').trim()) named = named.parentElement;
    return (named?.textContent ?? '').trim().slice(0, 80);
  });
  return { last: screen.locator('[data-e2e-last]'), text };
}

async function fullyInWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Turns the mouse wheel over the screen, as a technician does, until the screen's last element is
 * wholly inside the window, and checks that the screen itself, header to foot, is inside it too.
 * Fails when a turn of the wheel no longer moves the screen. (The
 * browser keeps one gesture on the scroll area it started in: when an inner area has reached its
 * end, the pointer moves a little, as a hand does, and a new gesture carries the outer area on.)
 */
export async function wheelToEnd(page: Page, screen: Locator): Promise<string> {
  const { last, text } = await lastElementOf(screen);
  const window = page.viewportSize() ?? { width: 412, height: 860 };
  const top = async () => (await last.boundingBox())?.y ?? 0;
  const turn = async (x: number, timeoutMs: number): Promise<boolean> => {
    const before = await top();
    await page.mouse.move(x, window.height * 0.6);
    await page.mouse.wheel(0, 300);
    return eventually(
      async () => {
        if ((await top()) >= before) throw new Error('not moved yet');
      },
      { timeoutMs },
    ).then(
      () => true,
      () => false,
    );
  };
  for (let turns = 0; !(await fullyInWindow(page, last)); turns += 1) {
    if (turns === 60) throw new Error(`"${text}" is still outside the window after 60 turns of the wheel`);
    // A first try that times out on a busy machine is settled by the second, which decides.
    if ((await turn(window.width / 2, 1500)) || (await turn(window.width / 2 + (turns % 2 ? -40 : 40), 5000))) {
      continue;
    }
    const box = await last.boundingBox();
    throw new Error(
      `the wheel does not scroll the screen: "${text}" stays at y = ${box?.y} (bottom ${
        (box?.y ?? 0) + (box?.height ?? 0)
      }) in a window ${window.height} px tall`,
    );
  }
  // The screen itself stays inside the window: its header at the top, its foot at the bottom.
  const frame = await screen.boundingBox();
  if (!frame || frame.y < -0.5 || frame.y + frame.height > window.height + 0.5) {
    throw new Error(
      `the screen reaches from y = ${frame?.y} to ${(frame?.y ?? 0) + (frame?.height ?? 0)} in a window ${window.height} px tall`,
    );
  }
  return text;
}

/**
 * An axe-style look at the controls on the page, as a screen reader meets them: every control
 * (a button, link, field, tab, menu item, check box, radio or switch) needs a name, and those that
 * are on or off, chosen or not, need to say which. Returns one line per control that fails.
 */
export async function unreadableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const STATE: Record<string, string> = {
      checkbox: 'aria-checked',
      radio: 'aria-checked',
      switch: 'aria-checked',
      menuitemcheckbox: 'aria-checked',
      menuitemradio: 'aria-checked',
      tab: 'aria-selected',
    };
    const CONTROLS = new Set([
      ...Object.keys(STATE),
      'button',
      'link',
      'menuitem',
      'option',
      'textbox',
      'searchbox',
      'combobox',
      'slider',
      'spinbutton',
    ]);
    const implicitRole = (el: Element): string | null => {
      const tag = el.tagName.toLowerCase();
      if (tag === 'button') return 'button';
      if (tag === 'a' && el.hasAttribute('href')) return 'link';
      if (tag === 'textarea') return 'textbox';
      if (tag === 'select') return 'combobox';
      if (tag !== 'input') return null;
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'hidden') return null;
      return ['button', 'submit', 'reset'].includes(type) ? 'button' : 'textbox';
    };
    const hidden = (el: Element) =>
      el.closest('[aria-hidden="true"], [hidden], [inert]') !== null ||
      el.getClientRects().length === 0 ||
      getComputedStyle(el).visibility === 'hidden';
    const spoken = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label') ?? node.getAttribute('alt');
      return label ?? [...node.childNodes].map(spoken).join('');
    };
    const nameOf = (el: Element): string => {
      const labelledBy = el.getAttribute('aria-labelledby');
      const byIds = labelledBy
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const field = el as HTMLInputElement;
      const labels = 'labels' in field && field.labels ? [...field.labels].map((l) => l.textContent).join(' ') : '';
      return (
        [
          el.getAttribute('aria-label'),
          byIds,
          labels,
          ['input', 'textarea'].includes(el.tagName.toLowerCase()) ? field.placeholder : spoken(el),
          el.getAttribute('title'),
        ]
          .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
          .find((text) => text !== '') ?? ''
      );
    };
    const problems: string[] = [];
    for (const el of document.querySelectorAll('*')) {
      const role = el.getAttribute('role') ?? implicitRole(el);
      if (!role || !CONTROLS.has(role) || hidden(el)) continue;
      const name = nameOf(el);
      const where = el.outerHTML.slice(0, 140);
      if (name === '') problems.push(`a ${role} with no name: ${where}`);
      const state = STATE[role];
      const native = el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio');
      if (state && !native && !['true', 'false', 'mixed'].includes(el.getAttribute(state) ?? '')) {
        problems.push(`the ${role} "${name}" does not say whether it is on (${state}): ${where}`);
      }
    }
    return problems;
  });
}

/** Signs in and opens the WiFi analyzer from the drawer. */
export async function openAnalyzer(page: Page): Promise<void> {
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Open menu').first().click();
  await page.getByText('WIFI ANALYZER', { exact: true }).click();
}
