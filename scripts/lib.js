// Small process helpers shared by the start, dev, test and bench scripts.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const quietExpo = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

function start(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  return child;
}

/** Builds the web app into `outDir` from the settings in `env` (and the environment). */
function buildWeb(outDir, env = {}) {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...quietExpo, ...env },
  });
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

module.exports = { root, bin, run, start, buildWeb, startSandbox, stopOnExit, quietExpo };
