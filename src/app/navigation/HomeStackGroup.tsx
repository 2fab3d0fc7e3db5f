import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsDetails } from '@/screens/home/NewsDetails';
import { Merchandise } from '@/screens/more/Merchandise';
import { MatchDetail } from '@/screens/team/MatchDetail';
import { TeamInfo } from '@/screens/team/TeamInfo';
import { stackHeader } from '@/ui/headerOptions';

import { keepCovered } from './keepCovered';
import { MainRegion, ownRegions } from './MainRegion';
import { SearchTopTabs } from './SearchTopTabs';
import { TabGroup } from './TabGroup';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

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
        component={SearchTopTabs}
        options={stackHeader({ title: 'Search' })}
      />
      <Stack.Screen
        name="News Detail"
        component={NewsDetails}
        options={stackHeader({ title: 'News Detail', share: true })}
      />
      <Stack.Screen
        name="Merchandise"
        component={Merchandise}
        options={stackHeader({ title: 'Merchandise' })}
      />
      <Stack.Screen name="Match Details" component={MatchDetail} options={{ headerShown: false }} />
      <Stack.Screen
        name="Team Info"
        component={TeamInfo}
        options={{ ...stackHeader({ title: 'Team Info' }), ...keepCovered }}
      />
    </Stack.Navigator>
  );
}
