/*
 * These tests open the summaries of TV and phone devices and check two things: the verdict word on
 * the screen and the exact diagnostic reads the app sent. A test signs in, finds an account by
 * number, opens a device by serial number, and returns through the account to the search before it
 * takes the next account. A mark taken in the sandbox's request log just before a device is opened
 * separates its reads from earlier ones. Reads that run side by side are sorted before comparison,
 * while reads that depend on one another are compared in order.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually as retry } from '../src/testing/eventually';
import { closeBrowser, freshPage, sandboxControl, screenshot, signIn, still } from './browser';

afterAll(closeBrowser);
// Two tests clear their fault themselves halfway through. This also covers a test that fails
// before it gets there.
afterEach(() => sandboxControl.clearFaults());

/**
 * Runs a check again every 100 ms until it passes, for up to 8 seconds unless the caller gives
 * another limit.
 */
const eventually = (check: () => Promise<void>, timeoutMs = 8000) => retry(check, { timeoutMs, intervalMs: 100 });

/** From the home screen or a search, opens address `address` of an account. */
async function openAddress(page: Page, accountNumber: string, address = 0) {
  const input = page.getByPlaceholder('Search Here...');
  // After a return to the search the field is already on the screen, so the Search button is used
  // only when coming from the home screen.
  if (!(await input.isVisible())) await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number' }).click();
  // The field may still hold the previous account number, and typing key by key would add to it.
  await input.fill('');
  await input.pressSequentially(accountNumber);
  await page.getByText('GO', { exact: true }).click();
  // Results count from 0, so address 1 of an account opens the second row.
  await page.getByTestId(`search-result-${address}`).click();
  await page.getByTestId('account-overview').waitFor();
}

/** Opens "Device Summary" of the Overview's device card that shows `serialNumber`. */
async function openDevice(page: Page, serialNumber: string): Promise<Locator> {
  const devices = page.getByTestId('devices-pager');
  const card = devices.locator('[data-testid^="device-card-"]').filter({ hasText: serialNumber });
  // Waits for the card to be attached, not visible, because it may sit on a page of the pager that
  // is out of view.
  await card.waitFor({ state: 'attached' });
  // The card's place is read from its test id. With two cards to a page, "device-card-3" gives 3,
  // half of it rounded down is page 1, and the pager scrolls by one width of itself.
  const position = Number((await card.getAttribute('data-testid'))?.replace('device-card-', ''));
  // Brings the card's page into view, as a swipe does.
  await devices.getByTestId('device-pager').evaluate(
    (node, p) => {
      node.scrollLeft = node.clientWidth * p;
    },
    Math.floor(position / 2),
  );
  // The click waits until the page has stopped moving, so that it does not land while the card is
  // still sliding.
  await still(page);
  await card.click();
  const summary = page.getByTestId('device-summary');
  await summary.waitFor();
  return summary;
}

/** Back from "Device Summary" to the account. */
async function back(page: Page) {
  // The button is looked up inside the summary because the account screen has a Back button of its
  // own.
  await page.getByTestId('device-summary').getByRole('button', { name: 'Back' }).click();
  // Waits until the summary is gone, so that a following return to the search finds the account's
  // Back button first.
  await page.getByTestId('device-summary').waitFor({ state: 'detached' });
}

/** Back from the account to the search. */
async function backToSearch(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByPlaceholder('Search Here...').waitFor();
}

const statusWord = (summary: Locator) => summary.getByTestId('device-status-word');
/**
 * The verdict can change as further reads arrive, so the word is read again until it matches. The
 * check passes at the first match and does not watch for later changes.
 */
const expectStatus = (summary: Locator, word: string) =>
  eventually(async () => expect((await statusWord(summary).textContent())?.trim()).toBe(word));

// The sandbox's request log is shared with the other browser tests: each check reads its own.
async function pathsSince(mark: number, prefix: string) {
  // The mark is the length of the log when it was taken, so the slice keeps only later requests. A
  // query is put back behind its path: one with parsed set to true ends in "?parsed=true", and a
  // request without a query gets no question mark.
  return (await sandboxControl.requests())
    .slice(mark)
    .map((r) => r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : ''))
    .filter((path) => path.startsWith(prefix));
}
/** Reads that run side by side reach the sandbox in any order. */
const sorted = (paths: string[]) => [...paths].sort();
/**
 * Take the mark before the action under test, or the first reads may fall in front of it and be
 * missed.
 */
const logMark = async () => (await sandboxControl.requests()).length;

