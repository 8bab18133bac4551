// Every deployment setting of the app, read from QUORVIX_* environment variables at build or
// start time. The defaults point at the local sandbox (sandbox/), so nothing production-specific
// lives in the repository. Shared by app.config.js (build), the sandbox and the tests.

const SANDBOX_HOST = '127.0.0.1';

const sandboxPorts = Object.freeze({
  idp: 4101,
  graph: 4102,
  api: 4103,
  web: 8090,
});

/** Each setting: environment variable, default, and what it is for (the README lists them). */
const SETTINGS = Object.freeze([
  [
    'apiUrl',
    'QUORVIX_API_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/`,
    'Base URL of the operator REST API (must end in "/")',
  ],
  ['authHost', 'QUORVIX_AUTH_HOST', `http://${SANDBOX_HOST}:${sandboxPorts.idp}`, 'Identity platform sign-in host'],
  ['tenantId', 'QUORVIX_TENANT_ID', 'quorvix-sandbox-tenant', "The operator's directory (tenant) id"],
  ['clientId', 'QUORVIX_CLIENT_ID', 'quorvix-sandbox-client', 'OAuth client id of the app'],
  [
    'redirectUrl',
    'QUORVIX_REDIRECT_URL',
    '',
    'OAuth redirect URI. Empty: quorvix://auth on Android, <app origin>/auth/callback on the web',
  ],
  [
    'graphUrl',
    'QUORVIX_GRAPH_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.graph}/v1.0`,
    'Microsoft Graph base URL (the app reads <base>/me)',
  ],
  [
    'speedTestOrigin',
    'QUORVIX_SPEEDTEST_ORIGIN',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}`,
    'The only origin whose messages the speed-test view accepts',
  ],
  [
    'productionApiUrl',
    'QUORVIX_PRODUCTION_API_URL',
    '',
    'Production API base URL (failed attributes are hidden against it)',
  ],
  ['previewApiUrl', 'QUORVIX_PREVIEW_API_URL', '', 'Preview API base URL (failed attributes are hidden against it)'],
  [
    'defaultAvatarUrl',
    'QUORVIX_DEFAULT_AVATAR_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/default-avatar.png`,
    'Avatar shown for a technician without a profile image',
  ],
  [
    'feedbackUrl',
    'QUORVIX_FEEDBACK_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/feedback`,
    'Feedback form opened from the headers',
  ],
  [
    'outageMapUrl',
    'QUORVIX_OUTAGE_MAP_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/outage-map`,
    'Quick links, external apps: Outage Map',
  ],
  [
    'workOrdersUrl',
    'QUORVIX_WORK_ORDERS_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/work-orders`,
    'Quick links, external apps: Work Orders',
  ],
  [
    'plantViewerUrl',
    'QUORVIX_PLANT_VIEWER_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/plant-viewer`,
    'Quick links, external apps: Plant Viewer',
  ],
  [
    'nodeMonitorUrl',
    'QUORVIX_NODE_MONITOR_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/node-monitor`,
    'Quick links, external apps: Node Monitor',
  ],
  [
    'dispatchBoardUrl',
    'QUORVIX_DISPATCH_BOARD_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/dispatch-board`,
    'Quick links, external apps: Dispatch Board',
  ],
  [
    'fibreRecordsUrl',
    'QUORVIX_FIBRE_RECORDS_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/fibre-records`,
    'Quick links, external apps: Fibre Records',
  ],
  [
    'truckStockUrl',
    'QUORVIX_TRUCK_STOCK_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/truck-stock`,
    'Quick links, external apps: Truck Stock',
  ],
  [
    'kbHighSpeedInternetUrl',
    'QUORVIX_KB_HIGH_SPEED_INTERNET_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-high-speed-internet`,
    'Quick links, knowledge base: high speed internet',
  ],
  [
    'kbHomePhoneUrl',
    'QUORVIX_KB_HOME_PHONE_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-home-phone`,
    'Quick links, knowledge base: home phone',
  ],
  [
    'kbIptvUrl',
    'QUORVIX_KB_IPTV_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-iptv`,
    'Quick links, knowledge base: IPTV',
  ],
  [
    'kbPodsUrl',
    'QUORVIX_KB_PODS_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-pods`,
    'Quick links, knowledge base: pods',
  ],
  [
    'kbHsiLegacyUrl',
    'QUORVIX_KB_HSI_LEGACY_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-hsi-legacy`,
    'Quick links, knowledge base: legacy high speed internet',
  ],
  [
    'kbHomePhoneLegacyUrl',
    'QUORVIX_KB_HOME_PHONE_LEGACY_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-home-phone-legacy`,
    'Quick links, knowledge base: legacy home phone',
  ],
  [
    'kbLegacyTvUrl',
    'QUORVIX_KB_LEGACY_TV_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-legacy-tv`,
    'Quick links, knowledge base: legacy TV',
  ],
  [
    'kbOntUrl',
    'QUORVIX_KB_ONT_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-ont`,
    'Quick links, knowledge base: ONT',
  ],
  [
    'kbEeroUrl',
    'QUORVIX_KB_EERO_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/links/kb-eero`,
    'Quick links, knowledge base: eero',
  ],
  [
    'mapSearchUrl',
    'QUORVIX_MAP_SEARCH_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/map?query=`,
    'Web only: map search page that a "geo:" link opens (the address is appended)',
  ],
  [
    'wifiSimUrl',
    'QUORVIX_WIFI_SIM_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/__sandbox/wifi-scenario`,
    'Web only: the scenario of the simulated WiFi radio (a browser has none), read at each scan',
  ],
]);

function readSettings(env = process.env) {
  const out = {};
  for (const [name, variable, fallback] of SETTINGS) {
    const value = env[variable];
    out[name] = value !== undefined && value !== '' ? value : fallback;
  }
  // API base URLs end in "/", so a host written without it still names the same base.
  for (const name of ['apiUrl', 'productionApiUrl', 'previewApiUrl']) {
    if (out[name] !== '' && !out[name].endsWith('/')) out[name] += '/';
  }
  return Object.freeze(out);
}

module.exports = { SETTINGS, readSettings, sandboxPorts, SANDBOX_HOST };
