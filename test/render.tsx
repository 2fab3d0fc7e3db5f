/**
 * Renders the whole app, providers and navigation graph included, for component tests.
 * `navigation` drives it the way a screen would; `route()` tells where it stands.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { RootStack } from '@/shell/navigation/Navigation';
import type { RootStackParamList } from '@/shell/navigation/types';

import { Providers } from './providers';

export function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
    </Providers>,
  );
  /** The focused route, with its parameters. */
  const route = () => navigation.getCurrentRoute();
  /** The names of the routes on every stack, root first, e.g. ["Home", "League", "States"]. */
  const stacks = () => describeState(navigation.getRootState());
  /**
   * Opens a route the way the focused screen would: the name is resolved from the focused
   * screen's navigator outward to the root.
   */
  const open = (name: string, params?: object) =>
    act(() => navigation.dispatch(CommonActions.navigate(name, params)));
  const back = () => act(() => navigation.goBack());
  return { ...utils, navigation, route, stacks, open, back };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function describeState(state: AnyState): string[][] {
  if (!state) return [];
  const routes = state.routes.map((route) => route.name);
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [routes, ...describeState(focused?.state as AnyState)];
}

/** Lets real time pass (the hooks' delays and the demo server's answers). */
export const waitMs = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
