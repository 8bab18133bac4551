// Start-up benchmark (not a test; CI does not run it). Builds the web app and a bare baseline
// page with the same navigation libraries and the same export flags, then measures, over several
// interleaved rounds in Chromium, the time from navigation start until the header of the first
// screen is visible, the app signed in with a stored session: once on the local network and once
// throttled to a mobile link. Ratios are the median of each round's app / baseline ratio. Bundle
// figures count the scripts that index.html loads at start, and separately every script.
//
//   npm run bench [-- --runs=9]
//
// Ports: QUORVIX_BENCH_IDP_PORT, _GRAPH_PORT, _API_PORT, _WEB_PORT, _BASELINE_PORT.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  bin,
  chromiumPath,
  CHROMIUM_ARGS,
  lockBuilds,
  quietExpo,
  root,
  run,
  sandboxOnPorts,
  settingsOnPorts,
  startSandbox,
  stopOnExit,
} = require('../scripts/lib');

const ports = {
  idp: Number(process.env.QUORVIX_BENCH_IDP_PORT || 7101),
  graph: Number(process.env.QUORVIX_BENCH_GRAPH_PORT || 7102),
  api: Number(process.env.QUORVIX_BENCH_API_PORT || 7103),
  web: Number(process.env.QUORVIX_BENCH_WEB_PORT || 7090),
  baseline: Number(process.env.QUORVIX_BENCH_BASELINE_PORT || 7091),
};

const OUT = path.join(root, 'bench', 'out');
const APP_DIST = path.join(OUT, 'dist');
const BASELINE_DIR = path.join(root, 'bench', 'baseline');
const BASELINE_DIST = path.join(OUT, 'baseline-dist');
const TECHNICIAN = 'Maxime Tremblay';
const HEADER = '[data-testid="app-header"]';
const MIN_RUNS = 5;

