/**
 * Where bundles are not split (Android and iOS: Metro makes chunks on the web alone) and under
 * jest (which runs the app as CommonJS, where Node only loads an `import()` with an experimental
 * flag), each `import(name)` becomes `syncImport(() => require(name))` (metro/syncImport.js): the
 * same module, loaded when the `import()` runs (so a test's `jest.doMock` still stands in for it),
 * settled at once, so a screen loaded with `React.lazy` draws in the pass that first draws it, as
 * it would with a plain `require`. Web bundles keep their `import()`, which Metro turns into a
 * chunk of its own.
 */
const path = require('node:path');

const SYNC_IMPORT = path.join(__dirname, 'metro', 'syncImport.js');

function importAsRequire({ template, types }) {
  // A load that fails, the helper's included (a late import after jest tore a test file down),
  // rejects, as an `import()` does.
  const load = template.expression(`(() => {
    try {
      return require(HELPER)(() => require(NAME));
    } catch (error) {
      return Promise.reject(error);
    }
  })()`);
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(
          load({ HELPER: types.stringLiteral(SYNC_IMPORT), NAME: path.node.arguments[0] }),
        );
      },
    },
  };
}

module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  const platform = api.caller((caller) => caller?.platform);
  const split = platform === 'web' && !underJest;
  return { presets: ['babel-preset-expo'], plugins: split ? [] : [importAsRequire] };
};
