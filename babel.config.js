/**
 * jest runs the app as CommonJS modules, where Node only loads an `import()` with an experimental
 * flag: under jest each `import(name)` becomes `Promise.resolve().then(() => require(name))`, which
 * loads the same module (and lets a test's `jest.doMock` stand in for it). Bundles keep their
 * `import()`, which Metro turns into a chunk of its own on the web.
 */
function importAsRequire({ template, types }) {
  const load = template.expression('Promise.resolve().then(() => require(NAME))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(load({ NAME: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importAsRequire] : [] };
};