function runsWanted() {
  const arg = process.argv.slice(2).find((a) => a.startsWith('--runs='));
  const runs = arg ? Number(arg.slice('--runs='.length)) : 7;
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}`);
  return runs;
}

// The mobile link of the throttled rounds (Chromium's network emulation).
const THROTTLE = Object.freeze({
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
});

const sizeOf = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = fs.readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes).length, files: sum.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );

/**
 * The JavaScript of a web build, raw and gzipped, in bytes: the scripts index.html loads at start
 * (entry and common chunks), and every script of the build.
 */
function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(dist, decodeURIComponent(m[1].replace(/^\//, '').split('?')[0])),
  );
  if (atStart.length === 0) throw new Error(`no start script in ${path.join(dist, 'index.html')}`);
  return { start: sizeOf(atStart), total: sizeOf(all) };
}

/** Both builds take the same export flags. */
function exportWeb(outDir, options) {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], options);
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** A plain static server for the baseline build (the app's build is served by the sandbox). */
function serveStatic(dir, port) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file;
    try {
      file = path.join(base, decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// Runs in every page before its own scripts: notes the time, since navigation start, of the first
// frame in which the header has a size on screen.
function markHeaderVisible(selector) {
  const check = () => {
    const header = document.querySelector(selector);
    if (header) {
      const box = header.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(header).visibility !== 'hidden') {
        window.__benchHeaderVisibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * One cold start in a new page of `context` (its storage kept, its HTTP cache off), on the local
 * network or throttled: ms to the header.
 */
async function timeStart(context, url, throttled = false) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLE);
    await page.goto(url);
    await page
      .waitForFunction(() => window.__benchHeaderVisibleAt !== undefined, null, { timeout: 60000 })
      .catch(() => {
        throw new Error(`no header at ${page.url()} within 60 s (was the session kept?)`);
      });
    return await page.evaluate(() => window.__benchHeaderVisibleAt);
  } finally {
    await page.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function table(rows) {
  const widths = rows[0].map((_cell, c) => Math.max(...rows.map((row) => row[c].length)));
  return rows
    .map((row, r) => {
      const line = row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
      return r === 0 ? `${line}\n${'-'.repeat(line.length)}` : line;
    })
    .join('\n');
}

async function main() {
  const runs = runsWanted();
  const { chromium } = require('playwright-core');
  await lockBuilds();
  fs.mkdirSync(OUT, { recursive: true });

  const appEnv = settingsOnPorts(ports);
  console.log('Building the web app…');
  await exportWeb(APP_DIST, { env: { ...quietExpo, ...appEnv } });
  console.log('Building the baseline page…');
  await exportWeb(BASELINE_DIST, { cwd: BASELINE_DIR, env: quietExpo });

  const sandbox = await startSandbox(
    { ...appEnv, ...sandboxOnPorts(ports, APP_DIST) },
    { apiUrl: appEnv.QUORVIX_API_URL },
  );
  stopOnExit([sandbox]);
  const baselineServer = await serveStatic(BASELINE_DIST, ports.baseline);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  const appUrl = `http://127.0.0.1:${ports.web}/`;
  const baselineUrl = `http://127.0.0.1:${ports.baseline}/`;
  try {
    const viewport = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 };
    const appContext = await browser.newContext(viewport);
    const baselineContext = await browser.newContext(viewport);
    for (const context of [appContext, baselineContext]) await context.addInitScript(markHeaderVisible, HEADER);

    // Sign in once; the context keeps the encrypted session in its IndexedDB for every run.
    console.log(`Signing in as ${TECHNICIAN}…`);
    const page = await appContext.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: TECHNICIAN }).click();
    await page.locator(HEADER).waitFor({ timeout: 60000 });
    await page.close();

    // One start of each that is not counted, then the rounds, the two pages taking turns.
    await timeStart(appContext, appUrl);
    await timeStart(baselineContext, baselineUrl);
    const rounds = { local: [], throttled: [] };
    for (const [mode, throttled] of [
      ['local', false],
      ['throttled', true],
    ]) {
      for (let i = 0; i < runs; i++) {
        const app = await timeStart(appContext, appUrl, throttled);
        const baseline = await timeStart(baselineContext, baselineUrl, throttled);
        rounds[mode].push({ app, baseline });
        process.stdout.write(`${mode} round ${i + 1}/${runs}: app ${ms(app)}, baseline ${ms(baseline)}\n`);
      }
    }

    const row = (label, list) => [
      label,
      ms(median(list.map((r) => r.app))),
      ms(median(list.map((r) => r.baseline))),
      `${median(list.map((r) => r.app / r.baseline)).toFixed(2)}x`,
    ];
    const sizes = { app: bundleSize(APP_DIST), baseline: bundleSize(BASELINE_DIST) };
    const sizeRow = (label, part, unit) => [
      `${label}, ${unit}`,
      `${kb(sizes.app[part][unit])} (${sizes.app[part].files})`,
      `${kb(sizes.baseline[part][unit])} (${sizes.baseline[part].files})`,
      ratio(sizes.app[part][unit], sizes.baseline[part][unit]),
    ];
    console.log('');
    console.log(
      `Start-up, ${runs} interleaved rounds each (Chromium ${browser.version()}, HTTP cache off, stored session);` +
        ' times are medians, ratios the median of the per-round ratios',
    );
    console.log(
      table([
        ['', 'Quorvix', 'baseline', 'ratio'],
        row('header visible, local', rounds.local),
        row('header visible, 10 Mbit/s + 40 ms', rounds.throttled),
        sizeRow('start scripts', 'start', 'gzip'),
        sizeRow('start scripts', 'start', 'raw'),
        sizeRow('all scripts', 'total', 'gzip'),
        sizeRow('all scripts', 'total', 'raw'),
      ]),
    );
    console.log('(files) = number of script files');
  } finally {
    await browser.close();
    baselineServer.close();
    sandbox.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
