// Browser tests: builds the web app against a sandbox on its own ports, starts that sandbox
// serving the build, and runs the e2e suites (Jest + playwright-core driving Chromium).
const path = require('node:path');

const {
  bin,
  buildWeb,
  lockBuilds,
  root,
  run,
  sandboxOnPorts,
  settingsOnPorts,
  startSandbox,
  stopOnExit,
} = require('../scripts/lib');

const ports = {
  idp: Number(process.env.QUORVIX_E2E_IDP_PORT || 6101),
  graph: Number(process.env.QUORVIX_E2E_GRAPH_PORT || 6102),
  api: Number(process.env.QUORVIX_E2E_API_PORT || 6103),
  web: Number(process.env.QUORVIX_E2E_WEB_PORT || 6090),
};

async function main() {
  await lockBuilds();
  // The browsers report breaches of the policy to the sandbox, where tests can read them.
  const appEnv = {
    ...settingsOnPorts(ports),
    QUORVIX_CSP_REPORT_URL: `http://127.0.0.1:${ports.api}/__sandbox/csp-reports`,
  };
  const dist = path.join(root, 'e2e', 'out', 'dist');
  if (!process.env.QUORVIX_E2E_SKIP_BUILD) await buildWeb(dist, appEnv);
  const webOrigin = `http://127.0.0.1:${ports.web}`;
  const sandbox = await startSandbox({ ...appEnv, ...sandboxOnPorts(ports, dist) }, { apiUrl: appEnv.QUORVIX_API_URL });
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
