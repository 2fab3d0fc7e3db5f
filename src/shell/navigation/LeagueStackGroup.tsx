import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArchiveEvent } from '@/screens/league/ArchiveEvent';
import { EventAgeGroup } from '@/screens/league/EventAgeGroup';
import { States } from '@/screens/league/States';
import { MatchDetail } from '@/screens/team/MatchDetail';
import { PlayerDetail } from '@/screens/team/PlayerDetail';
import { stackHeader } from '@/ui/headerOptions';

import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import { MainRegion, ownRegions } from './MainRegion';
import { TabGroup } from './TabGroup';
import { TeamTopTabs } from './TeamTopTabs';
import { TopTabsGroup } from './TopTabsGroup';
import type { LeagueStackParamList } from './types';

const Stack = createNativeStackNavigator<LeagueStackParamList>();

/**
 * The league road and the pages of a team, a match and an athlete. Opened over the Home group
 * with its target screen alone; "TabGroup" is never opened here.
 */
export function LeagueStackGroup() {
  return (
    <Stack.Navigator initialRouteName="TabGroup" screenLayout={MainRegion}>
      <Stack.Screen name="TabGroup" component={TabGroup} layout={ownRegions} />
      <Stack.Screen name="States" component={States} />
      <Stack.Screen name="Age Group" component={EventAgeGroup} />
      <Stack.Screen name="Archive Event" component={ArchiveEvent} />
      <Stack.Screen
        name="Event Details"
        component={TopTabsGroup}
        options={stackHeader({ title: 'Event Details', share: true })}
      />
      <Stack.Screen
        name="Team Details"
        component={TeamTopTabs}
        options={{
          ...stackHeader({ title: 'Team Details', share: true }),
          ...keepScreenBelowDrawn,
        }}
      />
      <Stack.Screen
        name="Match"
        component={MatchDetail}
        options={{ headerShown: false, ...keepScreenBelowDrawn }}
      />
      <Stack.Screen
        name="Athlete Details"
        component={PlayerDetail}
        options={{ headerShown: false, ...keepScreenBelowDrawn }}
      />
    </Stack.Navigator>
  );
}
