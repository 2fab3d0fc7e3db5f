import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HomeStackGroup } from './HomeStackGroup';
import { keepCovered } from './keepCovered';
import { LeagueStackGroup } from './LeagueStackGroup';
import { linking } from './linking';
import { MediaStackGroup } from './MediaStackGroup';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the Home group, and the League and Media groups opened over it. In a browser
 * the navigation follows the address and the history (back, forward, reload).
 */
export function Navigation() {
  return (
    <NavigationContainer linking={Platform.OS === 'web' ? linking : undefined}>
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
