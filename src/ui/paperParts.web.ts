/**
 * react-native-paper's components that the first frames do not draw (see paperParts.ts), each
 * from its own module. Paper's index is in the first load (the theme, the notice bar, the crash face's
 * button), and tree shaking keeps in it every component some chunk names through it, so a
 * component taken from the index would load with Home. The module paths are checked by
 * paperParts.test.ts, and their types are the index's (paperModules.d.ts).
 */
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
