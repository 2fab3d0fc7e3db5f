/**
 * Metro's settings for every bundle (web, Android, iOS): Expo's defaults, with tree shaking on,
 * a second minifier pass and a few modules of dependencies replaced.
 */
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo turns tree shaking on with these two variables, read when a bundle is made; setting
// them here gives every `expo export` the shaken bundle. Production bundles only: `expo start`'s
// development bundles stay as they are. A variable already set (e.g. `=0`) is kept.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Terser compresses twice: what the first pass inlines or drops lets the second drop more (about
// 0.6 KB gzipped of the web bundle with Expo SDK 58, whose React DOM grew 8 KB).
config.transformer.minifierConfig.compress.passes = 2;

const zod = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const paper = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'lib',
  'module',
);
const leftOut = path.join(__dirname, 'metro', 'leftOut.js');
const leftOutComponent = path.join(__dirname, 'metro', 'leftOutComponent.js');

/**
 * Modules bundled in place of others, each with its reason. A stand-in (metro/leftOut.js) throws
 * when anything reads from it (metro/leftOutComponent.js when it is drawn), so a module left out that becomes needed (after an upgrade, say)
 * fails the browser tests with its message instead of reading as empty.
 */
const REPLACED = new Map([
  // zod/mini re-exports every locale's messages (`z.locales`, about 270 KB) and its JSON Schema
  // and compiler entries as namespaces, which tree shaking cannot take apart. The app sets no
  // locale, makes no JSON Schema and compiles no schema: decoding never reads them.
  [path.join(zod, 'locales', 'index.js'), leftOut],
  [path.join(zod, 'core', 'json-schema-processors.js'), leftOut],
  [path.join(zod, 'core', 'to-json-schema.js'), leftOut],
  [path.join(zod, 'core', 'json-schema-generator.js'), leftOut],
  [path.join(zod, 'core', 'compile.js'), leftOut],
  // Every Ionicon's code point: the app draws nineteen.
  [
    path.join(
      path.dirname(require.resolve('@expo/vector-icons/package.json')),
      'build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    path.join(__dirname, 'src', 'ui', 'ioniconGlyphs.ts'),
  ],
  // Paper's index re-exports its drawer and avatar components as namespaces, which tree shaking
  // keeps whole; the app draws neither.
  [path.join(paper, 'components', 'Drawer', 'Drawer.js'), leftOut],
  [path.join(paper, 'components', 'Avatar', 'Avatar.js'), leftOut],
  // Paper's List namespace holds its accordions, sections and subheaders beside the item and icon
  // the app draws; its DataTable sets its pagination (and the menu under it) as a property of the
  // table as it loads, so that stand-in is a component, which throws only when drawn.
  [path.join(paper, 'components', 'List', 'ListAccordion.js'), leftOut],
  [path.join(paper, 'components', 'List', 'ListAccordionGroup.js'), leftOut],
  [path.join(paper, 'components', 'List', 'ListSection.js'), leftOut],
  [path.join(paper, 'components', 'List', 'ListSubheader.js'), leftOut],
  [path.join(paper, 'components', 'DataTable', 'DataTablePagination.js'), leftOutComponent],
  // Paper's default icon set: the app draws paper's three icons from a font of those glyphs alone.
  [
    require.resolve('@expo/vector-icons/MaterialCommunityIcons'),
    path.join(__dirname, 'src', 'ui', 'paperIcons.tsx'),
  ],
]);

// A replaced module matches by its exact path, so a dependency that moves or renames it would
// silently bundle the original again: fail here, as the config loads, instead.
for (const [source, replacement] of REPLACED) {
  for (const file of [source, replacement]) {
    if (!fs.existsSync(file)) {
      throw new Error(
        `metro.config.js: ${path.relative(__dirname, file)} is in REPLACED but no longer exists; ` +
          'find where the module went (or whether it is still bundled) and update the entry.',
      );
    }
  }
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const replacement = resolution.type === 'sourceFile' && REPLACED.get(resolution.filePath);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
};

module.exports = config;
