/**
 * The route parameters of every navigator. Records travel whole, as the server sent them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  EventRecord,
  EventTeamRecord,
  Id,
  MatchRecord,
  NewsRecord,
  PlayerRecord,
  Season,
  StateRecord,
  TeamRecord,
  TournamentRecord,
  VideoRecord,
} from '@/api/records';

/**
 * A type alias, as are the lists below: an interface has no implicit index signature and would not
 * fit the library's constraint on parameter lists.
 */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  /**
   * Unlike `Home`, this cannot be opened without parameters: they name the screen and carry its
   * own, as in `{ screen: 'States', params: { tournament } }`.
   */
  League: NavigatorScreenParams<LeagueStackParamList>;
  Media: NavigatorScreenParams<MediaStackParamList>;
};

/**
 * The titles and the record screens' address names are typed by the keys of these stacks, so a
 * route renamed here must be renamed there to compile.
 */
export type HomeStackParamList = {
  TabGroup: NavigatorScreenParams<TabParamList> | undefined;
  /** Opened on the tab its `screen` names, the players' tab otherwise. */
  Search: NavigatorScreenParams<SearchTabParamList> | undefined;
  'News Detail': { item: NewsRecord };
  Merchandise: undefined;
  'Match Details': { match: MatchRecord };
  'Team Info': { team: TeamRecord };
};

export type LeagueStackParamList = {
  /**
   * The tabs are a route of this stack too, with the same parameters as in the Home stack.
   */
  TabGroup: NavigatorScreenParams<TabParamList> | undefined;
  States: { tournament: TournamentRecord };
  'Age Group': {
    /**
     * Each of the three may be left out or null, so a reader has to handle both.
     */
    year?: string | null;
    /** The whole chosen state, not its id. */
    stateId?: StateRecord | null;
    tournamentId?: Id | null;
  };
  'Archive Event': { season: Season; tournamentId: Id | undefined };
  'Event Details': { event: EventRecord };
  'Team Details': { team: EventTeamRecord };
  /**
   * Carries the same record as the Home stack's "Match Details", and both show "match" in the
   * address.
   */
  Match: { match: MatchRecord };
  'Athlete Details': { player: PlayerRecord };
};

export type MediaStackParamList = {
  TabGroup: NavigatorScreenParams<TabParamList> | undefined;
  'Video Screen': { video: VideoRecord };
};

export type TabParamList = {
  Home: undefined;
  Leagues: undefined;
  ZND360: undefined;
  More: undefined;
};

export type SearchTabParamList = {
  'Players Search': undefined;
  'Teams Search': undefined;
};

/** The tabs of "Event Details", each given the event as `temp`. */
export type EventTabParamList = {
  /**
   * One `temp` object is given to all three tabs, so their types must stay alike.
   */
  Main: { temp: EventRecord };
  Schedule: { temp: EventRecord };
  Team: { temp: EventRecord };
};

/** The tabs of "Team Details", each given the team's entry as `temp`. */
export type TeamTabParamList = {
  'Team Standing': { temp: EventTeamRecord };
  /**
   * Shares its route name with an event's tab, but `temp` is a team's entry here: a screen must
   * take its props from the right list.
   */
  Schedule: { temp: EventTeamRecord };
  Players: { temp: EventTeamRecord };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The route is typed by this stack, while navigation also reaches the root, so a Home screen can
 * open "League" with checked parameters.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  RootStackScreenProps<'Home'>
>;

export type LeagueStackScreenProps<T extends keyof LeagueStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LeagueStackParamList, T>,
  RootStackScreenProps<'League'>
>;

export type MediaStackScreenProps<T extends keyof MediaStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MediaStackParamList, T>,
  RootStackScreenProps<'Media'>
>;

/**
 * Composed level by level: the tab, then the Home stack holding "TabGroup", then the root.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  HomeStackScreenProps<'TabGroup'>
>;

export type SearchTabScreenProps<T extends keyof SearchTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<SearchTabParamList, T>,
  HomeStackScreenProps<'Search'>
>;

/**
 * Lets a tab of an event open a screen of the League stack around it, such as "Team Details".
 */
export type EventTabScreenProps<T extends keyof EventTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<EventTabParamList, T>,
  LeagueStackScreenProps<'Event Details'>
>;

export type TeamTabScreenProps<T extends keyof TeamTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TeamTabParamList, T>,
  LeagueStackScreenProps<'Team Details'>
>;

/**
 * Gives the library's hooks these routes as their default types. It has to be an interface, since
 * only interfaces merge with the library's own declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
