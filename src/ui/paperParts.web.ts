/**
 * react-native-paper's components that the first frames do not draw (see paperParts.ts), each
 * from its own module, so that the web build keeps them in the chunks of the pages that draw
 * them (paper.web.ts, which the first load holds, names only what the first frames draw). The module paths are checked by
 * paperParts.test.ts, and their types are the index's (paperModules.d.ts).
 */
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
