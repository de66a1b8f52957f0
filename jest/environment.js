// The React Native test setup swaps fetch for a stub; the tests talk to the
// local API over real HTTP, so keep Node's own fetch to restore in jest.setup.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
