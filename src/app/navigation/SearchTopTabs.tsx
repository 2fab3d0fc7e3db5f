import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlayerSearch } from '@/screens/search/PlayerSearch';
import { TeamSearch } from '@/screens/search/TeamSearch';

import { topTabOptions, topTabsStyle } from './topTabOptions';
import type { SearchTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<SearchTabParamList>();

/**
 * The two searches. Opening "Search" with `screen` starts on that tab (the navigation layer
 * reads it); without it, on the players.
 */
export function SearchTopTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Players Search"
      screenOptions={topTabOptions}
      style={topTabsStyle}
    >
      <Tabs.Screen name="Players Search" component={PlayerSearch} options={{ title: 'Players' }} />
      <Tabs.Screen name="Teams Search" component={TeamSearch} options={{ title: 'Teams' }} />
    </Tabs.Navigator>
  );
}
