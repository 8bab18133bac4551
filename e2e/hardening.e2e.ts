import type { BrowserContext, Page, Request } from 'playwright-core';

import { tokenFaultClient } from '../sandbox/testing/client';
import { eventually as retry } from '../src/testing/eventually';
import { API_URL, APP_URL, closeBrowser, freshPage, launch, sandboxControl, screenshot, signIn } from './browser';

const AUTH_HOST = process.env.QUORVIX_AUTH_HOST ?? 'http://127.0.0.1:6101';
const tokenFaults = tokenFaultClient(AUTH_HOST);
const faultIds: string[] = [];

afterAll(closeBrowser);
afterEach(async () => {
  await Promise.all(faultIds.splice(0).map((id) => tokenFaults.remove(id)));
});

/** Notes every Content-Security-Policy violation that a page of the app reports. */
async function watchViolations(context: BrowserContext): Promise<() => Promise<string[]>> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const logged: string[] = [];
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text()) && message.page()?.url().startsWith(APP_URL)) {
      logged.push(message.text());
    }
  });
  return async () => {
    const pages = context.pages().filter((page) => page.url().startsWith(APP_URL));
    const reported = await Promise.all(
      pages.map((page) => page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])),
    );
    return [...reported.flat(), ...logged];
  };
}

const onChooser = (page: Page) => page.getByRole('button', { name: /Maxime Tremblay/ });

test('the app runs under its Content-Security-Policy with no violation reported', async () => {
  const { context, page } = await freshPage();
  const violations = await watchViolations(context);
  const documentReply = page.waitForResponse((response) => response.url() === APP_URL);
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  // The document came with the policy enforced as a header, frame-ancestors included, with its
  // report-only twin reporting to the sandbox, and with its referrer policy.
  const headers = (await documentReply).headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy-report-only']).toBe(
    `${headers['content-security-policy']}; report-uri ${API_URL}__sandbox/csp-reports; report-to csp`,
  );
  expect(headers['reporting-endpoints']).toBe(`csp="${API_URL}__sandbox/csp-reports"`);
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
  expect(await page.locator('meta[name="referrer"][content="no-referrer"]').count()).toBe(1);
  // The drawer (the avatar), then an account with its device cards and service area.
  await page.getByLabel('Open menu').first().click();
  await page.getByText('mtrembla').waitFor();
  await page.reload();
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number' }).click();
  await page.getByPlaceholder('Search Here...').pressSequentially('528374019');
  await page.getByText('GO', { exact: true }).click();
  await page.getByTestId('search-result-0').click();
  await page.getByTestId('account-overview').waitFor();
  // Everything the page loads has loaded: any violation has been reported.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'hardening-01-under-csp');
  expect(await violations()).toEqual([]);
  await context.close();
});

test('after the callback, no request carries the code in its URL or its Referer', async () => {
  const { context, page } = await freshPage();
  const afterCallback: Request[] = [];
  let callbackSeen = false;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/auth/callback' && request.isNavigationRequest()) {
      callbackSeen = true;
      return;
    }
    if (callbackSeen) afterCallback.push(request);
  });
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  // The requests of the signed-in start have all gone out.
  await page.waitForLoadState('networkidle');
  expect(callbackSeen).toBe(true);
  expect(afterCallback.length).toBeGreaterThan(3);
  const leaks = (
    await Promise.all(
      afterCallback.map(async (request) => {
        const referer = (await request.allHeaders()).referer ?? '';
        return /[?&]code=/.test(request.url()) || /code=/.test(referer) ? `${request.url()} (Referer ${referer})` : '';
      }),
    )
  ).filter(Boolean);
  expect(leaks).toEqual([]);
  await context.close();
});

test('a reload on the callback page before the exchange ends signed in or on the chooser, never stuck', async () => {
  const { context, page } = await freshPage();
  // The code exchange is held back until the page has been reloaded.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(
    (url) => url.pathname.endsWith('/oauth2/v2.0/token'),
    async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    },
  );
  await page.goto(APP_URL);
  await onChooser(page).click();
  await page.waitForURL((url) => url.pathname === '/auth/callback' || url.pathname === '/');
  await page.reload();
  release();
  await context.unroute(() => true);
  const outcome = await Promise.race([
    page
      .getByTestId('app-header')
      .waitFor({ timeout: 30000 })
      .then(() => 'signed in'),
    onChooser(page)
      .waitFor({ timeout: 30000 })
      .then(() => 'chooser'),
  ]);
  expect(['signed in', 'chooser']).toContain(outcome);
  await screenshot(page, 'hardening-02-reload-on-callback');
  await context.close();
});

