/**
 * The parts of react-native-paper the first frames draw with (paperParts.ts has those of later
 * pages), the one place the app takes them from. Here, on the phones and in jest, they come from
 * paper's index; the web twin (paper.web.ts) takes each from its own module.
 */
import { List } from 'react-native-paper';

export type { MD3Theme } from 'react-native-paper';
export { Icon, MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';

export const ListItem = List.Item;
export const ListIcon = List.Icon;