test('set-top boxes: the DOCSIS readings under the modem the summary names, and the verdict they give', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await openAddress(page, '528374019');

  let mark = await logMark();
  let summary = await openDevice(page, 'SAM3A7701284');
  await summary.getByText('GSTB', { exact: true }).first().waitFor();
  await expectStatus(summary, 'FAIL');
  await summary.getByText('Failed Attributes: ').waitFor();
  await summary.getByText('STB_DOCSIS').waitFor();
  await summary.getByText('QAM SNR', { exact: true }).waitFor();
  await summary.getByText('CM TRANSMIT POWER', { exact: true }).waitFor();
  // Not sorted, since the order is part of the check: the second read needs the modem address that
  // the summary answer names. It ends in E5, while the box's own ends in E3.
  expect(await pathsSince(mark, '/api/diag/stb/')).toEqual([
    '/api/diag/stb/0024A17C09E3/summary',
    '/api/diag/stb/0024A17C09E5/docsis',
  ]);
  await screenshot(page, 'tv-phone-01-gstb-fail');
  await summary.getByText('STB_DOCSIS').click();
  const popover = page.getByTestId('failed-attributes-STB_DOCSIS-popover');
  await popover.getByText('UPSTREAM SNR').waitFor();
  await popover.getByText('CM RECEIVE POWER').waitFor();
  await screenshot(page, 'tv-phone-02-gstb-failed-attributes');
  // Clicks near the corner of the backdrop, because a click in its middle could land on the
  // popover.
  await page.getByTestId('failed-attributes-STB_DOCSIS-backdrop').click({ position: { x: 10, y: 10 } });
  await popover.waitFor({ state: 'detached' });

  // The IP set-top box of the cottage names no modem: no DOCSIS read.
  await back(page);
  await backToSearch(page);
  await openAddress(page, '528374019', 1);
  // A new mark leaves out the reads of the first box, which share the same path prefix.
  mark = await logMark();
  summary = await openDevice(page, 'IPX5T0047261');
  await expectStatus(summary, 'PASS');
  // A read that should not happen cannot be waited for. The half second gives an unwanted one time
  // to reach the log before the check.
  await page.waitForTimeout(500);
  expect(await pathsSince(mark, '/api/diag/stb/')).toEqual(['/api/diag/stb/E4BFFA3D116C/summary']);
  await screenshot(page, 'tv-phone-03-ipstb-no-docsis');

  await back(page);
  await backToSearch(page);
  await openAddress(page, '304918276');
  summary = await openDevice(page, 'PAC418273744');
  await expectStatus(summary, 'MARGINAL PASS');
  await screenshot(page, 'tv-phone-04-hstb-marginal');
  await context.close();
});

