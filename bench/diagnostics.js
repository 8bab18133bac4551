// The diagnostics part of the benchmark, run by bench/run.js in its browser, on its sandbox:
//   1. a cable modem's six reads, each delayed (DOCSIS the slowest): the time from the tap on the
//      modem's card to its verdict and both Cable Modem sections, as a ratio to the DOCSIS delay
//      (the reads leave together, so this stays near 1);
//   2. the OFDM downstream screen of a modem with four channels of 200 bands, and the switch to
//      "OFDM 2": each time as a ratio to drawing a bare table of 200 rows in the baseline page;
//   3. the same modem's gateway hosts table of 60 hosts (the "GW DEVICES" tab chosen, its answer
//      already in), and the second page of the certifications list of its account's 50
//      certificates: each as a ratio to a bare table of the same rows in the baseline page (one
//      view and a text a field per row, the texts taken from the sandbox's own fixtures);
//   4. for reference, the bare 200 rows on a stack screen pushed in the baseline page: what the
//      push alone adds to a bare table, which the OFDM screen's open pays too.
// Times are taken in the page: from the tap (a capturing click listener) to the first frame in
// which the awaited elements are in the document.

const fs = require('node:fs');
const path = require('node:path');

// One after the other these would take 6.5 s, 3.25 times the DOCSIS delay.
const DELAYS_MS = {
  '/api/diag/cablemodem/3C7A8A21D4F0/summary': 600,
  '/api/diag/cablemodem/3C7A8A21D4F0/docsis': 2000,
  '/api/diag/gateway/hosts': 1200,
  '/api/diag/gateway/wifisettings': 900,
  '/api/diag/gateway/wifiradios': 1500,
  '/api/diag/network/nodetype/MTL03N047': 300,
};
const DOCSIS_DELAY_MS = DELAYS_MS['/api/diag/cablemodem/3C7A8A21D4F0/docsis'];
const RUNS = 5;

const fixtures = path.join(__dirname, '..', 'sandbox', 'fixtures');
const BENCH_ACCOUNT = '731590246';
const BENCH_MODEM = '5G1A08D3120457';
const text = (value) => (value === undefined || value === null ? '' : String(value));

