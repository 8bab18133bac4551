/*
 * Takes the WiFi certification wizard through a browser page against the sandbox: once from the
 * access point to a stored result, once through a failed save, a refused password and an abort.
 * The helpers build on each other, with openWizard leading to the network step and toSummary going
 * on through two tested rooms. The page shows what the user would see, while sandboxControl
 * changes the simulated radio, makes requests fail and reads back which requests arrived. That
 * sandbox state lives outside the page, so it is reset after each test.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot } from './browser';

// The road opens the wizard from step 3's "Run Certification" of the four-step screen.
const road = describe;

// The resets sit in afterEach so that they also run when a test fails halfway. Without them the
// changed radio scenario, a pending 500 or the certificate saved with step 3 done would carry over
// into the next test, which expects to start with step 3 open.
afterAll(closeBrowser);
afterEach(async () => {
  await sandboxControl.clearFaults();
  await sandboxControl.resetWifiScenario();
  await sandboxControl.resetCertificates();
});

/**
 * Serves both as the name of the link that opens the certificate and as the last part of the path
 * the save must post to.
 */
const CERTIFICATE = '676c4411d08e5f0012b1d902';
/**
 * These are matched with exact: true, so a change to the wording on screen has to be repeated
 * here.
 */
const TEXT = {
  step1: 'Select the preferred Network for location testing',
  step2: 'Now that the initial setup is done, lets get the locations tested.',
  abort: 'You are about to abort the wifi certification process. All data will be lost. Are you sure to proceed?',
};

/** Sofia resumes the open certificate of 745019382 (steps 1 and 2 done) and opens step 3's wizard. */
async function openWizard(page: Page) {
  await openAccount(page, '745019382', 'Sofia Okafor');
  await page
    .getByTestId('account-tabs')
    .getByRole('tab', { name: /Certifications/i })
    .click();
  await page.getByTestId('certifications-tab').getByRole('link', { name: CERTIFICATE }).click();
  await page.getByTestId('four-step-certification').waitFor();
  // Step 1's done mark shows that the stored progress has been rendered before step 3 is touched.
  await page.getByTestId('step-done-1').waitFor();
  // Step 3 starts folded: its header opens it.
  await page.getByTestId('step-header-3').click();
  await page.getByTestId('wifi-run').click();
  await page.getByText(TEXT.step1, { exact: true }).waitFor();
}

/**
 * Stops once the save button's text appears, which marks the end of the measurement, and leaves
 * the click to the caller. The room is not saved until then.
 */
