import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlayerSearch } from '@/screens/search/PlayerSearch';
import { TeamSearch } from '@/screens/search/TeamSearch';

import { useTopTabs } from './topTabOptions';
import type { SearchTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<SearchTabParamList>();

/**
 * The two searches. Opening "Search" with `screen` starts on that tab (the navigation layer
 * reads it); without it, on the players.
 */
export function SearchTopTabs() {
  const tabs = useTopTabs();
  return (
    <Tabs.Navigator initialRouteName="Players Search" {...tabs}>
      <Tabs.Screen name="Players Search" component={PlayerSearch} options={{ title: 'Players' }} />
      <Tabs.Screen name="Teams Search" component={TeamSearch} options={{ title: 'Teams' }} />
    </Tabs.Navigator>
  );
}
