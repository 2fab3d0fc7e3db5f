/**
 * What metro.config.js bundles in place of a module left out of the app. Reading anything from it
 * throws, so a left-out module that has become needed fails loudly instead of reading as empty.
 */
module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      // Read by the module interop when the stand-in is imported: it must answer that much.
      if (key === '__esModule') return true;
      throw new Error(
        `A module left out of the bundle by metro.config.js was read (${String(key)}): ` +
          'take it out of REPLACED there.',
      );
    },
  },
);
