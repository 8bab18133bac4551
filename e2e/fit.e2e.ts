/*
 * Measures the rendered layout at two narrow phone widths: texts must stay on one line, uncut and
 * aligned in their columns. layoutOf reads one element's geometry inside the page, and the two
 * expect helpers compare such readings with each other. The long test carries one whole-home
 * certification from work order to submission and measures at each stage that shows values, so its
 * steps depend on the ones before.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import {
  chooseDeviceTab,
  closeBrowser,
  freshPage,
  openAccount,
  openCertificationsTab,
  openOutdoorUnit,
  sandboxControl,
  screenshot,
  unfoldStep,
} from './browser';

// Titles and values keep whole and in their columns on the narrow phones.
afterAll(closeBrowser);
// The certification test runs once per width on the same account, so what an earlier run saved has
// to be gone before the next.
beforeEach(() => sandboxControl.resetCertificates());

const WIDTHS = [360, 412];
/** The values of the account's DVR set-top, whose run ends on "Marginal Pass". */
const HSTB = ['DCX3600-M', '00:1D:D4:6A:41:0C', 'PAC418273744'];

/** Where a text stands, how many lines it takes, and whether part of it is cut off. */
function layoutOf(text: Locator) {
  return text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // A line height of "normal" does not parse as a number, so 1.2 times the font size stands in:
    // at 14 px that is 16.8 px, and a box 33.6 px high counts as 2 lines.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      left: box.left,
      right: box.right,
      lines: Math.round(box.height / line),
      cut: el.scrollWidth > el.clientWidth + 0.5,
    };
  });
}

/** The values of a device card: in one column, each on one line and whole, clear of its status box. */
async function expectValuesInColumn(card: Locator, values: string[]) {
  // Promise.all keeps the order of the values, so box i belongs to value i and the first box sets
  // the column that the others must share.
  const boxes = await Promise.all(values.map((value) => layoutOf(card.getByText(value, { exact: true }))));
  const status = await card.getByTestId('device-status-box').boundingBox();
  for (const [i, box] of boxes.entries()) {
    // The value is part of both objects so that a failure names the text concerned. Left edges are
    // compared in whole pixels, which lets fractions such as 16.0 and 16.4 pass as equal.
    expect({ value: values[i], left: Math.round(box.left), lines: box.lines, cut: box.cut }).toEqual({
      value: values[i],
      left: Math.round(boxes[0].left),
      lines: 1,
      cut: false,
    });
    // The status box stands to the right: a value may touch its left edge but not reach into it.
    expect(box.right).toBeLessThanOrEqual(status!.x);
  }
}

/** One value of two-column details: whole, on one line, and where the other values start. */
async function expectLinedUp(value: Locator, other: Locator) {
  // Only the left edge of the second text is used; its own line count and cut are not checked
  // here.
  const [box, beside] = [await layoutOf(value), await layoutOf(other)];
  expect({ left: Math.round(box.left), lines: box.lines, cut: box.cut }).toEqual({
    left: Math.round(beside.left),
    lines: 1,
    cut: false,
  });
}

/**
 * Takes the select's test id without its ending: "reason-select" opens "reason-select-field". The
 * items are searched on the whole page, so the menu must be gone before another one opens.
 */
async function choose(page: Page, select: string, name: string) {
  await page.getByTestId(`${select}-field`).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).waitFor({ state: 'detached' });
}

describe.each(WIDTHS)('%i px wide', (width) => {
  test('the device tab selector shows its longest title whole', async () => {
    const { context, page } = await freshPage({ width, height: 800 });
    const summary = await openOutdoorUnit(page);
    await chooseDeviceTab(page, 'WIRELESS SUBSCRIBER INFO');
    const title = summary.getByTestId('diagnostics-tabs-select').getByText('WIRELESS SUBSCRIBER INFO', { exact: true });
    // Only these two properties are compared; the position may differ with the width.
    await expect(layoutOf(title)).resolves.toMatchObject({ lines: 1, cut: false });
    await screenshot(page, `fit-${width}-01-tab-selector`);
    await context.close();
  }, 120000);

  test('a new whole-home certification: the set-top card, the summary and the whole certificate', async () => {
    const { context, page } = await freshPage({ width, height: 800 });
    await openAccount(page, '304918276');
    await openCertificationsTab(page);
    await page.getByText('Start New Certification', { exact: true }).click();
    // The width makes the work order number differ between the runs: 360 gives WO26122903607 and
    // 412 gives WO26122904127.
    await page.getByTestId('work-order-input').pressSequentially(`WO2612290${width}7`);
    await choose(page, 'test-type-select', 'Whole Home Test');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('step-done-1').waitFor();
    await unfoldStep(page, 2);
    await page.getByText('Run Certification', { exact: true }).first().click();
    await page.getByTestId('diagnostics-certifications').waitFor();
    // isEnabled() reports the state of the moment, so it is polled, for up to 20 s, until the run
    // lets itself be saved.
    await eventually(async () => expect(await page.getByTestId('save-and-close').isEnabled()).toBe(true), {
      timeoutMs: 20000,
    });
    const settop = page.getByTestId('run-card-PAC418273744');
    await settop.scrollIntoViewIfNeeded();
    await settop.getByText('Marginal Pass', { exact: true }).waitFor();
    await expectValuesInColumn(settop, HSTB);
    await screenshot(page, `fit-${width}-02-run`);
    await page.getByTestId('save-and-close').click();
    await page.getByTestId('step-done-2').waitFor();
    await unfoldStep(page, 2);
    await page.getByTestId('hsi-view').click();
    const saved = page.getByTestId('view-diagnostics-certification');
    await saved.waitFor();
    // The saved cards are matched by the start of their test id, then narrowed to the one
    // containing the set-top's last value.
    const savedSettop = saved.locator('[data-testid^="certified-card-"]').filter({ hasText: 'PAC418273744' });
    await savedSettop.scrollIntoViewIfNeeded();
    await expectValuesInColumn(savedSettop, HSTB);
    await screenshot(page, `fit-${width}-03-hsi-view`);
    await saved.getByLabel('Close').click();

    await unfoldStep(page, 3);
    // Ticking this box completes step 3 without a WiFi run, which opens the way to the final step.
    await page.getByRole('checkbox', { name: 'WiFi Certification not applicable for this account' }).click();
    await page.getByTestId('step-done-3').waitFor();
    await unfoldStep(page, 4);
    await choose(page, 'reason-select', 'Service call');
    await choose(page, 'reviewed-select', 'Yes');
    await page.getByTestId('submit-certificate').click();
    const summary = page.getByTestId('final-certification-summary');
    await summary.getByText('Perfect! The Certification has been submitted successfully.', { exact: true }).waitFor();
    await expectLinedUp(
      summary.getByTestId('summary-Certification ID'),
      summary.getByTestId('summary-Customer Account ID'),
    );
    await screenshot(page, `fit-${width}-04-final-summary`);
    await summary.getByText('View Certificate', { exact: true }).click();
    const whole = page.getByTestId('view-entire-certification');
    await whole.getByText('PROVISIONED DEVICES', { exact: true }).waitFor();
    await expectLinedUp(whole.getByTestId('detail-Certification ID'), whole.getByTestId('detail-Work Order ID'));
    await screenshot(page, `fit-${width}-05-entire`);
    await context.close();
  }, 150000);
});
