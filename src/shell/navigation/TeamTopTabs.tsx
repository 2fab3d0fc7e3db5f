/*
 * Shows a team in three top tabs that share one record. The stack route brings it as `team`, and
 * each tab receives it under the name `temp`. With no `initialRouteName`, the first tab listed
 * opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TeamDetails } from '@/screens/team/TeamDetails';
import { TeamPlayers } from '@/screens/team/TeamPlayers';
import { TeamSchedule } from '@/screens/team/TeamSchedule';

import { useTopTabs } from './topTabOptions';
import type { LeagueStackScreenProps, TeamTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<TeamTabParamList>();

const standing = { title: 'Standing' };

/** "Team Details": a team's standing, schedule and players in one event, given as `temp`. */
export function TeamTopTabs({ route }: LeagueStackScreenProps<'Team Details'>) {
  const tabs = useTopTabs();
  // `team` is the team's entry in the event, not the bare team; the tabs take it as their initial
  // params.
  const temp = { temp: route.params.team };
  return (
    <Tabs.Navigator {...tabs}>
      <Tabs.Screen
        name="Team Standing"
        component={TeamDetails}
        initialParams={temp}
        options={standing}
      />
      <Tabs.Screen name="Schedule" component={TeamSchedule} initialParams={temp} />
      <Tabs.Screen name="Players" component={TeamPlayers} initialParams={temp} />
    </Tabs.Navigator>
  );
}
