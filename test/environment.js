/**
 * jest-expo's React Native test environment, with Node's own fetch kept aside as `nodeFetch`:
 * jest 30 hands Node's globals to a test as lazy getters, which expo's fetch replaces without
 * keeping the original, and the tests talk to the demo server over real HTTP (test/setupAfterEnv.ts).
 */
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

module.exports = class WithNodeFetch extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
