// npm start: builds the web app against the local sandbox and serves both on 127.0.0.1.
const path = require('node:path');

/**
 * The web build must finish before the sandbox starts, because the sandbox is handed the finished
 * dist folder as its web directory. A failure in either step prints its message and exits with
 * code 1.
 */
const { readSettings, sandboxPorts, SANDBOX_HOST } = require('../config/settings');
const { buildWeb, root, startSandbox, stopOnExit } = require('./lib');

async function main() {
  const settings = readSettings(process.env);
  // The port is used here only for the address printed at the end.
  const webPort = Number(process.env.QUORVIX_SANDBOX_WEB_PORT || sandboxPorts.web);
  const dist = path.join(root, 'dist');
  console.log('Building the web app…');
  await buildWeb(dist);
  const sandbox = await startSandbox({ QUORVIX_SANDBOX_WEB_DIR: dist }, { apiUrl: settings.apiUrl });
  stopOnExit([sandbox]);
  console.log(`\nQuorvix is running: open http://${SANDBOX_HOST}:${webPort}/ in a browser (Ctrl+C stops it).\n`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
