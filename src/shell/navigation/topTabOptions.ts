import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform, type ViewStyle } from 'react-native';

import { useAppWindow } from '@/ui/appWindow';
import { colors } from '@/ui/colors';

import { TopTabRegion } from './MainRegion';
import { TopTabBar, TopTabLabel } from './TopTabBar';

/**
 * The look of the three top-tab groups: bold capitalised labels, a green bar under the tab. Every
 * tab is drawn with the group, in the same commit, so the requests of all its tabs start together
 * (by default the tabs beside the first one are drawn a task later).
 */
const topTabOptions: MaterialTopTabNavigationOptions = {
  lazy: false,
  lazyPreloadDistance: 2,
  tabBarLabel: TopTabLabel,
  tabBarInactiveTintColor: colors.inactiveTopTab,
  // The transparent edge is drawn only in forced colours, where the bar's own colour is not.
  tabBarIndicatorStyle: {
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.brand,
    borderWidth: 1,
    borderColor: colors.forcedColorsEdge,
  },
};

/**
 * The style of the three top-tab views. In a browser, focusing a field while the pages slide
 * scrolls the clipping view to bring the field into sight, and the whole group stays shifted;
 * `overflow: clip` clips the same but cannot be scrolled. (React Native's style type does not
 * know the value; react-native-web hands it to the browser as written.)
 */
const topTabsStyle = Platform.select<ViewStyle>({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: {},
});

/**
 * The style of the pages' strip, which follows the finger. A browser takes a sideways touch as
 * its own (a pan, or a history swipe that closes the screen) and cancels the page's gesture, so
 * the strip leaves it only the vertical pan that scrolls a page.
 */
const pagerStyle = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});

/**
 * In a browser a top tab is no step of the history: the browser's back closes the group, as its
 * back arrow does, and a group opened on its second tab is one entry. (By default a back action
 * first returns to the first tab, so the browser's back went there.)
 */
const backBehavior = Platform.select<'none' | 'firstRoute'>({ web: 'none', default: 'firstRoute' });

/**
 * The props of the three top-tab groups: their look and style, the back behaviour, the app's
 * window's width (the column's, on a wide browser window) as the pager's first layout (without it the pager learns its width only after its first
 * frame, and the tabs are drawn squeezed at the left for that frame before they spread across),
 * and each tab's layout, which keeps a tab out of reach while it is off screen.
 */
export function useTopTabs() {
  const { width } = useAppWindow();
  return {
    screenOptions: topTabOptions,
    tabBar: TopTabBar,
    style: topTabsStyle,
    pagerStyle,
    backBehavior,
    initialLayout: { width },
    screenLayout: TopTabRegion,
  };
}
