/**
 * The bare app is built with the app's build settings (tree shaking, the minifier's passes and
 * the module table of the packages it shares with the app), so that the bench measures the app
 * against a floor built the same way. `--expo-defaults` builds it without them (bench/bundle.ts).
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
module.exports =
  process.env.BARE_EXPO_DEFAULTS === '1'
    ? config
    : require('../../metro/modules').withBuildSettings(config);
