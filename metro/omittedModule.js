/**
 * What the module table (metro/modules.js) puts in place of a module the app omits. Reading
 * anything from it throws, so an omitted module that has become needed fails loudly (in a test,
 * or the browser tests) instead of reading as empty.
 */
module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      // Read by the module interop when the stand-in is imported: it must answer that much.
      if (key === '__esModule') return true;
      // Read by jest's module registry and by `await import()` (is it a thenable?): not a use.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      throw new Error(
        `A module omitted by metro/modules.js was read (${String(key)}): ` +
          'take it out of the table there.',
      );
    },
  },
);
