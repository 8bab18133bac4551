/*
 * Drives the WiFi analyzer in a Chromium page against the sandbox API: the home card, the speed
 * test, the access point list and the channel graph. Each test takes its own context from
 * freshPage, signs in through openAnalyzer, waits for visible text and saves numbered screenshots.
 * The browser and the sandbox's WiFi scenario are shared by the tests, so a scenario is set before
 * the step that reads it and is reset afterwards. Reads that do not wait by themselves, such as a
 * label list or an attribute, go through the retrying helper when the page may still be changing.
 */
import type { Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAnalyzer, sandboxControl, screenshot } from './browser';

// freshPage launches the browser on first use and later tests reuse it, so it is closed once,
// after the last test.
afterAll(closeBrowser);
// Runs after a failed test too, so a scenario such as wifi-off cannot leak into the next one. The
// promise is returned so that the runner waits for the reset.
afterEach(() => sandboxControl.resetWifiScenario());

/** Retries `check` until it passes or `timeoutMs` runs out. */
const until = (check: () => Promise<void>, timeoutMs = 10000) => eventually(check, { timeoutMs, intervalMs: 100 });

/**
 * A frame locator is resolved at each use, so this may be called before the iframe exists.
 */
const speedTestFrame = (page: Page) => page.frameLocator('iframe[title="Speed test"]');

/**
 * Stops the page clock where it stands. The page's clock runs on while the pause is on its way, so
 * the stop is asked for a little ahead of the page's time, further ahead each time it arrives late.
 */
async function pauseClock(page: Page): Promise<void> {
  // The lead doubles from 25 ms to 1600 ms, which gives seven tries at most. The loop has no end
  // condition because it leaves by the return or by the throw.
  for (let aheadMs = 25; ; aheadMs *= 2) {
    // The time is read inside the page, because its installed clock can differ from the clock of
    // the test process.
    const at = await page.evaluate((ahead) => Date.now() + ahead, aheadMs);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      // Only a stop that arrived late is worth another try. A different error, or lateness even
      // with a 1600 ms lead, goes to the caller.
      if (!/to the past/.test(String(error)) || aheadMs >= 1600) throw error;
    }
  }
}

test('home: the connected network, a speed test in the page the API serves, its result on the card', async () => {
  const { context, page } = await freshPage();
  await openAnalyzer(page);
  await page.getByText('YOU ARE CONNECTED!', { exact: true }).waitFor();
  await page.getByText('WiFi Analyzer', { exact: true }).first().waitFor();
  await page.getByText('TALVERN-HOME', { exact: true }).waitFor();
  await page.getByText('Last Speed Test: --', { exact: true }).waitFor();
  await page.getByText('RUN SPEED TEST', { exact: true }).waitFor();
  await screenshot(page, 'analyzer-01-home');

  // Emptying the log just before the tap leaves out what sign-in and the home screen requested.
  await sandboxControl.clearRequests();
  await page.getByText('RUN SPEED TEST', { exact: true }).click();
  // The operator's page, with the test framed from the speed-test origin inside it.
  await speedTestFrame(page).getByRole('heading', { name: 'Speed test' }).waitFor();
  // The result stands two frames deep: the app's iframe, then the first iframe inside it. The
  // pattern is anchored only at its start, so more text may follow the number.
  await speedTestFrame(page)
    .frameLocator('iframe')
    .first()
    .getByText(/^Download 25000 kbps/)
    .waitFor();
  await screenshot(page, 'analyzer-02-speed-test');
  // The log is read once the result is on screen, so the exact match also shows that running the
  // test added no second request under this path and no query.
  const pageRequests = (await sandboxControl.requests()).filter((r) => r.path.startsWith('/api/speedtest'));
  expect(pageRequests).toEqual([{ method: 'GET', path: '/api/speedtest', query: {} }]);

  await page.getByLabel('Close speed test').click();
  // The card shows Mbps where the test frame shows kbps: 25000 kbps becomes 25 Mbps.
  await page.getByText('25 Mbps', { exact: true }).waitFor();
  await page.getByText('6 Mbps', { exact: true }).waitFor();
  // The time depends on when the test runs, so only its format is checked.
  await page.getByText(/^Last Speed Test: \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/).waitFor();
  await screenshot(page, 'analyzer-03-home-after-test');
  await context.close();
});

test('a frame of another origin inside the test page is refused and cannot pass off a result', async () => {
  await sandboxControl.setWifiScenario({ name: 'forged-frame', radio: { delayMs: 0 } });
  const { context, page } = await freshPage();
  await openAnalyzer(page);
  // The app's policy lets the page frame the speed-test origin only.
  const refused = page.waitForEvent('console', {
    // The wait is registered before the tap and awaited after it, since a console message logged
    // earlier than the registration would be missed. The port is left open in the pattern.
    predicate: (message) =>
      /^Framing 'http:\/\/localhost:\d+\/' violates the following Content Security Policy directive: "frame-src /.test(
        message.text(),
      ),
  });
  await page.getByText('RUN SPEED TEST', { exact: true }).click();
  await refused;
  await speedTestFrame(page)
    .frameLocator('iframe')
    .first()
    .getByText(/^Download 25000 kbps/)
    .waitFor();
  await screenshot(page, 'analyzer-04-forged-frame');
  await page.getByLabel('Close speed test').click();
  await page.getByText('25 Mbps', { exact: true }).waitFor();
  await page.getByText('6 Mbps', { exact: true }).waitFor();
  // count() does not wait, so it comes after both genuine figures are on the card. Without exact,
  // the text is also found inside a longer one.
  expect(await page.getByText('987 Mbps').count()).toBe(0);
  await context.close();
});

