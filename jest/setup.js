/* global jest */
// Settings come from the same environment variables as a build (jest/globalSetup.js points
// them at the sandbox that it starts for the test run).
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

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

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

// Real HTTP over loopback for the integration tests (the app's own client uses fetch).
for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: false });
}
