// Stops the sandbox that jest/globalSetup.js started, so Jest can exit.
module.exports = async function globalTeardown() {
  const sandbox = globalThis.__QUORVIX_SANDBOX__;
  delete globalThis.__QUORVIX_SANDBOX__;
  if (sandbox) await sandbox.close();
};
