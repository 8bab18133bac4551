// Browser tests: builds the web app against a sandbox on its own ports, starts that sandbox
// serving the build, and runs the e2e suites (Jest + playwright-core driving Chromium).
const fs = require('node:fs');
const path = require('node:path');

const { SETTINGS, sandboxPorts } = require('../config/settings');
const { bin, buildWeb, root, run, startSandbox, stopOnExit } = require('../scripts/lib');

const ports = {
  idp: Number(process.env.QUORVIX_E2E_IDP_PORT || 6101),
  graph: Number(process.env.QUORVIX_E2E_GRAPH_PORT || 6102),
  api: Number(process.env.QUORVIX_E2E_API_PORT || 6103),
  web: Number(process.env.QUORVIX_E2E_WEB_PORT || 6090),
};

// Every sandbox default moved to the test ports, so the build and the sandbox agree.
function testSettings() {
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

// One browser-test run at a time on this machine: the build folder, the ports and Metro's cache
// are shared.
async function lock() {
  const dir = path.join(root, 'e2e', 'out', '.lock');
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const deadline = Date.now() + 15 * 60 * 1000;
  for (;;) {
    try {
      fs.mkdirSync(dir);
      fs.writeFileSync(path.join(dir, 'pid'), String(process.pid));
      break;
    } catch {
      const holder = Number(fs.readFileSync(path.join(dir, 'pid'), 'utf8') || 0);
      let alive = false;
      try {
        alive = holder > 0 && process.kill(holder, 0);
      } catch {
        alive = false;
      }
      if (!alive) {
        fs.rmSync(dir, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error('another browser-test run holds e2e/out/.lock');
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
}

async function main() {
  await lock();
  const appEnv = testSettings();
  const dist = path.join(root, 'e2e', 'out', 'dist');
  if (!process.env.QUORVIX_E2E_SKIP_BUILD) await buildWeb(dist, appEnv);
  const webOrigin = `http://127.0.0.1:${ports.web}`;
  const sandbox = await startSandbox(
    {
      ...appEnv,
      QUORVIX_SANDBOX_IDP_PORT: String(ports.idp),
      QUORVIX_SANDBOX_GRAPH_PORT: String(ports.graph),
      QUORVIX_SANDBOX_API_PORT: String(ports.api),
      QUORVIX_SANDBOX_WEB_PORT: String(ports.web),
      QUORVIX_SANDBOX_WEB_DIR: dist,
      QUORVIX_SANDBOX_WEB_ORIGINS: webOrigin,
    },
    { apiUrl: appEnv.QUORVIX_API_URL },
  );
  stopOnExit([sandbox]);
  try {
    await run(bin('jest'), ['--ci', '--config', path.join(root, 'jest.e2e.config.js'), ...process.argv.slice(2)], {
      env: { ...appEnv, QUORVIX_E2E_APP_URL: `${webOrigin}/` },
    });
  } finally {
    sandbox.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
