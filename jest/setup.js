/* global jest */
// Settings come from the same environment variables as a build (jest/globalSetup.js points
// them at the sandbox that it starts for the test run). Each worker talks to an API server of
// its own, so the faults and request log one test file sets up are its alone.
{
  const apis = JSON.parse(process.env.QUORVIX_TEST_API_URLS || '[]');
  const worker = Number(process.env.JEST_WORKER_ID || 1);
  if (apis.length > 0) {
    const api = apis[(worker - 1) % apis.length];
    const origin = new URL(api).origin;
    Object.assign(process.env, {
      QUORVIX_API_URL: api,
      QUORVIX_SPEEDTEST_ORIGIN: origin,
      QUORVIX_DEFAULT_AVATAR_URL: `${api}pages/default-avatar.png`,
      QUORVIX_FEEDBACK_URL: `${api}pages/feedback`,
      QUORVIX_MAP_SEARCH_URL: `${api}pages/map?query=`,
      QUORVIX_WIFI_SIM_URL: new URL('/__sandbox/wifi-scenario', api).href,
    });
  }
}
const { readSettings } = require('../config/settings');

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    name: 'Quorvix',
    slug: 'quorvix',
    scheme: 'quorvix',
    extra: { quorvix: require('../config/settings').readSettings(process.env) },
  };
  const mocked = Object.create(constants, {
    expoConfig: { value: expoConfig, enumerable: true },
    manifest: { value: expoConfig, enumerable: true },
  });
  return { __esModule: true, ...actual, default: mocked };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

void readSettings;

// The phone's encrypted keystore is hardware: tests get an in-memory store with the same
// ordering guarantees (the real ordering wrapper around a Map).
jest.mock('../src/platform/secureStore', () => {
  const { inOrder } = jest.requireActual('../src/platform/secureStore/types');
  const memory = new Map();
  const secureStore = inOrder({
    getItem: async (key) => (memory.has(key) ? memory.get(key) : null),
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    clearAll: async () => {
      memory.clear();
    },
  });
  return { __esModule: true, inOrder, secureStore, __memory: memory };
});

require('react-native-gesture-handler/jestSetup');

// The stack navigator reads React Native's InteractionManager when it is imported, and React
// Native answers each first read with a deprecation notice: a library's doing that no test can
// change, printed once per test file. Only that exact notice is dropped.
{
  const DEPRECATION =
    'InteractionManager has been deprecated and will be removed in a future release. ' +
    "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
  const warn = console.warn.bind(console);
  console.warn = (...args) => {
    if (args.length === 1 && args[0] === DEPRECATION) return;
    warn(...args);
  };
}

// The WiFi radio, the location-services prompt and the web engine are the phone's: tests get
// stand-ins whose answers they set (jest/mocks/; NetInfo ships its own).
jest.mock('react-native-wifi-reborn', () => require('./mocks/wifiReborn'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-android-location-enabler', () => require('./mocks/locationEnabler'));
jest.mock('react-native-webview', () => require('./mocks/webView'));

// Real HTTP over loopback for the integration tests (the app's own client uses fetch).
for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: false });
}
