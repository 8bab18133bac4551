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
    'OAuth redirect URI. Empty: com.quorvix.field:/oauth2redirect on Android, <app origin>/auth/callback on the web',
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
    'requestTimeoutMs',
    'QUORVIX_REQUEST_TIMEOUT_MS',
    '30000',
    'Milliseconds an API, token or Graph request may take before it counts as unanswered',
  ],
  [
    'mapSearchUrl',
    'QUORVIX_MAP_SEARCH_URL',
    `http://${SANDBOX_HOST}:${sandboxPorts.api}/pages/map?query=`,
    'Web only: map search page that a "geo:" link opens (the address is appended)',
  ],
  [
    'speedTestScriptHashes',
    'QUORVIX_SPEEDTEST_SCRIPT_HASHES',
    "'sha256-jFpPL4NeVduRrPjq0OPoPZI/kPPCgI7hd3wI6oKFYkU='",
    "Web only: hashes ('sha256-…', space-separated) of the speed-test page's own inline scripts, which run in the app's frame under the app's Content-Security-Policy",
  ],
  [
    'cspReportUrl',
    'QUORVIX_CSP_REPORT_URL',
    '',
    "Web only: where browsers report breaches of the app's Content-Security-Policy (report-to of its report-only twin; the sandbox collects them at /__sandbox/csp-reports). Empty: no reports",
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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const VARIABLE_OF = Object.freeze(Object.fromEntries(SETTINGS.map(([name, variable]) => [name, variable])));

/**
 * Refuses settings that would send the app's traffic, tokens included, in clear over a network:
 * an http:// URL is only accepted for this machine (the sandbox).
 */
function checkUrlSettings(settings) {
  const refused = [];
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value !== 'string' || !URL.canParse(value)) continue;
    const url = new URL(value);
    if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname))
      refused.push(`${VARIABLE_OF[name] ?? name}=${value}`);
  }
  if (refused.length > 0) {
    throw new Error(`Only https:// URLs may leave this machine; refused: ${refused.join(', ')}`);
  }
}

/** The page may tell nothing of its address to what it loads or links (the sign-in's ?code= above all). */
const REFERRER_POLICY = 'no-referrer';

const originOf = (value) => (value && URL.canParse(value) ? new URL(value).origin : undefined);
const sources = (...values) => [...new Set(values.filter(Boolean))].join(' ');

const HASH_SOURCE = /^'?(sha(?:256|384|512)-[A-Za-z0-9+/]+={0,2})'?$/;

/** Hash sources written as CSP wants them ('sha256-…'), from a list with or without the quotes. */
function hashSources(text, variable = 'QUORVIX_SPEEDTEST_SCRIPT_HASHES') {
  return (text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((item) => {
      const match = HASH_SOURCE.exec(item);
      if (!match) throw new Error(`${variable}: "${item}" is not a script hash ('sha256-<base64>')`);
      return `'${match[1]}'`;
    });
}

/**
 * The app document's Content-Security-Policy: its own scripts, and in the speed-test frame the
 * inline scripts that the policy names by hash (the frame's bridge and relay, `frameScriptHashes`,
 * which the build computes, and the speed-test page's own, a setting): the frame's data: document
 * inherits this policy. Styles from itself and inline (react-native-web injects style elements),
 * images from itself, the default avatar's origin and data: URLs, requests to the API, the
 * identity provider and Graph only, the speed test and the app's own data: frame as the only
 * frames, a <base> of the app or the API (the frame's), no plugins, forms to itself.
 * `frame-ancestors` works only as a header, so the meta tag leaves it out.
 */
function contentSecurityPolicy(settings, { header, frameScriptHashes = [] }) {
  const directives = [
    "default-src 'self'",
    `script-src ${sources("'self'", ...frameScriptHashes.flatMap((hash) => hashSources(hash, 'a frame script hash')), ...hashSources(settings.speedTestScriptHashes))}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", originOf(settings.defaultAvatarUrl), 'data:')}`,
    `connect-src ${sources(originOf(settings.apiUrl), originOf(settings.authHost), originOf(settings.graphUrl))}`,
    `frame-src ${sources(originOf(settings.speedTestOrigin), 'data:')}`,
    `base-uri ${sources("'self'", originOf(settings.apiUrl))}`,
    "form-action 'self'",
    "object-src 'none'",
    ...(header ? ["frame-ancestors 'none'"] : []),
  ];
  return directives.join('; ');
}

/** The reporting group of the policy's report-only twin. */
const CSP_REPORT_GROUP = 'csp';

/** Where reports go, as a Reporting-Endpoints member can hold it; undefined for none. */
function reportEndpoint(settings) {
  if (!settings.cspReportUrl) return undefined;
  if (!URL.canParse(settings.cspReportUrl)) {
    throw new Error(`QUORVIX_CSP_REPORT_URL: "${settings.cspReportUrl}" is not a URL`);
  }
  return new URL(settings.cspReportUrl).href;
}

/**
 * The headers that every page of the web app must be sent with: the policy enforced, its
 * report-only twin (which reports to the settings' endpoint, when there is one, and is the place
 * to try a stricter policy first), and the referrer policy.
 */
function pageSecurityHeaders(settings, { frameScriptHashes }) {
  const policy = contentSecurityPolicy(settings, { header: true, frameScriptHashes });
  const endpoint = reportEndpoint(settings);
  return {
    'Content-Security-Policy': policy,
    // report-uri for browsers without the Reporting API; the others follow report-to alone.
    'Content-Security-Policy-Report-Only': endpoint
      ? `${policy}; report-uri ${endpoint}; report-to ${CSP_REPORT_GROUP}`
      : policy,
    ...(endpoint ? { 'Reporting-Endpoints': `${CSP_REPORT_GROUP}="${endpoint}"` } : {}),
    'Referrer-Policy': REFERRER_POLICY,
  };
}

module.exports = {
  SETTINGS,
  readSettings,
  sandboxPorts,
  SANDBOX_HOST,
  checkUrlSettings,
  contentSecurityPolicy,
  pageSecurityHeaders,
  REFERRER_POLICY,
};
