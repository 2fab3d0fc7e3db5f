/**
 * The module table: modules of dependencies that every bundle of the app (web, Android, iOS),
 * the bench's bare app and jest take in place of the installed ones, each with its reason.
 * metro.config.js and bench/bare/metro.config.js apply it with `withModuleTable`, jest.config.js
 * with metro/jestResolver.js, so the tests run the modules that ship.
 *
 * Each entry names the replaced module in every form a bundler resolves it to: paper's built
 * modules (`lib/module`, the web), its sources (`src/`, Android and iOS, by its "react-native"
 * field) and its CommonJS build (`lib/commonjs`, jest). A path that no longer exists fails as the table loads,
 * so an upgrade that moves a module fails loudly instead of quietly bundling it whole again; every
 * package named here is pinned to one version in package.json for that reason.
 *
 * A stand-in (metro/omittedModule.js) throws when anything reads from it (metro/omittedComponent.js
 * when it is drawn), so an omitted module that becomes needed fails a test instead of a phone.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const packageDir = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

const omitted = path.join(__dirname, 'omittedModule.js');
const omittedComponent = path.join(__dirname, 'omittedComponent.js');

const paper = packageDir('react-native-paper');
/** A component module of react-native-paper, as the web, the phones and jest resolve it. */
const paperModule = (name) => [
  path.join(paper, 'lib', 'module', 'components', `${name}.js`),
  path.join(paper, 'src', 'components', `${name}.tsx`),
  path.join(paper, 'lib', 'commonjs', 'components', `${name}.js`),
];

const icons = packageDir('@expo/vector-icons');

/** [the replaced module's files, what takes their place, why] */
const TABLE = [
  // The Ionicons icon set with every glyph's code point (30 KB of script) and the whole font
  // (390 KB): the app draws the glyphs of src/ui/ioniconGlyphs.ts from a font of those alone.
  [
    [path.join(icons, 'build', 'Ionicons.js')],
    path.join(root, 'src', 'ui', 'Ionicons.tsx'),
    'every Ionicon',
  ],
  // Paper's default icon set: the app draws paper's three icons from a font of those glyphs alone.
  [
    [path.join(icons, 'build', 'MaterialCommunityIcons.js')],
    path.join(root, 'src', 'ui', 'paperIcons.tsx'),
    'every Material Community Icon',
  ],
  // Paper's index re-exports its drawer and avatar components as namespaces, which tree shaking
  // keeps whole; the app draws neither.
  [paperModule('Drawer/Drawer'), omitted, "paper's drawer"],
  [paperModule('Avatar/Avatar'), omitted, "paper's avatars"],
  // Paper's List namespace holds its accordions, sections and subheaders beside the item and icon
  // the app draws; its DataTable sets its pagination (and the menu under it) as a property of the
  // table as it loads, so that stand-in is a component, which throws only when drawn.
  [paperModule('List/ListAccordion'), omitted, "paper's accordion"],
  [paperModule('List/ListAccordionGroup'), omitted, "paper's accordion group"],
  [paperModule('List/ListSection'), omitted, "paper's list section"],
  [paperModule('List/ListSubheader'), omitted, "paper's list subheader"],
  [paperModule('DataTable/DataTablePagination'), omittedComponent, "paper's table pagination"],
  // Paper's spinner, which its button and search bar draw only while `loading`, which the app
  // never sets: a component stand-in, since both modules read it as they load.
  [paperModule('ActivityIndicator'), omittedComponent, "paper's spinner"],
];

/** Each replaced file, by its absolute path, to the file that takes its place. */
const replacements = new Map(
  TABLE.flatMap(([files, replacement]) => files.map((file) => [file, replacement])),
);

for (const [source, replacement] of replacements) {
  for (const file of [source, replacement]) {
    if (!fs.existsSync(file)) {
      throw new Error(
        `metro/modules.js: ${path.relative(root, file)} is in the module table but no longer ` +
          'exists; find where the module went (or whether it is still bundled) and update the entry.',
      );
    }
  }
}

/** The file bundled for `file`: its replacement, or itself. */
const replaced = (file) => replacements.get(file) ?? file;

/**
 * The app's build settings on an Expo Metro config: tree shaking (production bundles only:
 * `expo start`'s development bundles stay as they are), a second minifier pass and the module
 * table.
 */
function withBuildSettings(config) {
  // Expo turns tree shaking on with these two variables, read when a bundle is made. A variable
  // already set (e.g. `=0`) is kept.
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  // Tree shaking keeps eager every import of a module that reaches one with side effects (Expo's
  // polyfills, `import()`'s loader), which is nearly every import of the app: the whole first
  // load ran as one long task as the entry started. With this (read by patches/@expo+metro-config's
  // serializer) those imports are inlined too, so each module runs where it is first used, within
  // the first draw's slices; a bare `import 'x'` still runs where it stands.
  process.env.EXPO_INLINE_SIDE_EFFECT_IMPORTS ??= '1';
  // Terser compresses twice: what the first pass inlines or drops lets the second drop more.
  config.transformer.minifierConfig.compress.passes = 2;
  // Each module runs when it is first read, not all as the bundle starts: the start's work is
  // spread over the first draw (a transition, built in slices) instead of one long task.
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile'
      ? { type: 'sourceFile', filePath: replaced(resolution.filePath) }
      : resolution;
  };
  return config;
}

module.exports = { TABLE, replacements, replaced, withBuildSettings };
