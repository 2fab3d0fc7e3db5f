import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/**
 * Options of a route that opens over a group of top tabs: the screen below stays drawn (in a
 * browser, the route is a transparent modal over it). In a browser the stack hides a covered
 * screen with `display: none`; the tab view then measures itself 0 wide and drops the tabs not in
 * view, which would come back as new screens that fetch again. Presented over the screen below,
 * that screen stays laid out, so every covered screen keeps its state as on a phone.
 */
export const keepScreenBelowDrawn: NativeStackNavigationOptions = Platform.select({
  web: { presentation: 'transparentModal' },
  default: {},
});
