import { MD3LightTheme } from 'react-native-paper';

/** Paper's light theme: the league always shows in the light scheme. */
export const theme = MD3LightTheme;
