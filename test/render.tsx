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
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/app/navigation/Navigation';
import type { RootStackParamList } from '@/app/navigation/types';
import { theme } from '@/app/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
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

/** The part of a rendered node that `spokenName` reads. */
interface ShownNode {
  type: unknown;
  props: { children?: unknown; 'aria-hidden'?: unknown };
  children: (ShownNode | string)[];
}

/**
 * The name a screen reader builds for an element without a label of its own: the texts it
 * shows, in drawing order, one blank between them. Hidden parts (icons) say nothing.
 */
export function spokenName(node: ShownNode): string {
  const texts: string[] = [];
  const walk = (at: ShownNode | string) => {
    if (typeof at === 'string') return void texts.push(at);
    if (at.props['aria-hidden'] === true) return;
    at.children.forEach(walk);
  };
  walk(node);
  return texts
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}

/** Waits for the one button that shows the text among its others, by its `spokenName`. */
export const findButton = (text: string) =>
  waitFor(
    () => {
      const found = screen
        .getAllByRole('button')
        .filter((button) => ` ${spokenName(button)} `.includes(` ${text} `));
      expect(found).toHaveLength(1);
      return found[0]!;
    },
    { timeout: 3000 },
  );
