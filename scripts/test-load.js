// The tests on a busy machine: the Jest suite, then the browser tests, each run while busy loops
// hold half of this machine's cores, as a loaded CI machine or a laptop with other work open
// would. Not part of `npm test` (it is slower). QUORVIX_LOAD_CORES sets how many cores are kept
// busy; the browser tests take their ports from QUORVIX_E2E_*_PORT as in `npm run test:e2e`.
const os = require('node:os');
const { spawn } = require('node:child_process');

const { bin, quietExpo, root, run } = require('./lib');

const cores = Number(process.env.QUORVIX_LOAD_CORES || Math.floor(os.availableParallelism() / 2));

function busyLoops(count) {
  const loops = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) for (let i = 0; i < 1e7; i++);'], { stdio: 'ignore' }),
  );
  const stop = () => loops.forEach((loop) => loop.kill('SIGKILL'));
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(1);
    });
  }
  return stop;
}

async function timed(name, command, args) {
  const started = Date.now();
  await run(command, args, { cwd: root, env: quietExpo });
  console.log(`test:load: ${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

async function main() {
  console.log(`test:load: ${cores} busy cores of ${os.availableParallelism()}`);
  const stop = busyLoops(cores);
  try {
    await timed('Jest', bin('jest'), ['--ci']);
    await timed('the browser tests', process.execPath, ['e2e/run.js']);
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
