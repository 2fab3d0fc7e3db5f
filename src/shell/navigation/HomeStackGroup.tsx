import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NewsDetails } from '@/screens/home/NewsDetails';
import type { Merchandise } from '@/screens/more/Merchandise';
import type { MatchDetail } from '@/screens/team/MatchDetail';
import type { TeamInfo } from '@/screens/team/TeamInfo';
import { stackHeader } from '@/ui/headerOptions';

import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import { MainRegion, ownRegions } from './MainRegion';
import type { SearchTopTabs } from './SearchTopTabs';
import { TabGroup } from './TabGroup';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The tab bar, and the pages opened over it. Each page's module is loaded when the page is first
 * drawn (`getComponent`), so that its set-up stays out of the app's start.
 */
export function HomeStackGroup() {
  return (
    <Stack.Navigator initialRouteName="TabGroup" screenLayout={MainRegion}>
      <Stack.Screen
        name="TabGroup"
        component={TabGroup}
        layout={ownRegions}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Search"
        getComponent={() => require('./SearchTopTabs').SearchTopTabs as typeof SearchTopTabs}
        options={stackHeader({ title: 'Search' })}
      />
      <Stack.Screen
        name="News Detail"
        getComponent={() => require('@/screens/home/NewsDetails').NewsDetails as typeof NewsDetails}
        options={stackHeader({ title: 'News Detail', share: true })}
      />
      <Stack.Screen
        name="Merchandise"
        getComponent={() => require('@/screens/more/Merchandise').Merchandise as typeof Merchandise}
        options={stackHeader({ title: 'Merchandise' })}
      />
      <Stack.Screen
        name="Match Details"
        getComponent={() => require('@/screens/team/MatchDetail').MatchDetail as typeof MatchDetail}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Team Info"
        getComponent={() => require('@/screens/team/TeamInfo').TeamInfo as typeof TeamInfo}
        options={{ ...stackHeader({ title: 'Team Info' }), ...keepScreenBelowDrawn }}
      />
    </Stack.Navigator>
  );
}
