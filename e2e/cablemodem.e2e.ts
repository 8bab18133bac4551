/*
 * Opens a device card from an account number and checks what the modem and gateway screens show
 * and which diagnostic reads they cost. Each test works in fresh browser contexts and enters
 * through openDevice, which empties the sandbox's request log just before the card is tapped, so
 * that deviceReads afterwards lists what the device screens asked for. Faults and the log live in
 * the sandbox and outlast a context, so a fault has to be set before the device is opened and
 * removed before it can disturb another case. Content that arrives late is awaited by locator or
 * by the retrying helper, and checks that something is absent come after such a wait.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot } from './browser';

afterAll(closeBrowser);
// Runs whether the test passed or failed, so a fault left by a broken test does not reach the next
// one.
afterEach(() => sandboxControl.clearFaults());

/**
 * The shared helper is imported as retry so that this shorter form, with 8 s and 100 ms built in,
 * can take its name.
 */
const eventually = (check: () => Promise<void>, timeoutMs = 8000) => retry(check, { timeoutMs, intervalMs: 100 });

/** The device reads of the modem and gateway screens in the request log. */
async function deviceReads() {
  const reads = await sandboxControl.requests();
  // Modem and node reads name their target in the path and stay as they are. Reads with a serial
  // number in the query get it appended, as in "GET /api/diag/gateway/hosts
  // 3C7A8A/5G1A08D2947713", so that a read for the wrong device fails the comparison.
  return reads
    .filter((r) => /^\/api\/diag\/(cablemodem|network|gateway)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.query.serialNumber ? ` ${r.query.oui}/${r.query.serialNumber}` : ''}`);
}

/** Opens an account, then the device card that shows `serial`. */
async function openDevice(page: Page, accountNumber: string, serial: string) {
  await openAccount(page, accountNumber);
  const card = page.getByTestId('devices-pager').getByText(serial, { exact: true });
  await card.waitFor();
  // This stands between the card's appearance and the tap: earlier, account traffic could still
  // land in the log; later, the first device reads could be wiped out.
  await sandboxControl.clearRequests();
  await card.click();
  await page.getByTestId('device-summary').waitFor();
}

/**
 * The name matches as a substring without regard to case, so a title must fit one menu item only.
 * The function returns without waiting for the menu to close.
 */
async function chooseTab(page: Page, title: string) {
  await page.getByTestId('diagnostics-tabs-select').click();
  await page.getByRole('menuitem', { name: title }).click();
}

const statusWord = (page: Page) => page.getByTestId('device-status-word');
/**
 * waitFor is strict: a locator that fits several elements throws, so texts that can repeat need a
 * narrower parent.
 */
const visible = (locator: Locator) => locator.waitFor({ state: 'visible' });

test('a failing modem: the verdict, six reads, the failed attributes and the channel screens', async () => {
  const { context, page } = await freshPage();
  await openDevice(page, '528374019', '5G1A08D2947713');
  const summary = page.getByTestId('device-summary');
  await visible(summary.getByText('High Speed Internet - GW'));
  await visible(summary.getByText('Live Diagnostics'));
  await visible(summary.getByText('STATUS:'));
  // textContent is compared untrimmed, so the leading space belongs to the expected text. It is
  // retried because the verdict can come after the summary container.
  await eventually(async () => expect(await statusWord(page).textContent()).toBe(' FAIL'));
  await visible(summary.getByTestId('cm-summary-table'));
  await visible(summary.getByTestId('internet-speed').getByText('500 Mbps'));
  await screenshot(page, 'cablemodem-01-failing-modem');
  // Screenshots cover the window only, so a section further down is scrolled into view first.
  await summary.getByTestId('network-information').scrollIntoViewIfNeeded();
  await screenshot(page, 'cablemodem-01b-network-and-speed');
  // Both sides are sorted because the order of the reads does not matter. Their number does: a
  // repeated or a seventh read fails.
  expect((await deviceReads()).sort()).toEqual(
    [
      'GET /api/diag/cablemodem/3C7A8A21D4F0/summary',
      'GET /api/diag/cablemodem/3C7A8A21D4F0/docsis',
      'GET /api/diag/network/nodetype/MTL03N047',
      'GET /api/diag/gateway/hosts 3C7A8A/5G1A08D2947713',
      'GET /api/diag/gateway/wifisettings 3C7A8A/5G1A08D2947713',
      'GET /api/diag/gateway/wifiradios 3C7A8A/5G1A08D2947713',
    ].sort(),
  );

  // The failed attributes: a section's link opens its values.
  const failed = summary.getByTestId('failed-attributes');
  await visible(failed.getByText('Failed Attributes:'));
  await failed.getByText('DS_DOCSIS3.0', { exact: true }).click();
  const popover = page.getByTestId('failed-attributes-DS_DOCSIS3.0-popover');
  await visible(popover.getByText('ATTRIBUTE', { exact: true }));
  await visible(popover.getByText('VALUE', { exact: true }));
  await visible(popover.getByText('DOWN SNR MIN', { exact: true }));
  await screenshot(page, 'cablemodem-02-failed-attributes');
  // A click lands in the middle of an element by default, where the popover could be in the way;
  // the corner offset aims at the backdrop itself.
  await page.getByTestId('failed-attributes-DS_DOCSIS3.0-backdrop').click({ position: { x: 5, y: 5 } });
  // Waits until the popover is gone, so that it cannot cover the links tapped next.
  await popover.waitFor({ state: 'detached' });

  // DOCSIS 3.0 downstream: the body taken at the tap, no request.
  await sandboxControl.clearRequests();
  // Scoped to the downstream row, because the upstream row has a "DOCSIS 3.1" link with the same
  // text.
  await summary.getByTestId('downstream-links').getByText('DOCSIS 3.0', { exact: true }).click();
  const d30 = page.getByTestId('docsis30-downstream-screen');
  await visible(d30.getByText('DOWNSTREAM CHANNELS', { exact: true }));
  await visible(d30.getByText('docsis 3.0', { exact: true }));
  await visible(d30.getByText('DOWN SNR MIN', { exact: true }));
  await screenshot(page, 'cablemodem-03-docsis30-downstream');
  await d30.getByLabel('Close').click();
  await d30.waitFor({ state: 'detached' });

  // OFDM downstream: the second channel by the selector.
  await summary.getByTestId('downstream-links').getByText('DOCSIS 3.1', { exact: true }).click();
  const ofdm = page.getByTestId('ofdm-downstream-screen');
  await visible(ofdm.getByText('OFDM 1', { exact: true }));
  await ofdm.getByTestId('ofdm-selector-select').click();
  await page.getByRole('menuitem', { name: 'OFDM 2' }).click();
  // The 906 among the bands is taken as the sign that the second channel is drawn, so the
  // screenshot waits for it.
  await visible(ofdm.getByTestId('ofdm-bands').getByText('906', { exact: true }));
  await screenshot(page, 'cablemodem-04-ofdm-2');
  await ofdm.getByLabel('Close').click();

  // OFDMA upstream: channel 1 of 3.
  await summary.getByTestId('upstream-links').getByText('DOCSIS 3.1', { exact: true }).click();
  const ofdma = page.getByTestId('ofdm-upstream-screen');
  await visible(ofdma.getByText('OFDMA CHANNELS', { exact: true }));
  await screenshot(page, 'cablemodem-05-ofdma-upstream');
  await ofdma.getByLabel('Close').click();
  // The log was last emptied before the DOCSIS 3.0 screen, so this one check covers all three
  // channel screens and the switch to OFDM 2.
  expect(await deviceReads()).toEqual([]);
  await context.close();
});

test("back from a channel screen, the modem's tables stand at their own heights from the first frame", async () => {
  const { context, page } = await freshPage();
  await openDevice(page, '731590246', '5G1A08D3120457');
  // The watch object hangs on the page's window because separate evaluate calls share no
  // variables, and a function such as heights cannot be handed back to the test process.
  type Watched = { __watch: { heights: () => string; frames: string[] } };
  // The heights of the summary's attribute columns, as the page stands.
  await page.evaluate(() => {
    const columns = '[data-testid="device-summary"] [data-testid^="attribute-column-"]';
    // Joins the rounded heights in document order, for instance "120,96", so that one string
    // comparison covers the number of columns and each height. Rounding hides differences below a
    // pixel.
    const heights = () =>
      [...document.querySelectorAll(columns)]
        .map((column) => Math.round(column.getBoundingClientRect().height))
        .join(',');
    (window as unknown as Watched).__watch = { heights, frames: [] };
  });
  // Settled: every column measured and drawn, twice alike.
  let settled = '';
  await eventually(async () => {
    const now = await page.evaluate(() => (window as unknown as Watched).__watch.heights());
    const same = now !== '' && now === settled;
    // Stored before the expect, which throws on a mismatch: the next try must compare with the
    // newest reading. Readings A, B, B pass on the third try, and B then serves as the baseline
    // for the frames after Close.
    settled = now;
    expect(same).toBe(true);
  });

  await page.getByTestId('downstream-links').getByText('DOCSIS 3.1', { exact: true }).click();
  const ofdm = page.getByTestId('ofdm-downstream-screen');
  await visible(ofdm.getByTestId('ofdm-bands'));
  // The covered screen lays out to nothing in the next frames: let what it reports be handled.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
  // The column heights in each of the six frames after Close, as drawn.
  await page.evaluate(() => {
    const { heights, frames } = (window as unknown as Watched).__watch;
    // Recording runs inside the page, since a round trip from the test process for each reading
    // would miss frames. Each call adds one reading and asks for the next frame until six are
    // stored.
    const record = () => {
      frames.push(heights());
      if (frames.length < 6) requestAnimationFrame(record);
    };
    // Registered before Close is tapped. In the capture phase the document hears the click ahead
    // of the button's own handlers, even if one of them stops it from bubbling, so recording
    // starts with the next frame; once keeps later clicks from adding readings.
    document.addEventListener('click', () => requestAnimationFrame(record), { capture: true, once: true });
  });
  await ofdm.getByLabel('Close').click();
  await page.waitForFunction(() => (window as unknown as Watched).__watch.frames.length >= 6);
  // A single frame with a missing, collapsed or differently sized column breaks the equality, even
  // if the layout recovers in the next one.
  expect(await page.evaluate(() => (window as unknown as Watched).__watch.frames)).toEqual(Array(6).fill(settled));
  await context.close();
});

test('a "FAIL" in capitals shows no failed attributes; a failing summary and a failing node', async () => {
  const { context, page } = await freshPage();
  await openDevice(page, '731590246', '3N7F21C0602211');
  const summary = page.getByTestId('device-summary');
  await eventually(async () => expect(await statusWord(page).textContent()).toBe(' FAIL'));
  await visible(summary.getByTestId('internet-speed'));
  // count() answers at once, so it is asked only after the verdict and the speed section are up;
  // earlier, a zero would prove nothing.
  await expect(summary.getByText('Failed Attributes:').count()).resolves.toBe(0);
  await screenshot(page, 'cablemodem-06-fail-in-capitals');
  await context.close();

  const second = await freshPage();
  // Set before the device is opened, so that the first summary read already meets the 503. The
  // path names one modem, so other reads are not touched.
  await sandboxControl.setFault({
    method: 'GET',
    path: '/api/diag/cablemodem/3C7A8A21D4F0/summary',
    kind: 'error',
    status: 503,
    error: {
      errorCode: 'CMDIAG-5031',
      errorMessage: 'The modem summary is unavailable.',
      sourceSystem: 'CM Diagnostics',
    },
  });
  await openDevice(second.page, '528374019', '5G1A08D2947713');
  // One failed read accounts for both sections named in the message, Summary and Network
  // Information.
  await visible(
    second.page.getByText('Sorry! We are unable to pull info for Summary, Network Information section at this time.'),
  );
  await screenshot(second.page, 'cablemodem-07-summary-fails');
  await second.context.close();
  // afterEach runs only when the whole test ends, so the fault is removed here. The next case sets
  // none: its failures come with the sandbox's answers for that account.
  await sandboxControl.clearFaults();

  const third = await freshPage();
  await openDevice(third.page, '745019382', '3N7F21C0519044');
  const kowalski = third.page.getByTestId('device-summary');
  await visible(kowalski.getByTestId('cm-summary-table'));
  await visible(
    kowalski.getByText(
      'Sorry! We are unable to pull info for internet speed information, Channels section at this time.',
    ),
  );
  // textContent waits for the element, so a missing cell would time out here instead of passing as
  // a blank one.
  await expect(kowalski.getByTestId('network-information-value-0').textContent()).resolves.toBe('');
  await kowalski.getByTestId('network-information').scrollIntoViewIfNeeded();
  await screenshot(third.page, 'cablemodem-08-node-and-docsis-fail');
  await third.context.close();
});

test('a fixed-wireless gateway: hosts online first, the WiFi band screen without the pass phrase', async () => {
  const { context, page } = await freshPage();
  await openDevice(page, '612840573', 'FWG7H2C118842');
  const summary = page.getByTestId('device-summary');
  const table = summary.getByTestId('gw-devices-table');
  await visible(table.getByText('SIGNAL (dBm)', { exact: true }));
  // The row index is part of the test id, so this checks the order of the hosts as well as the
  // name.
  await expect(table.getByTestId('table-cell-0-hostName-value').textContent()).resolves.toBe('Martin-iPhone');
  await expect(table.getByTestId('table-cell-0-signal-value').textContent()).resolves.toBe('-58 dBm');
  await screenshot(page, 'cablemodem-09-gateway-hosts');
  // Three gateway reads and no others: this device asks for no modem summary, DOCSIS or node type.
  expect((await deviceReads()).sort()).toEqual(
    [
      'GET /api/diag/gateway/hosts A0B549/FWG7H2C118842',
      'GET /api/diag/gateway/wifisettings A0B549/FWG7H2C118842',
      'GET /api/diag/gateway/wifiradios A0B549/FWG7H2C118842',
    ].sort(),
  );

  await chooseTab(page, 'GW WIFI SETTINGS');
  await summary.getByTestId('wifi-settings-links').getByText('WIFI 2.4G', { exact: true }).click();
  const band = page.getByTestId('wifi-24g-screen');
  await visible(band.getByText('WIFI SETTINGS', { exact: true }));
  await visible(band.getByText('Wifi 2.4G', { exact: true }));
  await visible(band.getByText('RADIO', { exact: true }));
  await visible(band.getByText('SETTINGS', { exact: true }));
  await visible(band.getByText('Mountain-View', { exact: true }));
  await screenshot(page, 'cablemodem-10-wifi-band');
  // content() returns the markup of the whole document, attributes and hidden elements included,
  // so this asks for more than the pass phrase not being visible. It has to run while the band
  // screen is open.
  expect(await page.content()).not.toMatch(/sandbox-only|PASSPHRASE/i);
  expect(page.url()).not.toMatch(/sandbox-only|passphrase/i);
  await context.close();

  // No fault is set for this account either; the hosts failure comes from the sandbox's own
  // answer.
  const failing = await freshPage();
  await openDevice(failing.page, '623951084', 'FWG7H2C120515');
  await visible(failing.page.getByText('Sorry! We are unable to pull info for Devices section at this time.'));
  await screenshot(failing.page, 'cablemodem-11-hosts-fail');
  await failing.context.close();
});

test('a fibre gateway has the same two tabs', async () => {
  const { context, page } = await freshPage();
  await openDevice(page, '417205839', 'NKGW4A9F3302');
  await visible(page.getByTestId('gw-devices-table'));
  await page.getByTestId('diagnostics-tabs-select').click();
  // The exact array checks the order of the tabs and that there is no third one.
  await expect(page.getByRole('menuitem').allTextContents()).resolves.toEqual(['GW DEVICES', 'GW WIFI SETTINGS']);
  // The menu is still open from the check above, so the item is tapped directly; chooseTab would
  // tap the selector a second time.
  await page.getByRole('menuitem', { name: 'GW WIFI SETTINGS' }).click();
  await visible(page.getByTestId('wifi-settings-links'));
  await screenshot(page, 'cablemodem-12-fibre-gateway-wifi');
  await context.close();
});
