/*
 * Builds the league group's native stack from page components that are made once, at module level.
 * Opening the group with `{ screen, params }` puts just that screen in the stack, and further
 * pages go on top of it. MainRegion wraps the pages through `screenLayout`, while "TabGroup" has
 * its own `layout`, which takes its place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackHeader } from '@/ui/headerOptions';
import { lazyComponent } from '@/ui/lazyComponent';

import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import { MainRegion, ownRegions } from './MainRegion';
import { TabGroup } from './TabGroup';
import type { LeagueStackParamList } from './types';

/**
 * Made outside the component: a navigator made while drawing would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<LeagueStackParamList>();

// Each page's module is loaded when the page is first drawn.
const States = lazyComponent(() =>
  import('@/screens/league/States').then((loaded) => loaded.States),
);
const EventAgeGroup = lazyComponent(() =>
  import('@/screens/league/EventAgeGroup').then((loaded) => loaded.EventAgeGroup),
);
const ArchiveEvent = lazyComponent(() =>
  import('@/screens/league/ArchiveEvent').then((loaded) => loaded.ArchiveEvent),
);
const TopTabsGroup = lazyComponent(() =>
  import('./TopTabsGroup').then((loaded) => loaded.TopTabsGroup),
);
const TeamTopTabs = lazyComponent(() =>
  import('./TeamTopTabs').then((loaded) => loaded.TeamTopTabs),
);
/**
 * The Home group draws the same module as "Match Details"; the module is evaluated once, whichever
 * group asks first.
 */
const MatchDetail = lazyComponent(() =>
  import('@/screens/team/MatchDetail').then((loaded) => loaded.MatchDetail),
);
const PlayerDetail = lazyComponent(() =>
  import('@/screens/team/PlayerDetail').then((loaded) => loaded.PlayerDetail),
);

/**
 * The league road and the pages of a team, a match and an athlete. Opened over the Home group
 * with its target screen alone; "TabGroup" is never opened here.
 */
export function LeagueStackGroup() {
  // `initialRouteName` does not put "TabGroup" under a target screen, so going back from the first
  // page closes the group. Where options are combined, `keepScreenBelowDrawn` is spread last and
  // wins over any key it shares.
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
