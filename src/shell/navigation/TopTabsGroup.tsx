/*
 * Shows one event as three swipeable tabs. The event in the route's parameters is wrapped once as
 * `temp` and handed to each tab as its initial parameters, while look, layout and back behaviour
 * come from `useTopTabs`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { EventDetails } from '@/screens/league/EventDetails';
import { Schedule } from '@/screens/league/Schedule';
import { Team } from '@/screens/league/Team';

import { useTopTabs } from './topTabOptions';
import type { EventTabParamList, LeagueStackScreenProps } from './types';

/**
 * Made once, at module level: a navigator created during render would be a new component type each
 * time, and its tabs would remount.
 */
const Tabs = createMaterialTopTabNavigator<EventTabParamList>();

const standing = { title: 'Standing' };

/** "Event Details": standing, schedule and teams of one event, each tab given it as `temp`. */
export function TopTabsGroup({ route }: LeagueStackScreenProps<'Event Details'>) {
  const tabs = useTopTabs();
  const temp = { temp: route.params.event };
  return (
    <Tabs.Navigator {...tabs}>
      <Tabs.Screen name="Main" component={EventDetails} initialParams={temp} options={standing} />
      <Tabs.Screen name="Schedule" component={Schedule} initialParams={temp} />
      <Tabs.Screen name="Team" component={Team} initialParams={temp} />
    </Tabs.Navigator>
  );
}
