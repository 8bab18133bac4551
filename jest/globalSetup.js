// Starts the local sandbox (identity provider, Graph, operator API) for the test run and points
// the app settings at it before the test workers start, so config/settings.js reads them there.
const { register } = require('tsx/cjs/api');

const TEST_PORTS = { idp: 5101, graph: 5102, api: 5103 };
const PORT_VARIABLES = {
  idp: 'QUORVIX_SANDBOX_TEST_IDP_PORT',
  graph: 'QUORVIX_SANDBOX_TEST_GRAPH_PORT',
  api: 'QUORVIX_SANDBOX_TEST_API_PORT',
};

module.exports = async function globalSetup(globalConfig) {
  register();
  const { startSandbox } = require('../sandbox/index.ts');
  const { readPort, parseTokenTtl } = require('../sandbox/settings.ts');
  const env = process.env;
  const tokenTtl = parseTokenTtl(env.QUORVIX_SANDBOX_TOKEN_TTL || undefined);
  const ports = {};
  for (const [name, variable] of Object.entries(PORT_VARIABLES)) {
    ports[name] = readPort(env, variable, TEST_PORTS[name]);
  }
  // One API server of its own per test worker: faults and request logs stay with their tests.
  const workers = Math.max(1, Number(globalConfig?.maxWorkers) || 1);
  const start = (chosen) => startSandbox({ ports: chosen, webDir: null, tokenTtl, extraApiServers: workers });

  let sandbox;
  try {
    sandbox = await start(ports);
  } catch (error) {
    // Another test run on this machine holds the default ports: the tests read the URLs from
    // the settings below, so any free ports do. Ports set explicitly must be honoured.
    const explicit = Object.values(PORT_VARIABLES).some((variable) => env[variable]);
    if (error.code !== 'EADDRINUSE' || explicit) throw error;
    sandbox = await start({ idp: 0, graph: 0, api: 0 });
  }
  globalThis.__QUORVIX_SANDBOX__ = sandbox;

  const { api, authHost, graph } = sandbox.urls;
  Object.assign(env, {
    QUORVIX_API_URL: api,
    QUORVIX_AUTH_HOST: authHost,
    QUORVIX_GRAPH_URL: graph,
    QUORVIX_SPEEDTEST_ORIGIN: new URL(api).origin,
    QUORVIX_DEFAULT_AVATAR_URL: `${api}pages/default-avatar.png`,
    QUORVIX_FEEDBACK_URL: `${api}pages/feedback`,
    QUORVIX_MAP_SEARCH_URL: `${api}pages/map?query=`,
    QUORVIX_SANDBOX_TOKEN_TTL: String(tokenTtl),
    QUORVIX_TEST_API_URLS: JSON.stringify(sandbox.urls.extraApis),
  });
};
