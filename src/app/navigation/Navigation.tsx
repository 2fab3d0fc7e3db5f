import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStackGroup } from './HomeStackGroup';
import { keepCovered } from './keepCovered';
import { LeagueStackGroup } from './LeagueStackGroup';
import { MediaStackGroup } from './MediaStackGroup';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the Home group, and the League and Media groups opened over it. */
export function Navigation() {
  return (
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>
  );
}

/** The root stack alone, for a test that brings its own container. */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStackGroup} />
      <Root.Screen name="League" component={LeagueStackGroup} options={keepCovered} />
      <Root.Screen name="Media" component={MediaStackGroup} options={keepCovered} />
    </Root.Navigator>
  );
}
