/*
 * These tests run the analyzer's speed test against different sandbox pages and check which posted
 * results reach the app's card. A genuine result of 25000 kbps has to show as 25 Mbps, while the
 * figures of forged results must not appear, whether they come through a link, a refresh, a
 * redirect or an outside page that frames the app. The last test checks that a nested frame cannot
 * take the app elsewhere. The scenario or fault is set before the speed test starts, and listeners
 * are attached before the step whose message they wait for.
 */
import type { BrowserContext, ConsoleMessage, FrameLocator, Page } from 'playwright-core';

import type { SpeedTestPage } from '../sandbox/wifi';
import { API_URL, APP_URL, closeBrowser, freshPage, openAnalyzer, sandboxControl, screenshot, signIn } from './browser';

afterAll(closeBrowser);
// The chosen speed-test page and the redirect fault are both kept by the sandbox, not by the
// browser context, so closing the context would not undo them.
afterEach(async () => {
  await sandboxControl.resetWifiScenario();
  await sandboxControl.clearFaults();
});

/**
 * Takes a frame as well as a page because one test looks for the speed test inside an app that is
 * itself framed. The locator is resolved at each use, so it follows the frame to whatever document
 * it holds at that moment.
 */
const speedTestFrame = (page: Page | FrameLocator) => page.frameLocator('iframe[title="Speed test"]');
/** The same API server under its other loopback name: another origin. */
const OTHER_ORIGIN = API_URL.replace('127.0.0.1', 'localhost');
/**
 * The genuine figures are 25 and 6 Mbps, so a match can only come from a forged result.
 */
const FORGED = /987 Mbps|654 Mbps/;

/** The first console message of any page of the context that matches, as it is logged. */
function logged(context: BrowserContext, pattern: RegExp): Promise<ConsoleMessage> {
  // The listener is attached as soon as the function is called. The promise stays pending if
  // nothing matches, which is why the tests race it against a wait that ends after 30 seconds.
  return new Promise((resolve) => {
    const listener = (message: ConsoleMessage) => {
      if (!pattern.test(message.text())) return;
      context.off('console', listener);
      resolve(message);
    };
    context.on('console', listener);
  });
}

/** A refusal by the enforced policy (its report-only twin's messages say "report-only"). */
const blocked = (context: BrowserContext, directive: string) =>
  logged(context, new RegExp(`violates the following Content Security Policy directive: "${directive}"`));

/** Notes every policy violation reported in any document of the context, frames included. */
async function watchViolations(context: BrowserContext): Promise<string[]> {
  // The array is returned while still empty and filled as violations come in, so the caller reads
  // it at the end of the test. Call this before the app is opened: the init script only reaches
  // documents loaded after it was added. An entry starts with "enforce" or "report", then gives
  // the directive and what was blocked.
  const seen: string[] = [];
  await context.exposeFunction('__noteViolation', (text: string) => seen.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __noteViolation(text: string): void }).__noteViolation(
        `${event.disposition} ${event.effectiveDirective} ${event.blockedURI}`,
      );
    });
  });
  return seen;
}

/**
 * Waits for the run button, which shows that the card is back. Checking its figures is left to the
 * caller.
 */
async function closeAndReadCard(page: Page): Promise<void> {
  await page.getByLabel('Close speed test').click();
  await page.getByText('RUN SPEED TEST', { exact: true }).waitFor();
}

describe('the speed-test frame hears the page it loaded', () => {
  // Each row ends with a function that finds the document showing the result: one frame deeper for
  // the framed page, the speed-test frame itself for the other.
  test.each<[string, SpeedTestPage, (frame: FrameLocator) => FrameLocator]>([
    ['whose framed test posts it', 'framed', (frame) => frame.frameLocator('iframe').first()],
    ['that posts it to its own window', 'self', (frame) => frame],
  ])('the result of a page %s shows, with no policy violation', async (_case, speedTestPage, testDocument) => {
    await sandboxControl.setWifiScenario({ speedTestPage });
    const { context, page } = await freshPage();
    const violations = await watchViolations(context);
    await openAnalyzer(page);
    // The empty card is seen first, so the figures read later must come from this run.
    await page.getByText('Last Speed Test: --', { exact: true }).waitFor();
    await page.getByText('RUN SPEED TEST', { exact: true }).click();
    await testDocument(speedTestFrame(page))
      .getByText(/^Download 25000 kbps/)
      .waitFor();
    await screenshot(page, `speed-test-frame-01-${speedTestPage}`);
    await closeAndReadCard(page);
    // 25000 kbps divided by 1000 gives the 25 Mbps of the card.
    await page.getByText('25 Mbps', { exact: true }).waitFor();
    await page.getByText('6 Mbps', { exact: true }).waitFor();
    // Read last, so that it covers the whole run. Violations of the report-only policy count too.
    expect(violations).toEqual([]);
    await context.close();
  });
});

