// npm run dev: the sandbox plus Expo's development server for the web (live reload).
const { readSettings } = require('../config/settings');
const { bin, quietExpo, start, startSandbox, stopOnExit } = require('./lib');

async function main() {
  const settings = readSettings(process.env);
  const sandbox = await startSandbox({ QUORVIX_SANDBOX_WEB_DIR: '' }, { apiUrl: settings.apiUrl });
  const expo = start(bin('expo'), ['start', '--web', '--port', '8081'], { env: quietExpo });
  stopOnExit([sandbox, expo]);
  console.log('\nOpen http://localhost:8081/ once the bundler is ready (Ctrl+C stops it).\n');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
