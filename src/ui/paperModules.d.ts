// Paper ships types for its index alone: its parts' own modules have the index's types.
declare module 'react-native-paper/lib/module/components/DataTable/DataTable' {
  export { DataTable as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Icon' {
  export { Icon as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/List/List' {
  import type { List } from 'react-native-paper';
  export const Icon: typeof List.Icon;
  export const Item: typeof List.Item;
}
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
