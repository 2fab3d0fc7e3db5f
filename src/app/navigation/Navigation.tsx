import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { RootErrorBoundary } from '../RootErrorBoundary';
import { HomeStackGroup } from './HomeStackGroup';
import { keepCovered } from './keepCovered';
import type { LeagueStackGroup } from './LeagueStackGroup';
import { linking } from './linking';
import type { MediaStackGroup } from './MediaStackGroup';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Where the app starts again after a crash, whatever the address. */
const home = { routes: [{ name: 'Home' as const }] };

/**
 * The root stack: the Home group, and the League and Media groups opened over it. In a browser
 * the navigation follows the address and the history (back, forward, reload). A screen that
 * throws while drawing gives way to the crash face.
 */
export function Navigation() {
  return (
    <RootErrorBoundary>
      {(restarted) => (
        <NavigationContainer
          linking={Platform.OS === 'web' ? linking : undefined}
          initialState={restarted ? home : undefined}
        >
          <RootStack />
        </NavigationContainer>
      )}
    </RootErrorBoundary>
  );
}

/**
 * The root stack alone, for a test that brings its own container. The League and Media groups'
 * modules are loaded when a group is first opened (`getComponent`).
 */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStackGroup} />
      <Root.Screen
        name="League"
        getComponent={() =>
          require('./LeagueStackGroup').LeagueStackGroup as typeof LeagueStackGroup
        }
        options={keepCovered}
      />
      <Root.Screen
        name="Media"
        getComponent={() => require('./MediaStackGroup').MediaStackGroup as typeof MediaStackGroup}
        options={keepCovered}
      />
    </Root.Navigator>
  );
}