test('IPTV: the link the network names decides; a failing link read fails; another box leaves nothing behind', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();

  // A box on WiFi whose signal fails.
  await openAddress(page, '612840573');
  let summary = await openDevice(page, 'M11932A06130');
  await expectStatus(summary, 'FAIL');
  await summary.getByText('WIFI_DATA').waitFor();
  await summary.getByText('SIGNAL STENGTH').waitFor();
  await screenshot(page, 'tv-phone-05-iptv-wifi-fail');
  await back(page);
  await backToSearch(page);

  // A box on Ethernet: the WiFi box's answer stays in the store but is not this box's.
  await openAddress(page, '304918276');
  // Taken after the WiFi box was read, so that only the Ethernet box's requests are compared
  // below.
  const mark = await logMark();
  summary = await openDevice(page, 'M11932A04417');
  await expectStatus(summary, 'PASS');
  await summary.getByText('ETHERNET STATUS', { exact: true }).waitFor();
  await summary.getByText('Pass: Up', { exact: true }).waitFor();
  // The WiFi box failed with this attribute. Its absence, together with that of the failure list,
  // shows that the earlier answer is not used for this box.
  await expect(summary.getByText('WIFI_DATA').count()).resolves.toBe(0);
  await expect(summary.getByText('Failed Attributes: ').count()).resolves.toBe(0);
  const iptv = await pathsSince(mark, '/api/diag/iptv/');
  // The device and network reads go out together, so the first two log entries are sorted before
  // they are compared.
  expect(sorted(iptv.slice(0, 2))).toEqual([
    '/api/diag/iptv/device?oui=E4BFFA&serialNumber=M11932A04417',
    '/api/diag/iptv/network?oui=E4BFFA&serialNumber=M11932A04417',
  ]);
  // The link only once the network answer has named it.
  expect(iptv.slice(2)).toEqual(['/api/diag/iptv/ethernet?oui=E4BFFA&serialNumber=M11932A04417']);
  await summary.getByText('ETHERNET STATUS', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'tv-phone-06-iptv-ethernet-pass');

  // Its Ethernet read fails on a refresh: the link's error card, and the line fails.
  await sandboxControl.setFault({ method: 'GET', path: '/api/diag/iptv/ethernet', kind: 'error', status: 503 });
  // The first read has already succeeded, so the refresh is what meets the fault. It has to
  // replace the earlier pass with a failure.
  await summary.getByTestId('refresh-icon').click();
  await summary.getByText('Sorry! We are unable to pull info for Ethernet section at this time.').waitFor();
  await expectStatus(summary, 'FAIL');
  await summary
    .getByText('Sorry! We are unable to pull info for Ethernet section at this time.')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'tv-phone-07-iptv-ethernet-fault');
  // Cleared before the next account, whose box fails on its own sandbox data and not through this
  // fault.
  await sandboxControl.clearFaults();
  await back(page);
  await backToSearch(page);

  // A box whose every read fails: no link at all.
  await openAddress(page, '623951084');
  summary = await openDevice(page, 'M11932A06644');
  await summary.getByText('Sorry! We are unable to pull info for Network section at this time.').waitFor();
  await expectStatus(summary, 'FAIL');
  // Without a network answer no link is named, so neither an Ethernet nor a WiFi section may show.
  // These counts do not wait, which is why they come after the verdict.
  await expect(summary.getByText('ETHERNET', { exact: true }).count()).resolves.toBe(0);
  await expect(summary.getByText('WIFI', { exact: true }).count()).resolves.toBe(0);
  await screenshot(page, 'tv-phone-08-iptv-all-fail');
  await context.close();
});

test('EMTA: the one-part summary path, its lines, and the DOCSIS thresholds on two lines', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await openAddress(page, '304918276');
  const mark = await logMark();
  const summary = await openDevice(page, 'TM1602AP8841');
  await summary.getByText('Talvern Home Phone').waitFor();
  await expectStatus(summary, 'FAIL');
  await summary.getByText('DOCSIS_CHANNELS').waitFor();
  // Text matching treats a line break as a space, so this finds the threshold even if it stands on
  // a single line. The height check below is what tells the two apart.
  const threshold = summary.getByText('Pass: 35 to 51\nMarginal Pass: 32 to 53').first();
  await threshold.waitFor();
  // The two limits stand one over the other.
  const box = await threshold.boundingBox();
  // One line of this text would stay under 20 pixels, so a taller box means the limits are
  // stacked. A missing box gives undefined and fails as well.
  expect(box?.height).toBeGreaterThan(20);
  // The summary path carries one address here, while an adapter with its own MAC has two in the
  // SEMTA test below. The expected list is in sorted order: "9" comes before "s".
  expect(sorted(await pathsSince(mark, '/api/diag/emta/'))).toEqual([
    '/api/diag/emta/9C3DCF4B7E23/docsis',
    '/api/diag/emta/summary/9C3DCF4B7E23',
  ]);
  await screenshot(page, 'tv-phone-09-emta');
  const selector = summary.getByTestId('line-selector-select');
  await selector.scrollIntoViewIfNeeded();
  await selector.getByText('LINE 1').waitFor();
  await screenshot(page, 'tv-phone-10-emta-line-1');
  await selector.click();
  await page.getByRole('menuitem', { name: 'LINE 2' }).click();
  await selector.getByText('LINE 2').waitFor();
  // Waits until the menu has gone, so that it does not cover the line's details in the screenshot.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await summary.getByText('Not provisioned').waitFor();
  await screenshot(page, 'tv-phone-11-emta-line-2');
  await context.close();
});

