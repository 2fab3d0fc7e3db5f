/**
 * The bare app's Expo settings (app.json), with the app's own experiments (its chunking mode)
 * unless it is built with Expo's defaults: a build setting of the app is one of the bare app's.
 */
const { expo: app } = require('../../app.json');

module.exports = ({ config }) =>
  process.env.BARE_EXPO_DEFAULTS === '1' ? config : { ...config, experiments: app.experiments };
