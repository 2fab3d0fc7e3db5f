// Paper ships types for its index alone: its components' own modules have the index's types.
declare module 'react-native-paper/lib/module/components/DataTable/DataTable' {
  export { DataTable as default } from 'react-native-paper';
}
