/**
 * What metro.config.js bundles in place of a component left out of the app whose module is read
 * as soon as its parent loads (a namespace that assigns it as a property). Drawing it throws, so
 * a left-out component that has become needed fails loudly instead of drawing nothing.
 */
export default function LeftOutComponent() {
  throw new Error(
    'A component left out of the bundle by metro.config.js was drawn: take it out of REPLACED there.',
  );
}
