import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackHeader } from '@/ui/headerOptions';
import { lazyComponent } from '@/ui/lazyComponent';

import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import { MainRegion, ownRegions } from './MainRegion';
import { TabGroup } from './TabGroup';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The pages opened over the tabs: each module is loaded when its page is first drawn.
const SearchTopTabs = lazyComponent(() =>
  import('./SearchTopTabs').then((loaded) => loaded.SearchTopTabs),
);
const NewsDetails = lazyComponent(() =>
  import('@/screens/home/NewsDetails').then((loaded) => loaded.NewsDetails),
);
const Merchandise = lazyComponent(() =>
  import('@/screens/more/Merchandise').then((loaded) => loaded.Merchandise),
);
const MatchDetail = lazyComponent(() =>
  import('@/screens/team/MatchDetail').then((loaded) => loaded.MatchDetail),
);
const TeamInfo = lazyComponent(() =>
  import('@/screens/team/TeamInfo').then((loaded) => loaded.TeamInfo),
);

/**
 * The tab bar, and the pages opened over it. Each page's module is loaded when the page is first
 * drawn, so that it stays out of the app's first load.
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
        options={{ ...stackHeader({ title: 'Team Info' }), ...keepScreenBelowDrawn }}
      />
    </Stack.Navigator>
  );
}