describe('two tabs', () => {
  test('write to a fresh store at once, and both values survive', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 860 } });
    const tabs = [await context.newPage(), await context.newPage()];
    // Both code exchanges are held until both tabs have sent theirs: the two grants come back,
    // and are written to the store, at the same moment.
    let arrived = 0;
    let releaseBoth!: () => void;
    const bothSent = new Promise<void>((resolve) => (releaseBoth = resolve));
    await context.route(
      (url) => url.pathname.endsWith('/oauth2/v2.0/token'),
      async (route) => {
        arrived += 1;
        if (arrived === 2) releaseBoth();
        await bothSent;
        await route.continue();
      },
    );
    await Promise.all(tabs.map((tab) => tab.goto(APP_URL)));
    await Promise.all(tabs.map((tab) => onChooser(tab).waitFor()));
    await Promise.all(tabs.map((tab) => onChooser(tab).click()));
    await Promise.all(tabs.map((tab) => tab.getByTestId('app-header').waitFor({ timeout: 30000 })));
    // What each tab stored opens in the other, and after a reload.
    await Promise.all(tabs.map((tab) => tab.reload()));
    await Promise.all(tabs.map((tab) => tab.getByTestId('app-header').waitFor({ timeout: 30000 })));
    expect(tabs.map((tab) => new URL(tab.url()).pathname)).toEqual(['/', '/']);
    await context.close();
  });

  test('refresh at once, and both stay signed in', async () => {
    // Priya's grant of this sign-in lasts 24 s (due after 12 s), and her refreshes are slow, so
    // the two tabs' refreshes would overlap.
    for (const fault of [
      {
        kind: 'short-grant',
        ttl: 24,
        account: 'priya.raman@talvern.example',
        grantType: 'authorization_code',
      },
      { kind: 'slow', delayMs: 1500, account: 'priya.raman@talvern.example', grantType: 'refresh_token' },
    ] as const) {
      faultIds.push((await tokenFaults.set(fault)).id);
    }
    const { context, page } = await freshPage();
    // The token requests of both tabs, and how many have been answered (or have failed).
    const tokenRequests = { sent: 0, ended: 0 };
    const isToken = (request: Request) => new URL(request.url()).pathname.endsWith('/oauth2/v2.0/token');
    context.on('request', (request) => {
      if (isToken(request)) tokenRequests.sent += 1;
    });
    const ended = (request: Request) => {
      if (isToken(request)) tokenRequests.ended += 1;
    };
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
    await signIn(page, 'Priya Raman');
    await page.getByTestId('app-header').waitFor();
    // The code was exchanged before now: the grant is due 12 s after that at the latest.
    const dueBy = Date.now() + 12_500;
    const second = await context.newPage();
    await second.goto(APP_URL);
    await second.getByTestId('app-header').waitFor();
    // The grant's lifetime runs on the provider's clock: wait until it is due.
    await page.waitForTimeout(Math.max(0, dueBy - Date.now()));
    const before = tokenRequests.sent;
    // Both look the token up at once: both find the grant due.
    await Promise.all([page.reload(), second.reload()]);
    await Promise.all([page, second].map((tab) => tab.getByTestId('app-header').waitFor({ timeout: 30000 })));
    // The refreshes are over, and what they brought is stored.
    await retry(
      () => {
        expect(tokenRequests.sent).toBeGreaterThan(before);
        expect(tokenRequests.ended).toBe(tokenRequests.sent);
      },
      { timeoutMs: 30_000 },
    );
    await Promise.all([page, second].map((tab) => tab.waitForLoadState('networkidle')));
    for (const tab of [page, second]) {
      expect(new URL(tab.url()).origin).toBe(new URL(APP_URL).origin);
      expect(await tab.getByTestId('app-header').count()).toBe(1);
    }
    // Still signed in once the refreshes are over: the stored grant is the provider's live one.
    await second.reload();
    await second.getByTestId('app-header').waitFor({ timeout: 30000 });
    await screenshot(second, 'hardening-03-two-tabs-refreshed');
    await context.close();
  }, 90_000);
});