async function testRoom(page: Page, room: string) {
  await page.getByLabel('Choose test location').click();
  await page.getByTestId('dropdown-rows').getByText(room, { exact: true }).click();
  await page.getByText('Scan Network', { exact: true }).click();
  await page.getByText('Save result & Scan new Location', { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The short way to the summary, without checks on counts or buttons. Saving a room brings back the
 * location choice, which is why the loop can call testRoom again straight away.
 */
async function toSummary(page: Page) {
  await openWizard(page);
  await page.getByText('Talvern-Home (Connected)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(TEXT.step2, { exact: true }).waitFor();
  for (const room of ['Kitchen', 'Bedroom']) {
    await testRoom(page, room);
    await page.getByText('Save result & Scan new Location', { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Result Summary', { exact: true }).waitFor();
}

road('the WiFi certification road', () => {
  test('room by room: the connected network, two rooms tested and saved, a room result, the summary and Save', async () => {
    const { context, page } = await freshPage();
    await openWizard(page);
    await page.getByText('Talvern-Home (Connected)', { exact: true }).waitFor();
    await screenshot(page, 'wifi-certification-01-access-point');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(TEXT.step2, { exact: true }).waitFor();
    // isDisabled reads the state once and does not retry, so the step's text is awaited first. The
    // same button must become enabled once a room is chosen.
    await expect(page.getByRole('button', { name: 'Scan Network' }).isDisabled()).resolves.toBe(true);

    await page.getByLabel('Choose test location').click();
    await page.getByTestId('dropdown-rows').getByText('Kitchen', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Scan Network' }).isEnabled()).resolves.toBe(true);
    await page.getByText('Scan Network', { exact: true }).click();
    await page.getByTestId('speed-test-view').waitFor();
    await page.getByText('Save result & Scan new Location', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'wifi-certification-02-room-tested');
    await page.getByText('Save result & Scan new Location', { exact: true }).click();
    await expect(page.getByTestId('saved-count').innerText()).resolves.toBe('1');

    // The bedroom hears the router less well and gets another speed: it is judged on its own.
    await sandboxControl.setWifiScenario({
      radio: { connectedLevel: -61, driftDb: 0 },
      speedTest: { download: 31200, upload: 7400 },
    });
    // Kitchen is already saved, so the new scenario may only affect this room: the posted body
    // must still hold 25000 and 6000 for Kitchen, next to 31200, 7400 and level -61 for Bedroom.
    await testRoom(page, 'Bedroom');
    await page.getByText('Save result & Scan new Location', { exact: true }).click();
    await expect(page.getByTestId('saved-count').innerText()).resolves.toBe('2');
    await screenshot(page, 'wifi-certification-03-saved-rooms');

    await page.getByTestId('saved-location-row').first().getByText('Kitchen', { exact: true }).click();
    await page.getByText('Location Test Result', { exact: true }).first().waitFor();
    await page
      .getByTestId('location-test-result')
      .getByText(/Kitchen/)
      .waitFor();
    await screenshot(page, 'wifi-certification-04-location-result');
    await page.getByLabel('Go back').click();
    await page.getByText(TEXT.step2, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Result Summary', { exact: true }).waitFor();
    // The screen pads its counts to two digits, so 2 reads '02' and 0 reads '00'; the posted
    // summary further down holds plain numbers.
    await expect(page.getByTestId('locations-tested').innerText()).resolves.toBe('02');
    await expect(page.getByTestId('passed-locations').innerText()).resolves.toBe('02');
    await expect(page.getByTestId('failed-locations').innerText()).resolves.toBe('00');
    await screenshot(page, 'wifi-certification-05-summary');

    // Empties the log so that the comparison below sees just what Save causes.
    await sandboxControl.clearRequests();
    // The wait is set up before the click, since a request sent earlier than the listener would be
    // missed. It supplies the body, which the sandbox's log entries do not contain.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/certificates/'));
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('four-step-certification').waitFor();
    const saves = (await sandboxControl.requests()).filter((r) => r.method === 'POST');
    // Comparing the whole list also catches a save that is posted twice.
    expect(saves).toEqual([{ method: 'POST', path: `/api/certificates/${CERTIFICATE}`, query: {} }]);
    const body = (await sent).postDataJSON() as {
      workflow?: { completedSteps?: number[] };
      wifiCertificate?: {
        summary?: unknown;
        locations?: {
          locationName?: string;
          status?: string;
          results?: { level?: number; speedTestResult?: { download?: number; upload?: number } };
        }[];
      };
    };
    // Steps 1 and 2 were done on opening, and saving the wizard adds 3.
    expect(body.workflow?.completedSteps).toEqual([1, 2, 3]);
    expect(body.wifiCertificate?.summary).toEqual({ total: 2, passed: 2, failed: 0 });
    // Each room carries its own measurement.
    expect(
      body.wifiCertificate?.locations?.map(({ locationName, status, results }) => [
        locationName,
        status,
        results?.speedTestResult?.download,
        results?.speedTestResult?.upload,
      ]),
    ).toEqual([
      ['Kitchen', 'Pass', 25000, 6000],
      ['Bedroom', 'Pass', 31200, 7400],
    ]);
    expect(body.wifiCertificate?.locations?.[1]?.results?.level).toBe(-61);
    // The stored result is step 3's: its header shows it done.
    await page.getByTestId('step-done-3').waitFor();
    await screenshot(page, 'wifi-certification-06-saved');
    await context.close();
  });

  test('a failing save stays on the summary; a wrong password: "Not connected"; Close sends nothing', async () => {
    const { context, page } = await freshPage();
    await toSummary(page);
    // The wildcard covers any certificate id, so the save is answered with 500.
    await sandboxControl.setFault({ method: 'POST', path: '/api/certificates/*', kind: 'error', status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('wifi-save-error').waitFor();
    await page.getByText('Result Summary', { exact: true }).waitFor();
    await screenshot(page, 'wifi-certification-07-save-failed');
    await sandboxControl.clearFaults();

    // Two steps back: from the summary to the rooms, then to the access point.
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByText(TEXT.step1, { exact: true }).waitFor();
    await page.getByLabel('Choose access point').click();
    await page.getByTestId('dropdown-rows').getByText('NETGEAR47', { exact: true }).click();
    await page.getByTestId('dialog-text-field').waitFor();
    await page.getByTestId('dialog-text-field').fill('not-the-password');
    await screenshot(page, 'wifi-certification-08-password');
    await page.getByText('Connect', { exact: true }).click();
    await page.getByText('Not connected', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'wifi-certification-09-not-connected');
    // The first Cancel leaves the failed connection and returns to the password field; the second
    // one closes that dialog too. last() picks the match latest in the page, should several be
    // present.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await page.getByTestId('dialog-text-field').waitFor();
    await page.getByText('Cancel', { exact: true }).last().click();

    // Drops the earlier certificate traffic, including the failed POST, which would otherwise be
    // counted against the abort.
    await sandboxControl.clearRequests();
    await page.getByLabel('Abort WiFi certification').click();
    await page.getByText(TEXT.abort, { exact: true }).waitFor();
    await screenshot(page, 'wifi-certification-10-abort');
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('four-step-certification').waitFor();
    // No filter on the method here: even a read of a certificate between opening the abort dialog
    // and this point would fail the test.
    const sent = (await sandboxControl.requests()).filter((r) => r.path.startsWith('/api/certificates/'));
    expect(sent).toEqual([]);
    await context.close();
  });
});