/** The rows of the hosts table and of the certifications list's second page, as plain texts. */
function bareRows() {
  const gateway = JSON.parse(fs.readFileSync(path.join(fixtures, 'diagnostics', 'gateway.json'), 'utf8'));
  const hosts = gateway[`3C7A8A/${BENCH_MODEM}`].hosts.hosts.map((host) => [
    host.hostName,
    host.signalStrength ? `${host.signalStrength.value} dBm` : '',
    host.signalStrength?.status,
    host.active,
    host.macAddress,
    host.connectionType,
  ]);
  const certificates = JSON.parse(
    fs.readFileSync(path.join(fixtures, 'certificates', `${BENCH_ACCOUNT}.json`), 'utf8'),
  );
  const secondPage = certificates.slice(10, 20).map((certificate) => {
    const hsi = certificate.hsiCertificate?.summary;
    const wifi = certificate.wifiCertificate?.summary;
    return [
      certificate.id,
      certificate.workOrderId,
      certificate.status,
      certificate.submittedDate,
      certificate.testType,
      certificate.technician?.techId,
      `${hsi?.passed?.count}-${hsi?.failed?.count}-${hsi?.skipped?.count}`,
      `${wifi?.total}-${wifi?.passed}-${wifi?.failed}`,
    ];
  });
  return {
    hosts: hosts.map((row) => row.map(text)),
    certificates: secondPage.map((row) => row.map(text)),
    lastCertificate: certificates[19].id,
    firstPageLast: certificates[9].id,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function sandboxFaults(apiUrl, method, body) {
  const response = await fetch(new URL('/__sandbox/faults', apiUrl), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`sandbox faults: HTTP ${response.status}`);
}

/**
 * Arms a timer in the page: the next click starts it, and it stops in the first frame in which
 * every selector matches an element (with `text`, when given, as its text), once a frame without
 * them has been seen (a screen may first draw what the store still holds from the last visit).
 */
function armTimer(page, waitFor) {
  return page.evaluate((targets) => {
    window.__benchTook = undefined;
    const ready = () =>
      targets.every(({ selector, text }) => {
        const node = document.querySelector(selector);
        return node !== null && (text === undefined || node.textContent === text);
      });
    document.addEventListener(
      'click',
      () => {
        const started = performance.now();
        let sawUnready = false;
        const check = () => {
          if (!ready()) sawUnready = true;
          else if (sawUnready) {
            window.__benchTook = performance.now() - started;
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      },
      { capture: true, once: true },
    );
  }, waitFor);
}

async function timeTaken(page) {
  await page.waitForFunction(() => window.__benchTook !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__benchTook);
}

async function openAccount(page, appUrl, accountNumber) {
  await page.goto(appUrl);
  await page.getByTestId('app-header').waitFor({ timeout: 60000 });
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number' }).click();
  await page.getByPlaceholder('Search Here...').pressSequentially(accountNumber);
  await page.getByText('GO', { exact: true }).click();
  await page.getByTestId('search-result-0').click();
  await page.getByTestId('account-overview').waitFor();
}

const sel = (id) => `[data-testid="${id}"]`;

/** Tap on the modem's card to its verdict and both sections, with each read delayed. */
async function timeModemFirstShow(context, appUrl, apiUrl) {
  const page = await context.newPage();
  const times = [];
  try {
    await openAccount(page, appUrl, '528374019');
    for (const [path, delayMs] of Object.entries(DELAYS_MS)) {
      await sandboxFaults(apiUrl, 'POST', { method: 'GET', path, kind: 'slow', delayMs });
    }
    const card = page.getByTestId('devices-pager').getByText('5G1A08D2947713', { exact: true });
    for (let i = 0; i <= RUNS; i++) {
      await armTimer(page, [
        { selector: sel('device-status-word'), text: ' FAIL' },
        { selector: sel('cm-summary-table') },
        { selector: sel('internet-speed') },
      ]);
      await card.click();
      const took = await timeTaken(page);
      // The first show is not counted (the screen's code and fonts are warming up).
      if (i > 0) times.push(took);
      await page.getByTestId('device-summary').getByLabel('Back').click();
      await page.getByTestId('device-summary').waitFor({ state: 'detached' });
    }
  } finally {
    await sandboxFaults(apiUrl, 'DELETE');
    await page.close();
  }
  return times;
}

/** Tap on "docsis 3.1" to 200 bands drawn, and on "OFDM 2" to its channel drawn. */
async function timeOfdmScreen(context, appUrl) {
  const page = await context.newPage();
  const open = [];
  const change = [];
  try {
    await openAccount(page, appUrl, '731590246');
    await page.getByTestId('devices-pager').getByText('5G1A08D3120457', { exact: true }).click();
    const link = page.getByTestId('downstream-links').getByText('DOCSIS 3.1', { exact: true });
    await link.waitFor();
    const lastBand = `${sel('ofdm-bands')} ${sel('table-cell-199-rxPower-value')}`;
    const channelId = `${sel('ofdm-downstream-summary')} ${sel('attribute-cell-0-responseValue-text')}`;
    for (let i = 0; i <= RUNS; i++) {
      await armTimer(page, [{ selector: lastBand }, { selector: channelId, text: '33' }]);
      await link.click();
      const opened = await timeTaken(page);
      const screen = page.getByTestId('ofdm-downstream-screen');
      await screen.getByTestId('ofdm-selector-select').click();
      const second = page.getByRole('menuitem', { name: 'OFDM 2' });
      await second.waitFor();
      await armTimer(page, [{ selector: lastBand }, { selector: channelId, text: '34' }]);
      await second.click();
      const changed = await timeTaken(page);
      if (i > 0) {
        open.push(opened);
        change.push(changed);
      }
      await screen.getByLabel('Close').click();
      await screen.waitFor({ state: 'detached' });
    }
  } finally {
    await page.close();
  }
  return { open, change };
}

/** Tap to a bare table drawn in the baseline page: by default the one of 200 rows. */
async function timeBareTable(
  context,
  baselineUrl,
  { toggle: toggleId = 'bare-table-toggle', lastRow = 'bare-row-199', tables } = {},
) {
  const page = await context.newPage();
  const times = [];
  try {
    // The baseline draws the tables other than its own 200 rows from rows handed to it.
    if (tables) await page.addInitScript((rows) => (window.__bareTables = rows), tables);
    await page.goto(baselineUrl);
    const toggle = page.getByTestId(toggleId);
    await toggle.waitFor({ timeout: 60000 });
    for (let i = 0; i <= RUNS; i++) {
      await armTimer(page, [{ selector: sel(lastRow) }]);
      await toggle.click();
      const took = await timeTaken(page);
      if (i > 0) times.push(took);
      await toggle.click();
      await page.locator(sel(lastRow)).waitFor({ state: 'detached' });
    }
  } finally {
    await page.close();
  }
  return times;
}

/** A tap that pushes the bare 200 rows as a stack screen to the rows drawn, and back untimed. */
async function timeBarePush(context, baselineUrl) {
  const page = await context.newPage();
  const times = [];
  try {
    await page.goto(baselineUrl);
    const push = page.getByTestId('bare-push');
    await push.waitFor({ timeout: 60000 });
    for (let i = 0; i <= RUNS; i++) {
      await armTimer(page, [{ selector: sel('bare-row-199') }]);
      await push.click();
      const took = await timeTaken(page);
      if (i > 0) times.push(took);
      await page.getByTestId('bare-pushed-back').click();
      await page.getByTestId('bare-pushed-screen').waitFor({ state: 'detached' });
    }
  } finally {
    await page.close();
  }
  return times;
}

/** The "GW DEVICES" tab chosen to the 60 hosts drawn, the hosts' answer already in. */
async function timeHostsTable(context, appUrl) {
  const page = await context.newPage();
  const times = [];
  try {
    await openAccount(page, appUrl, BENCH_ACCOUNT);
    await page.getByTestId('devices-pager').getByText(BENCH_MODEM, { exact: true }).click();
    await page.getByTestId('cm-summary-table').waitFor();
    const lastHost = `${sel('gw-devices-table')} ${sel('table-cell-59-connectionType-value')}`;
    const choose = async (tab) => {
      await page.getByTestId('diagnostics-tabs-select').click();
      const item = page.getByRole('menuitem', { name: tab });
      await item.waitFor();
      return item;
    };
    for (let i = 0; i <= RUNS; i++) {
      const hostsTab = await choose('GW DEVICES');
      await armTimer(page, [{ selector: lastHost }]);
      await hostsTab.click();
      const took = await timeTaken(page);
      // The first show is not counted (it may wait for the hosts' answer).
      if (i > 0) times.push(took);
      await (await choose('CABLE MODEM')).click();
      await page.locator(lastHost).waitFor({ state: 'detached' });
    }
  } finally {
    await page.close();
  }
  return times;
}

/** A tap on page 2 of the certifications list to its ten rows drawn, and back to page 1 untimed. */
async function timeCertificatesPage(context, appUrl, { lastCertificate, firstPageLast }) {
  const page = await context.newPage();
  const times = [];
  try {
    await openAccount(page, appUrl, BENCH_ACCOUNT);
    await page
      .getByTestId('account-tabs')
      .getByRole('tab', { name: /Certifications/i })
      .click();
    await page.getByTestId('page-bar').waitFor();
    const lastRow = sel('table-cell-9-certificationID-value');
    for (let i = 0; i <= RUNS; i++) {
      await armTimer(page, [{ selector: lastRow, text: lastCertificate }]);
      await page.getByTestId('page-2').click();
      const took = await timeTaken(page);
      if (i > 0) times.push(took);
      await page.getByTestId('page-1').click();
      await page.locator(lastRow, { hasText: firstPageLast }).waitFor();
    }
  } finally {
    await page.close();
  }
  return times;
}

/** Runs the measures; returns the table rows to print. */
async function benchDiagnostics({ appContext, baselineContext, appUrl, baselineUrl, apiUrl, ms, ratio }) {
  console.log(`Diagnostics: ${RUNS} runs each…`);
  const modem = median(await timeModemFirstShow(appContext, appUrl, apiUrl));
  const ofdm = await timeOfdmScreen(appContext, appUrl);
  const bare = median(await timeBareTable(baselineContext, baselineUrl));
  const barePush = median(await timeBarePush(baselineContext, baselineUrl));
  const open = median(ofdm.open);
  const change = median(ofdm.change);
  const rows = bareRows();
  const tables = { hosts: rows.hosts, certificates: rows.certificates };
  const hosts = median(await timeHostsTable(appContext, appUrl));
  const bareHosts = median(
    await timeBareTable(baselineContext, baselineUrl, {
      toggle: 'bare-hosts-toggle',
      lastRow: 'bare-hosts-row-59',
      tables,
    }),
  );
  const certificates = median(await timeCertificatesPage(appContext, appUrl, rows));
  const bareCertificates = median(
    await timeBareTable(baselineContext, baselineUrl, {
      toggle: 'bare-certificates-toggle',
      lastRow: 'bare-certificates-row-9',
      tables,
    }),
  );
  return [
    ['', 'Quorvix', 'reference', 'ratio'],
    [
      'modem tap -> verdict and both sections',
      ms(modem),
      `DOCSIS ${ms(DOCSIS_DELAY_MS)}`,
      ratio(modem, DOCSIS_DELAY_MS),
    ],
    ['OFDM screen, 4 x 200 bands, tap -> shown', ms(open), `bare ${ms(bare)}`, ratio(open, bare)],
    ['OFDM 2 chosen -> shown', ms(change), `bare ${ms(bare)}`, ratio(change, bare)],
    ['(reference) bare table pushed -> shown', ms(barePush), `bare ${ms(bare)}`, ratio(barePush, bare)],
    ['hosts table, 60 hosts, tab chosen -> shown', ms(hosts), `bare ${ms(bareHosts)}`, ratio(hosts, bareHosts)],
    [
      'certifications list of 50, page 2 -> shown',
      ms(certificates),
      `bare ${ms(bareCertificates)}`,
      ratio(certificates, bareCertificates),
    ],
  ];
}

module.exports = { benchDiagnostics };
