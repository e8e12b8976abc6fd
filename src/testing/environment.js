// Test environment for the app project: React Native's, plus Node's own fetch kept aside, because
// jest-expo's globals replace fetch with a stub and store tests talk to a real local service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env')

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__nodeFetch = {fetch, Headers, Request, Response, AbortController, AbortSignal}
  }
}
