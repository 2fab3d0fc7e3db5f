import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

import { RootErrorBoundary } from '../RootErrorBoundary';
import { noteShown } from './deadEntries';
import { titleOf } from './documentTitle';
import { HomeStackGroup } from './HomeStackGroup';
import { keepScreenBelowDrawn } from './keepScreenBelowDrawn';
import { linking } from './linking';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Loaded when a group is first opened.
const LeagueStackGroup = lazyComponent(() =>
  import('./LeagueStackGroup').then((loaded) => loaded.LeagueStackGroup),
);
const MediaStackGroup = lazyComponent(() =>
  import('./MediaStackGroup').then((loaded) => loaded.MediaStackGroup),
);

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
 * modules are loaded when a group is first opened.
 */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStackGroup} />
      <Root.Screen name="League" component={LeagueStackGroup} options={keepScreenBelowDrawn} />
      <Root.Screen name="Media" component={MediaStackGroup} options={keepScreenBelowDrawn} />
    </Root.Navigator>
  );
}
