/**
 * react-native-paper's components that the first frames do not draw (the standings' table). Here,
 * on the phones and in jest, they come from paper's index; the web twin (paperParts.web.ts) takes
 * each from its own module, so the web build keeps them in the chunks of the pages that draw them.
 */
export { DataTable } from 'react-native-paper';
