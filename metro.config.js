/**
 * Metro's settings for every bundle (web, Android, iOS): Expo's defaults, with tree shaking on
 * and one module of a dependency left out.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo SDK 56 turns tree shaking on with these two variables, read when a bundle is made; setting
// them here gives every `expo export` the shaken bundle. Production bundles only: `expo start`'s
// development bundles stay as they are. A variable already set (e.g. `=0`) is kept.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');

// zod/mini re-exports every locale's messages (`z.locales`, about 270 KB) as a namespace, which
// tree shaking cannot take apart; the app never sets a locale, so its messages are never read.
// The namespace is given a stand-in that throws when anything reads from it: if zod or the app
// ever needs the locales, the browser tests fail with the stand-in's message.
const LEFT_OUT = new Map([
  [path.join(zodLocales, 'index.js'), path.join(__dirname, 'metro', 'leftOut.js')],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' && LEFT_OUT.get(resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
