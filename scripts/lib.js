// Small process helpers shared by the start, dev, test and bench scripts.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const quietExpo = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

function start(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  return child;
}

/**
 * The app document's protections, as meta tags in each exported page: its Content-Security-Policy
 * (from the settings of the build) and a referrer policy that sends no address anywhere. The web
 * server sends them as headers too, with what only a header can carry (`pageHeaders`).
 */
function protectPages(outDir, settings) {
  const { REFERRER_POLICY } = require('../config/settings');
  const { metaPolicy } = require('./pagePolicy');
  const csp = metaPolicy(settings).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${csp}">` +
    `<meta name="referrer" content="${REFERRER_POLICY}">`;
  for (const name of fs.readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const page = fs.readFileSync(file, 'utf8');
    if (!/<head[^>]*>/i.test(page)) throw new Error(`${file} has no <head> to protect`);
    fs.writeFileSync(
      file,
      page.replace(/<head[^>]*>/i, (head) => `${head}${tags}`),
    );
  }
}

/** Prints the headers that a web server of this build must send with every page. */
function printPageHeaders(settings) {
  const { pageHeaders } = require('./pagePolicy');
  const lines = Object.entries(pageHeaders(settings)).map(([name, value]) => `  ${name}: ${value}`);
  console.log(`\nServe every page of the app with these headers:\n${lines.join('\n')}\n`);
}

/**
 * Builds the web app into `outDir` from the settings in `env` (and the environment). Metro keeps
 * its transform cache under the temporary folder, and the cached modules carry the settings they
 * were built with: each checkout gets a folder of its own, so builds of other checkouts running
 * at the same time (with other settings) cannot leak theirs into this one.
 */
async function buildWeb(outDir, env = {}) {
  const { readSettings } = require('../config/settings');
  const tmp = path.join(root, 'e2e', 'out', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...quietExpo, TMPDIR: tmp, ...env },
  });
  const settings = readSettings({ ...process.env, ...env });
  protectPages(outDir, settings);
  return settings;
}

/** Starts the sandbox servers; resolves once the API answers. */
async function startSandbox(env = {}, { apiUrl, timeoutMs = 60000 } = {}) {
  const child = start(bin('tsx'), [path.join(root, 'sandbox', 'index.ts')], { env });
  const deadline = Date.now() + timeoutMs;
  const probe = `${apiUrl.replace(/\/$/, '')}/__sandbox/requests`;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the sandbox stopped while starting');
    try {
      const response = await fetch(probe);
      if (response.ok) return child;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the sandbox did not answer at ${probe}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

function stopOnExit(children) {
  const stop = () => {
    for (const child of children) if (child && child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
}

/**
 * The app's settings with every sandbox default moved to the given ports, so that a build and
 * a sandbox started on those ports agree.
 */
function settingsOnPorts(ports) {
  const { SETTINGS, sandboxPorts } = require('../config/settings');
  const env = {};
  for (const [, variable, fallback] of SETTINGS) {
    if (!fallback) continue;
    env[variable] = fallback
      .replace(`:${sandboxPorts.idp}`, `:${ports.idp}`)
      .replace(`:${sandboxPorts.graph}`, `:${ports.graph}`)
      .replace(`:${sandboxPorts.api}`, `:${ports.api}`);
  }
  return env;
}

/** The sandbox's own settings for serving the web build in `webDir` on the given ports. */
function sandboxOnPorts(ports, webDir) {
  return {
    QUORVIX_SANDBOX_IDP_PORT: String(ports.idp),
    QUORVIX_SANDBOX_GRAPH_PORT: String(ports.graph),
    QUORVIX_SANDBOX_API_PORT: String(ports.api),
    QUORVIX_SANDBOX_WEB_PORT: String(ports.web),
    QUORVIX_SANDBOX_WEB_DIR: webDir,
    QUORVIX_SANDBOX_WEB_ORIGINS: `http://127.0.0.1:${ports.web}`,
  };
}

// One web build at a time on this machine: the build folders, the test ports and Metro's cache
// (which every export clears) are shared by the browser tests and the benchmark.
const BUILD_LOCK = path.join(root, 'e2e', 'out', '.lock');

function lockAgeMs() {
  try {
    return Date.now() - fs.statSync(BUILD_LOCK).mtimeMs;
  } catch {
    return 0;
  }
}

/**
 * Waits until no other live process holds the build lock, then holds it until this process
 * exits. A lock left by a process that has died is taken over.
 */
async function lockBuilds({ timeoutMs = 15 * 60 * 1000 } = {}) {
  fs.mkdirSync(path.dirname(BUILD_LOCK), { recursive: true });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      fs.mkdirSync(BUILD_LOCK);
      fs.writeFileSync(path.join(BUILD_LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      let holder = 0;
      try {
        holder = Number(fs.readFileSync(path.join(BUILD_LOCK, 'pid'), 'utf8') || 0);
      } catch {
        // the holder has not written its pid yet, or has just let go
      }
      let alive = false;
      try {
        alive = holder > 0 && process.kill(holder, 0);
      } catch {
        alive = false;
      }
      if (!alive && (holder > 0 || lockAgeMs() > 30000)) {
        fs.rmSync(BUILD_LOCK, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`another build holds ${path.relative(root, BUILD_LOCK)}`);
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  process.on('exit', () => fs.rmSync(BUILD_LOCK, { recursive: true, force: true }));
}

/** The Chromium the browser tests and the benchmark drive: QUORVIX_CHROMIUM, or one on PATH. */
function chromiumPath() {
  if (process.env.QUORVIX_CHROMIUM) return process.env.QUORVIX_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set QUORVIX_CHROMIUM');
}

// A closed network: no background traffic, no updates, no sync.
const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

module.exports = {
  chromiumPath,
  CHROMIUM_ARGS,
  root,
  bin,
  run,
  start,
  buildWeb,
  printPageHeaders,
  protectPages,
  startSandbox,
  stopOnExit,
  quietExpo,
  lockBuilds,
  settingsOnPorts,
  sandboxOnPorts,
};