test('SEMTA: five reads under the adapter’s own number; tabs; a failing line test leaves the verdict', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await openAddress(page, '528374019');
  // Only the inside-wiring read of this one adapter fails, as the path names both of its addresses
  // and the line. It is set before the device is opened, so the first read already meets it.
  await sandboxControl.setFault({
    method: 'GET',
    path: '/api/diag/emta/insidewiring/3C7A8A21D4F0/0C1E8C5D77A2/1',
    kind: 'error',
    status: 504,
  });
  let mark = await logMark();
  let summary = await openDevice(page, 'HT8102SE0392');
  await summary.getByText('Solvane Home Phone').waitFor();
  await expectStatus(summary, 'PASS');
  await summary.getByText('EMTA MAC', { exact: true }).waitFor();
  await screenshot(page, 'tv-phone-12-semta-summary');
  const tabs = summary.getByTestId('diagnostics-tabs-select');
  // Picks a tab from the menu and waits until the selector shows its name, so the checks that
  // follow read the new tab and not the one before.
  const showTab = async (name: string) => {
    await tabs.click();
    await page.getByRole('menuitem', { name }).click();
    await tabs.getByText(name).waitFor();
    // The list fades out before it can open again.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  };
  await showTab('INSIDE WIRING');
  await summary.getByText('Sorry! Something went wrong.').waitFor();
  await summary.getByText('Refresh', { exact: true }).waitFor();
  // The failed read stays within its tab: the verdict is still PASS, as it was before the tab was
  // opened.
  await expectStatus(summary, 'PASS');
  await screenshot(page, 'tv-phone-13-semta-inside-wiring-fault');
  await showTab('QLRN DATA');
  await summary.getByText('Sorry! We are unable to pull info for QLRN Data section at this time.').waitFor();
  await screenshot(page, 'tv-phone-14-semta-qlrn-error');
  await showTab('QSIP DATA');
  await summary.getByText('USER DATA', { exact: true }).waitFor();
  await summary.getByText('ENDPOINT DATA', { exact: true }).waitFor();
  await screenshot(page, 'tv-phone-15-semta-qsip');
  await showTab('FEATURE VERIFICATION');
  await summary.getByText('FEATURES', { exact: true }).waitFor();
  await screenshot(page, 'tv-phone-16-semta-features');
  // Both sides are sorted, so the expected paths can be listed in any order. The comparison is
  // exact, so a repeated or additional read would fail it too.
  expect(sorted(await pathsSince(mark, '/api/diag/emta/'))).toEqual(
    sorted([
      '/api/diag/emta/summary/3C7A8A21D4F0/0C1E8C5D77A2',
      '/api/diag/emta/insidewiring/3C7A8A21D4F0/0C1E8C5D77A2/1',
      '/api/diag/emta/qlrn/+15145550143',
      '/api/diag/emta/qsip/+15145550143?parsed=true',
      '/api/diag/emta/features/+15145550143',
    ]),
  );
  await sandboxControl.clearFaults();
  await back(page);
  await backToSearch(page);

  // Two adapters with numbers of their own, and one without its own MAC.
  await openAddress(page, '731846205');
  mark = await logMark();
  summary = await openDevice(page, 'HT8102SE1203');
  await expectStatus(summary, 'PASS');
  // No tab is opened for this adapter, yet all five reads are expected, so they do not depend on
  // the tabs. Some may reach the log after the verdict shows, hence the retry.
  await eventually(async () =>
    expect(sorted(await pathsSince(mark, '/api/diag/emta/'))).toEqual(
      sorted([
        '/api/diag/emta/summary/3C7A8A41B7C2/0C1E8C6A2C50',
        '/api/diag/emta/insidewiring/3C7A8A41B7C2/0C1E8C6A2C50/1',
        '/api/diag/emta/qlrn/+14385550122',
        '/api/diag/emta/qsip/+14385550122?parsed=true',
        '/api/diag/emta/features/+14385550122',
      ]),
    ),
  );
  await back(page);
  // Leaves out the five reads of the first adapter. The phone numbers of the two differ only in
  // the last digit, 2 against 1, so a mix-up would show in the paths.
  mark = await logMark();
  summary = await openDevice(page, 'HT8102SE0977');
  await expectStatus(summary, 'PASS');
  // Without a MAC of its own the adapter has one address in its summary path and no inside-wiring
  // read, which leaves four reads instead of five.
  await eventually(async () =>
    expect(sorted(await pathsSince(mark, '/api/diag/emta/'))).toEqual(
      sorted([
        '/api/diag/emta/summary/3C7A8A41C9E6',
        '/api/diag/emta/qlrn/+14385550121',
        '/api/diag/emta/qsip/+14385550121?parsed=true',
        '/api/diag/emta/features/+14385550121',
      ]),
    ),
  );
  // The tab can still be chosen although no inside-wiring read was sent. It shows the same message
  // as the failed read above, and the verdict again stays PASS.
  await showTab('INSIDE WIRING');
  await summary.getByText('Sorry! Something went wrong.').waitFor();
  await expectStatus(summary, 'PASS');
  await screenshot(page, 'tv-phone-17-semta-without-adapter-mac');
  await context.close();
});