describe('under the enforced policy', () => {
  afterEach(() => sandboxControl.clearFaults());

  test('a handler injected through a field of an answer does not run', async () => {
    const injected =
      '<img src="/no-such-image.png" onerror="window.__injected = true; indexedDB.databases().then(function (stores) { window.__injected = JSON.stringify(stores); })">';
    await sandboxControl.setFault({
      method: 'GET',
      path: '/api/subscriptions',
      kind: 'fields',
      fields: { firstName: injected },
    });
    const { context, page } = await freshPage();
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.disposition} ${event.effectiveDirective}`);
      });
    });
    await signIn(page, 'Maxime Tremblay');
    await page.getByLabel('Search', { exact: true }).click();
    await page.getByRole('radio', { name: 'Account Number' }).click();
    await page.getByPlaceholder('Search Here...').pressSequentially('528374019');
    await page.getByText('GO', { exact: true }).click();
    // The app draws the field as text. A flaw that made markup of it is played here.
    const name = page.getByText(injected).first();
    await name.waitFor();
    await name.evaluate((element) => {
      element.innerHTML = element.textContent ?? '';
    });
    await page.waitForFunction(() =>
      (window as unknown as { __violations: string[] }).__violations.includes('enforce script-src-attr'),
    );
    expect(await page.evaluate(() => (window as unknown as { __injected?: unknown }).__injected)).toBeUndefined();
    await screenshot(page, 'hardening-04-injected-handler-blocked');
    await context.close();
  });
});

describe('the session across tabs and at start', () => {
  afterEach(() => sandboxControl.clearFaults());

  test('a refresh in one tab while another signs in again: the newer sign-in stays', async () => {
    const { context, page: refreshing } = await freshPage();
    await signIn(refreshing, 'Priya Raman');
    await refreshing.getByTestId('app-header').waitFor();
    // This tab's clock (its own, not the other tab's) runs an hour ahead, so it finds Priya's
    // grant due; its refresh is held on its way until the other tab has signed in again.
    let sent!: () => void;
    const refreshSent = new Promise<void>((resolve) => (sent = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const isRefresh = (request: Request) =>
      request.url().endsWith('/oauth2/v2.0/token') && /grant_type=refresh_token/.test(request.postData() ?? '');
    await refreshing.route(
      (url) => url.pathname.endsWith('/oauth2/v2.0/token'),
      async (route) => {
        if (isRefresh(route.request())) {
          sent();
          await released;
        }
        await route.continue();
      },
    );
    await refreshing.addInitScript(() => {
      const now = Date.now.bind(Date);
      Date.now = () => now() + 58 * 60_000;
    });
    await refreshing.reload();
    await refreshSent;

    // The other tab loses the session (a 401) and signs in again, as Sofia.
    const other = await context.newPage();
    await sandboxControl.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'unauthorized' });
    await other.goto(APP_URL);
    const sofia = other.getByRole('button', { name: /Sofia Okafor/ });
    await sofia.waitFor();
    await sandboxControl.clearFaults();
    await sofia.click();
    await other.getByTestId('app-header').waitFor({ timeout: 30000 });

    // Priya's refresh comes back now: the newer grant stays, in both tabs and for a new one.
    const refreshAnswered = refreshing.waitForResponse((response) => isRefresh(response.request()));
    release();
    await refreshAnswered;
    await refreshing.getByTestId('app-header').waitFor({ timeout: 30000 });
    const showsSofia = async (tab: Page) => {
      await tab.getByTestId('app-header').waitFor({ timeout: 30000 });
      await tab.getByLabel('Open menu').first().click();
      await tab.getByText('sokafor').waitFor();
    };
    await showsSofia(refreshing);
    await screenshot(refreshing, 'hardening-05-newer-sign-in-stays');
    await other.reload();
    await showsSofia(other);
    const another = await context.newPage();
    await another.goto(APP_URL);
    await showsSofia(another);
    await context.close();
  }, 90_000);

  test('a cold start without a session sends no API request before the sign-in', async () => {
    const { context, page } = await freshPage();
    const beforeSignIn: string[] = [];
    let signedIn = false;
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/oauth2/v2.0/token')) signedIn = true;
      else if (!signedIn && request.url().startsWith(`${API_URL}api/`))
        beforeSignIn.push(`${request.method()} ${url.pathname}`);
    });
    const profile = page.waitForResponse(
      (response) => response.url() === `${API_URL}api/technicians/profile` && response.status() === 200,
    );
    await signIn(page, 'Maxime Tremblay');
    await page.getByTestId('app-header').waitFor();
    await profile;
    expect(signedIn).toBe(true);
    expect(beforeSignIn).toEqual([]);
    await context.close();
  });
});
