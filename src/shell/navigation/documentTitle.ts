import type { NavigationState, PartialState } from '@react-navigation/native';

import type { MatchRecord } from '@/api/records';

import type {
  HomeStackParamList,
  LeagueStackParamList,
  MediaStackParamList,
  SearchTabParamList,
  TabParamList,
} from './types';

/** The league's name, last in every title. */
export const LEAGUE_NAME = 'Zandori League';

const SEPARATOR = ' – ';

/** A route's part of the title: the screen's name, and the record it shows when it has one. */
type Titles<List> = {
  [Name in keyof List]?: (params: Partial<NonNullable<List[Name]>>) => [string, string?];
};

const matchName = (match: MatchRecord | undefined) => {
  const names = (match?.matcheventteam ?? []).map((side) => side?.eventteam?.team?.name);
  return names.some(Boolean) ? names.map((name) => name ?? '').join(' VS ') : undefined;
};

const tabs: Titles<TabParamList> = {
  Home: () => ['Home'],
  Leagues: () => ['Leagues'],
  ZND360: () => ['ZND360'],
  More: () => ['More'],
};

const search: Titles<SearchTabParamList> = {
  'Players Search': () => ['Player Search'],
  'Teams Search': () => ['Team Search'],
};

const home: Titles<HomeStackParamList> = {
  // Opened without a tab, the search shows its players.
  Search: () => ['Player Search'],
  'News Detail': ({ item }) => ['News Detail', item?.title],
  Merchandise: () => ['Merchandise'],
  'Match Details': ({ match }) => ['Match Details', matchName(match)],
  'Team Info': ({ team }) => ['Team Info', team?.name],
};

const league: Titles<LeagueStackParamList> = {
  States: ({ tournament }) => ['States', tournament?.name],
  'Age Group': ({ stateId }) => ['Age Group', stateId?.name ?? undefined],
  'Archive Event': ({ season }) => [
    'Archived',
    season === undefined ? undefined : `Season ${season}`,
  ],
  'Event Details': ({ event }) => ['Event Details', event?.name],
  'Team Details': ({ team }) => ['Team Details', team?.team?.name],
  Match: ({ match }) => ['Match', matchName(match)],
  'Athlete Details': ({ player }) => [
    'Athlete Details',
    [player?.first_name, player?.last_name].filter(Boolean).join(' ') || undefined,
  ],
};

// A video record carries no title of its own.
const media: Titles<MediaStackParamList> = { 'Video Screen': () => ['Video'] };

type TitleOf = (params: object) => [string, string?];

/** A list's titles by name: the parameters read back from the state are those the route got. */
const entries = <List>(titles: Titles<List>) =>
  Object.entries(titles) as unknown as [string, TitleOf][];

/** Route names are unique across these lists; "TabGroup" and the top tabs of a record are not titled. */
const byName = new Map<string, TitleOf>([
  ...entries(tabs),
  ...entries(search),
  ...entries(home),
  ...entries(league),
  ...entries(media),
]);

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

interface Nested {
  screen?: unknown;
  params?: unknown;
}

/**
 * The shown routes from the root down. A navigator not drawn yet is read from the route it was
 * asked to open (`screen` and `params`).
 */
function shownRoutes(state: State | undefined): { name: string; params?: object }[] {
  if (!state) return [];
  const route: Route | undefined = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  const own = { name: route.name, params: route.params };
  if (route.state) return [own, ...shownRoutes(route.state)];
  const chain: { name: string; params?: object }[] = [own];
  let params = route.params as Nested | undefined;
  while (typeof params?.screen === 'string') {
    const next = typeof params.params === 'object' && params.params ? params.params : undefined;
    chain.push({ name: params.screen, params: next });
    params = next;
  }
  return chain;
}

/**
 * The browser tab's title of a navigation state: the record the screen on top shows (when it
 * shows one), the screen's name, then the league's name.
 */
export function titleOf(state: State | undefined): string {
  let parts: [string, string?] | [] = [];
  for (const route of shownRoutes(state).reverse()) {
    const title = byName.get(route.name);
    if (title) {
      parts = title(route.params ?? {});
      break;
    }
  }
  const [screen, record] = parts;
  return [record?.trim(), screen, LEAGUE_NAME].filter(Boolean).join(SEPARATOR);
}
