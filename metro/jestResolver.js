/**
 * jest's resolver with the module table (metro/modules.js) applied, as the bundles apply it: a
 * module the table replaces resolves to its replacement, so the component tests run the modules
 * that ship. It wraps the resolver of jest-expo's preset (`@react-native/jest-preset`'s).
 */
const presetResolver = require('@react-native/jest-preset/jest/resolver');

const { replaced } = require('./modules');

module.exports = (request, options) => replaced(presetResolver(request, options));
