/**
 * What the module table (metro/modules.js) puts in place of a component the app omits whose
 * module is read as soon as its parent loads (a namespace that assigns it as a property). Drawing
 * it throws, so an omitted component that has become needed fails loudly instead of drawing
 * nothing.
 */
module.exports = function OmittedComponent() {
  throw new Error(
    'A component omitted by metro/modules.js was drawn: take it out of the table there.',
  );
};
module.exports.default = module.exports;
