// The scan-list benchmark (npm run bench:analyzer; not a test, CI does not run it): the app's Jest
// set-up, without the sandbox, over bench/analyzer/*.bench.tsx.
const path = require('node:path');

const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..', '..'),
  globalSetup: undefined,
  globalTeardown: undefined,
  testMatch: ['<rootDir>/bench/analyzer/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