test('home with WiFi off: No Results Found until Try Again, after the app switched WiFi on', async () => {
  await sandboxControl.setWifiScenario({ name: 'wifi-off' });
  const { context, page } = await freshPage();
  await openAnalyzer(page);
  await page.getByText('No Results Found!', { exact: true }).waitFor();
  await page.getByText('TRY AGAIN', { exact: true }).waitFor();
  await screenshot(page, 'analyzer-05-wifi-off');
  // The test does not change the scenario here, so the connected card has to follow from the tap
  // alone.
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await page.getByText('YOU ARE CONNECTED!', { exact: true }).waitFor();
  await context.close();
});

test('WiFi List: the connected network first; its detail with the live graph; an empty scan', async () => {
  const { context, page } = await freshPage();
  // Installed before the app loads, so that the timers the app creates belong to the controlled
  // clock. Time keeps flowing until pauseClock stops it.
  await page.clock.install();
  await openAnalyzer(page);
  await page.getByTestId('analyzer-tab-WiFi List').click();
  const list = page.getByTestId('access-point-list');
  await list.waitFor();
  // The prefix would also fit the list's own test id, but a nested locator looks only at
  // descendants, so the first match is the first row.
  const first = list.locator('[data-testid^="access-point-"]').first();
  await expect(first.getAttribute('data-testid')).resolves.toBe('access-point-a4:91:b1:2c:40:11');
  await first.getByText('Connected', { exact: true }).waitFor();
  await screenshot(page, 'analyzer-06-wifi-list');

  await first.click();
  const detail = page.getByTestId('access-point-detail');
  await detail.getByText('Auto Refresh', { exact: true }).waitFor();
  await detail.getByText('Best', { exact: true }).waitFor();
  await detail.getByText('-30', { exact: true }).waitFor();
  // The path's d attribute stands for the drawn curve: an unchanged string means that no new
  // reading was drawn.
  const line = page.locator('[data-testid="live-signal-chart"] path').first();
  const before = await line.getAttribute('d');
  await screenshot(page, 'analyzer-07-detail');
  // From here the page clock moves only when the test moves it.
  await pauseClock(page);
  // Nothing rescans on its own before the period is over; then the detail's timer does.
  await page.clock.runFor(1500);
  expect(await line.getAttribute('d')).toBe(before);
  // Together with the 1500 ms above, 11.5 s of page time have now run, and timers that fall due on
  // the way fire.
  await page.clock.runFor(10_000);
  // The clock must run again before the screenshot: the installed clock also governs
  // requestAnimationFrame, which still() counts, so a paused page would never be found at rest.
  await page.clock.resume();
  await until(async () => expect(await line.getAttribute('d')).not.toBe(before));
  await screenshot(page, 'analyzer-08-detail-after-rescan');

  // The list follows any scan, here the channel graph's first one: an empty scan shows No Results Found.
  await sandboxControl.setWifiScenario({ name: 'empty-scan', radio: { delayMs: 0 } });
  await page.getByLabel('Go back').click();
  await page.getByTestId('analyzer-tab-WiFi Graph').click();
  await page.getByText('No Results Found!', { exact: true }).first().waitFor();
  await page.getByTestId('analyzer-tab-WiFi List').click();
  await page.getByText('No Results Found!', { exact: true }).first().waitFor();
  await context.close();
});

test('WiFi Graph: the 2.4 GHz channels, then the 5 GHz ones', async () => {
  const { context, page } = await freshPage();
  await openAnalyzer(page);
  await page.getByTestId('analyzer-tab-WiFi Graph').click();
  const chart = page.getByTestId('channel-chart');
  await chart.waitFor();
  for (const text of ['2.4GHz', '5GHz', 'WIFI ACCESS POINTS', 'RSSI'])
    await page.getByText(text, { exact: true }).waitFor();
  // A function, so that each retry reads the labels afresh.
  const labels = () => page.getByTestId('chart-x-label').allInnerTexts();
  await until(async () =>
    expect(await labels()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']),
  );
  // Exact matching respects case: the home card writes this network in capitals, the chart does
  // not.
  await chart.getByText('Talvern-Home', { exact: true }).waitFor();
  await screenshot(page, 'analyzer-09-graph-24');

  await page.getByText('5GHz', { exact: true }).click();
  // The 2.4 GHz labels can still stand right after the tap, so the count and both ends are checked
  // in one retried step. Index 17 is the last of the 18.
  await until(async () => {
    const shown = await labels();
    expect(shown).toHaveLength(18);
    expect([shown[0], shown[17]]).toEqual(['32', '165']);
  });
  await chart.getByText('Voisin-5G', { exact: true }).waitFor();
  await screenshot(page, 'analyzer-10-graph-5');
  await context.close();
});
