// Browser tests against the web build and the sandbox; started by e2e/run.js.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 90000,
  // The browser tests share one sandbox (its faults and request log): one file at a time.
  maxWorkers: 1,
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
};