describe('a document that comes into the frame later is not heard', () => {
  test('a link in the test page to a page that forges a result', async () => {
    await sandboxControl.setWifiScenario({ speedTestPage: 'link' });
    const { context, page } = await freshPage();
    await openAnalyzer(page);
    await page.getByText('RUN SPEED TEST', { exact: true }).click();
    const frame = speedTestFrame(page);
    // The genuine result has to be in before the link is followed; the card then has a value that
    // the forged one could replace.
    await frame
      .frameLocator('iframe')
      .first()
      .getByText(/^Download 25000 kbps/)
      .waitFor();
    await frame.getByRole('link', { name: 'See the partner offer' }).click();
    // Without this wait the check for forged figures could pass simply because nothing had been
    // posted yet.
    await frame.getByText('Forged result posted').waitFor();
    await screenshot(page, 'speed-test-frame-02-link');
    await closeAndReadCard(page);
    await page.getByText('25 Mbps', { exact: true }).waitFor();
    expect(await page.getByText(FORGED).count()).toBe(0);
    await context.close();
  });

  test('a refresh of the test page to a page that forges a result', async () => {
    await sandboxControl.setWifiScenario({ speedTestPage: 'meta-refresh' });
    const { context, page } = await freshPage();
    await openAnalyzer(page);
    await page.getByText('RUN SPEED TEST', { exact: true }).click();
    // The page moves on by itself, so no genuine result is awaited here. The test only asks that
    // the forged figures stay away.
    await speedTestFrame(page).getByText('Forged result posted').waitFor();
    await closeAndReadCard(page);
    expect(await page.getByText(FORGED).count()).toBe(0);
    await context.close();
  });

  test('an answer of api/speedtest sent on to another origin is not shown', async () => {
    await sandboxControl.setFault({
      method: 'GET',
      path: '/api/speedtest',
      kind: 'redirect',
      status: 302,
      location: `${OTHER_ORIGIN}pages/speedtest/elsewhere`,
    });
    const { context, page } = await freshPage();
    await openAnalyzer(page);
    // The policy lets the app connect to the API, the provider and Graph only, so the browser
    // stops the request on its way; the view refuses an answer from any other origin too.
    const refused = logged(context, /^(Failed to fetch|The page was redirected to another origin)$/);
    // Clicked only after the listener is in place, because the refusal may be logged at once.
    await page.getByText('RUN SPEED TEST', { exact: true }).click();
    // Either the view reports the page as not loaded, or the other site's forged result is posted.
    const outcome = await Promise.race([
      refused.then(() => 'refused'),
      speedTestFrame(page)
        .frameLocator('iframe.forged')
        .getByText('Forged result posted')
        .waitFor({ timeout: 30000 })
        .then(
          () => 'forged',
          () => 'neither',
        ),
    ]);
    // A refused answer leaves no speed-test frame at all, not an empty one.
    expect(await page.locator('iframe[title="Speed test"]').count()).toBe(0);
    await closeAndReadCard(page);
    expect(await page.getByText(FORGED).count()).toBe(0);
    // A wait that times out becomes "neither" instead of a rejection, so the race always ends in a
    // word, and this line fails on both "forged" and "neither".
    expect(outcome).toBe('refused');
    await context.close();
  });

  test('a page of another origin of the site that frames the app and moves its speed-test frame', async () => {
    const { context, page } = await freshPage();
    // Signing in first gives the context a session, so an app that did load in the outside frame
    // could show its header, which the race below looks for.
    await signIn(page, 'Maxime Tremblay');
    await page.getByTestId('app-header').waitFor();
    const framing = await context.newPage();
    const refused = blocked(context, "frame-ancestors 'none'");
    await framing.goto(`${API_URL}pages/speedtest/frame-app?app=${encodeURIComponent(APP_URL)}`);
    const app = framing.frameLocator('#app');
    const outcome = await Promise.race([
      refused.then(() => 'refused'),
      app
        .getByTestId('app-header')
        .waitFor({ timeout: 30000 })
        .then(
          () => 'framed',
          () => 'neither',
        ),
    ]);
    // Runs only when the framing was not refused. It checks the forged figures even then, though
    // the outcome check after it fails the test in any case.
    if (outcome === 'framed') {
      // The app let itself be framed: the outside page moves its speed test to a forged result.
      await app.getByLabel('Open menu').first().click();
      await app.getByText('WIFI ANALYZER', { exact: true }).click();
      await app.getByText('RUN SPEED TEST', { exact: true }).click();
      await speedTestFrame(app).getByText('Forged result posted').waitFor();
      await app.getByLabel('Close speed test').click();
      await app.getByText('RUN SPEED TEST', { exact: true }).waitFor();
      expect(await app.getByText(FORGED).count()).toBe(0);
    }
    expect(outcome).toBe('refused');
    expect(await app.getByTestId('app-header').count()).toBe(0);
    await screenshot(framing, 'speed-test-frame-03-framing-page');
    await context.close();
  });
});

test('a frame nested in the test page cannot navigate the app', async () => {
  await sandboxControl.setWifiScenario({ speedTestPage: 'nested-top' });
  const { context, page } = await freshPage();
  await openAnalyzer(page);
  await page.getByText('RUN SPEED TEST', { exact: true }).click();
  const offer = speedTestFrame(page).frameLocator('iframe.offer');
  await offer.getByRole('button', { name: 'Claim the offer' }).click();
  // This text tells that the nested frame has tried to navigate, so the address check below does
  // not come too early.
  await offer.getByText('The offer could not open').waitFor();
  await screenshot(page, 'speed-test-frame-04-nested-offer');
  // Only the origin is compared, since the test is about the app being taken to another site, not
  // about its own path.
  expect(new URL(page.url()).origin).toBe(new URL(APP_URL).origin);
  await speedTestFrame(page)
    .frameLocator('iframe')
    .first()
    .getByText(/^Download 25000 kbps/)
    .waitFor();
  // The genuine result still has to reach the card after the nested frame's attempt.
  await closeAndReadCard(page);
  await page.getByText('25 Mbps', { exact: true }).waitFor();
  await context.close();
});
