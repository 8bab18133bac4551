// The React Native test environment, with Node's own fetch kept aside: Expo's test setup puts
// a stub in its place, and the integration tests need to reach the sandbox over loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const nodeFetch = { fetch, Request, Response, Headers };

module.exports = class QuorvixTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = nodeFetch;
  }
};
