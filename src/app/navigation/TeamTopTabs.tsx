import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TeamDetails } from '@/screens/team/TeamDetails';
import { TeamPlayers } from '@/screens/team/TeamPlayers';
import { TeamSchedule } from '@/screens/team/TeamSchedule';

import { topTabOptions, topTabsStyle } from './topTabOptions';
import type { LeagueStackScreenProps, TeamTabParamList } from './types';

const Tabs = createMaterialTopTabNavigator<TeamTabParamList>();

/** "Team Details": a team's standing, schedule and players in one event, given as `temp`. */
export function TeamTopTabs({ route }: LeagueStackScreenProps<'Team Details'>) {
  const temp = { temp: route.params.team };
  return (
    <Tabs.Navigator screenOptions={topTabOptions} style={topTabsStyle}>
      <Tabs.Screen
        name="Team Standing"
        component={TeamDetails}
        initialParams={temp}
        options={{ title: 'Standing' }}
      />
      <Tabs.Screen name="Schedule" component={TeamSchedule} initialParams={temp} />
      <Tabs.Screen name="Players" component={TeamPlayers} initialParams={temp} />
    </Tabs.Navigator>
  );
}
