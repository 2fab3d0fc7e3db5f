import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '@/ui/colors';

/** The look of the three top-tab groups: bold capitalised labels, a green bar under the tab. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  lazy: false,
  tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'capitalize' },
  tabBarInactiveTintColor: colors.inactiveTopTab,
  tabBarIndicatorStyle: { height: 5, borderRadius: 5, backgroundColor: colors.brand },
};
