import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { useTopTabs } from './topTabOptions';
import type { LeagueStackParamList, LeagueStackScreenProps } from './types';

/** One tab of a record's group: its route, its screen and its label where the route's differs. */
interface RecordTab<Name extends string> {
  name: Name;
  component: ComponentType<never>;
  title?: string;
}

/**
 * A record's group of swipeable top tabs ("Event Details", "Team Details"): each tab gets the
 * record the route was opened with as its initial parameter `temp`.
 */
export function recordTopTabs<
  Route extends 'Event Details' | 'Team Details',
  Tabs extends { [Name in keyof Tabs]: { temp: object } },
>(
  record: (params: LeagueStackParamList[Route]) => Tabs[keyof Tabs]['temp'],
  tabs: readonly RecordTab<keyof Tabs & string>[],
) {
  const Navigator = createMaterialTopTabNavigator<Tabs>();
  return function RecordTopTabs({ route }: LeagueStackScreenProps<Route>) {
    const options = useTopTabs();
    // Both routes require their parameters; the generic route's type no longer tells.
    const temp = { temp: record(route.params as LeagueStackParamList[Route]) };
    return (
      <Navigator.Navigator {...options}>
        {tabs.map(({ name, component, title }) => (
          <Navigator.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={temp as Partial<Tabs[typeof name]>}
            options={title === undefined ? undefined : { title }}
          />
        ))}
      </Navigator.Navigator>
    );
  };
}
