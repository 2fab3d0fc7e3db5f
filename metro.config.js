/**
 * Metro's settings for every bundle (web, Android, iOS): Expo's defaults with the app's build
 * settings (metro/modules.js): tree shaking, a second minifier pass and the module table. The
 * bench's bare app (bench/bare/metro.config.js) is built with the same settings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./metro/modules');

module.exports = withBuildSettings(getDefaultConfig(__dirname));
