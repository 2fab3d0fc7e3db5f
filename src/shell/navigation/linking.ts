import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { listenForBackOverDialogs } from '@/ui/browserBack';

import { homeScreens, recordSlugs } from './addresses';
import { skipDeadEntries } from './deadEntries';
import type { RootStackParamList } from './types';

type State = NavigationState | PartialState<NavigationState>;

/** The addresses of the screens, with the tab bar as the Home group's first screen. */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: { Home: { path: '', initialRouteName: 'TabGroup', screens: homeScreens } },
};

/**
 * The same addresses without the initial screen, for reading an address: the library matches a
 * stack with its initial screen by `localeCompare`, whose first call in a page builds the
 * locale's collator, about 10 ms of every start in a browser. `stateAt` puts the tab bar under
 * the screen itself.
 */
const paths: typeof config = { screens: { Home: { path: '', screens: homeScreens } } };

const recordScreens = new Map<string, string>(Object.entries(recordSlugs));

const slugs = new Set(recordScreens.values());

type Route = State['routes'][number];

/** The routes of a stack from its first up to its focused one. */
const upToFocused = (state: State): Route[] =>
  state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);

/** The route on top of a stack, or the screen it was asked to open before its stack drew. */
function topName(route: Route | undefined): string | undefined {
  if (!route) return undefined;
  if (route.state) return upToFocused(route.state).at(-1)?.name;
  const params = route.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : route.name;
}

/**
 * The address of the app's state: that of the topmost screen of the Home group that opens from
 * an address, then the name of a record screen shown over it. Parameters never go in.
 */
export function addressOf(state: State): string {
  const root = upToFocused(state);
  const home = root.find((route) => route.name === 'Home');
  const base =
    home?.state && upToFocused(home.state).findLast((route) => !recordScreens.has(route.name));
  const path = getPathFromState(
    {
      routes: [
        {
          name: 'Home',
          state: base ? ({ routes: [base] } as PartialState<NavigationState>) : undefined,
        },
      ],
    },
    config,
  ).split('?')[0];
  const top = root.at(-1);
  const slug = recordScreens.get(topName(top) ?? '');
  return slug ? `${path.replace(/\/$/, '')}/${slug}` : path;
}

/** The state an address opens: a record screen's address opens the screen it was named after. */
export function stateAt(address: string) {
  const segments = address.split(/[?#]/)[0].split('/').filter(Boolean);
  if (slugs.has(segments.at(-1) ?? '')) segments.pop();
  const state = getStateFromPath(`/${segments.join('/')}`, paths);
  const home = state?.routes[0]?.state;
  if (home && home.routes[0]?.name !== 'TabGroup') {
    return { ...state, routes: [{ ...state.routes[0], state: underTabs(home) }] };
  }
  return state;
}

/** A Home group's state with the tab bar under its screen, to go back to. */
const underTabs = (home: PartialState<NavigationState>): PartialState<NavigationState> => ({
  ...home,
  index: 1,
  routes: [{ name: 'TabGroup' }, ...home.routes],
});

/** The address of the screen an address opens (that of the screen a record's is named after). */
export const screenAddressAt = (address: string): string => {
  const state = stateAt(address);
  return state ? addressOf(state) : '/';
};

/** Browser history and addresses, for the web build (which alone reads this module's listener). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: addressOf,
  getStateFromPath: stateAt,
};

if (Platform.OS === 'web') {
  skipDeadEntries(screenAddressAt);
  listenForBackOverDialogs();
}
