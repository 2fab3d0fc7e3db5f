/**
 * The app's addresses as plain data: the screens that open from an address and the names of the
 * record screens shown over them. The app's linking (linking.ts) reads them, and so does the web
 * build, which writes from them the addresses a static host answers with the page
 * (scripts/webHost.ts), so a screen added here is an address on every host.
 */
import type { HomeStackParamList, LeagueStackParamList, MediaStackParamList } from './types';

/** The name of a route of one of the stacks, where the record screens are. */
type StackRouteName =
  keyof HomeStackParamList | keyof LeagueStackParamList | keyof MediaStackParamList;

/** The Home group's screens that open from an address: the tabs, the two searches, the shop. */
export const homeScreens = {
  TabGroup: {
    path: '',
    screens: { Home: '', Leagues: 'league', ZND360: 'media', More: 'more' },
  },
  Search: {
    path: 'search',
    screens: { 'Players Search': 'players', 'Teams Search': 'teams' },
  },
  Merchandise: 'shop',
};

/**
 * The screens drawn from records handed on (an event, a team, a match, an athlete...). The
 * server cannot give a record by its id, so none of them can be built from an address: each is
 * named after the address of the screen its road started from, and that screen is what the
 * address opens again.
 */
export const recordSlugs = {
  'News Detail': 'news',
  'Match Details': 'match',
  'Team Info': 'team-info',
  States: 'states',
  'Age Group': 'age-group',
  'Archive Event': 'archive',
  'Event Details': 'event',
  'Team Details': 'team',
  Match: 'match',
  'Athlete Details': 'athlete',
  'Video Screen': 'video',
} satisfies Partial<Record<StackRouteName, string>>;
