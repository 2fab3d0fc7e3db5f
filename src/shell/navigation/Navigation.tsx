import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { RootErrorBoundary } from '../RootErrorBoundary';
import { noteShown } from './deadEntries';
import { titleOf } from './documentTitle';
import { HomeStackGroup } from './HomeStackGroup';
import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import type { LeagueStackGroup } from './LeagueStackGroup';
import { linking } from './linking';
import type { MediaStackGroup } from './MediaStackGroup';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const web = Platform.OS === 'web';

/**
 * The browser tab's title follows the screen on top and the record it shows; the history's
 * entries that show the same screen again are passed over from there.
 */
const showTitle = (state: NavigationState | undefined) => {
  document.title = titleOf(state);
  noteShown();
};

/** Where the app starts again after a crash, whatever the address. */
const home = { routes: [{ name: 'Home' as const }] };

/**
 * The root stack: the Home group, and the League and Media groups opened over it. In a browser
 * the navigation follows the address and the history (back, forward, reload), and the tab's
 * title names the screen and its record. A screen that throws while drawing gives way to the
 * crash face.
 */
export function Navigation() {
  return (
    <RootErrorBoundary>
      {(restarted) => (
        <NavigationContainer
          ref={navigationRef}
          linking={web ? linking : undefined}
          initialState={restarted ? home : undefined}
          // The title is set from the whole state: a screen's own options do not hold its record.
          documentTitle={{ enabled: false }}
          onReady={web ? () => showTitle(navigationRef.getRootState()) : undefined}
          onStateChange={web ? showTitle : undefined}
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
        options={keepScreenBelowDrawn}
      />
      <Root.Screen
        name="Media"
        getComponent={() => require('./MediaStackGroup').MediaStackGroup as typeof MediaStackGroup}
        options={keepScreenBelowDrawn}
      />
    </Root.Navigator>
  );
}
