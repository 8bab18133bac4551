// Unit, component and integration tests. The Android twins of the platform layers are what Jest
// resolves by default; a test of a web twin imports `index.web` itself.
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: '<rootDir>/jest/environment.js',
  testTimeout: 30000,
  // Half the cores: a machine with other work on it is not oversubscribed (each worker also gets
  // an API server of its own in the sandbox).
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  // d3's packages ship as ES modules only (.mjs): they go through Babel like the app's code.
  transform: { '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-redux|redux|redux-thunk|react-native-.*|i18n-js|make-plural|oauth4webapi|jose|d3-.*|internmap)/)',
  ],
};
