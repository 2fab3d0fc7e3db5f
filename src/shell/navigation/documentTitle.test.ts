/*
 * Checks how a navigation state becomes the browser tab's title, with hand-built states and no app
 * drawn. `nested` makes the usual case, one route per level, and `titleOf` walks it down and takes
 * the deepest route it has a title for. The table covers drawn navigators, ones known only by
 * their `screen` parameter, and records with or without a usable name; the last test covers stacks
 * holding several routes.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { titleOf } from './documentTitle';

/**
 * The partial form lets a state leave out `index`; `titleOf` then takes the last route as the
 * shown one.
 */
type State = PartialState<NavigationState>;

/** A state of one route per level, nested, from the root down. */
const nested = (...routes: { name: string; params?: object }[]): State =>
  routes.reduceRight<State | undefined>(
    (child, route) => ({ routes: [{ ...route, state: child }] }),
    undefined,
  )!;

/**
 * The title takes `name` alone; `age` must leave no trace in it.
 */
const event = { name: 'ZCL 2026 U15 Boys · Selangor', age: { name: 'U15' } };
/**
 * One side of a match, at the depth the title reads it. Without a name it is a team whose name is
 * missing: together with a null side no name is left, so the title drops the record part.
 */
const side = (name?: string) => ({ eventteam: { team: { name } } });

describe('titleOf', () => {
  // Each row is a label, a state and its title. In the last row the blank name trims to an empty
  // string and is filtered out, so no separator is left at the front.
  test.each<[string, State | undefined, string]>([
    ['no state yet', undefined, 'Zandori League'],
    [
      'the Home tab',
      nested({ name: 'Home' }, { name: 'TabGroup' }, { name: 'Home' }),
      'Home – Zandori League',
    ],
    [
      'a tab',
      nested({ name: 'Home' }, { name: 'TabGroup' }, { name: 'ZND360' }),
      'ZND360 – Zandori League',
    ],
    [
      'a search on its tab',
      nested({ name: 'Home' }, { name: 'Search' }, { name: 'Teams Search' }),
      'Team Search – Zandori League',
    ],
    [
      'a search asked for a tab, its tabs not drawn yet',
      nested({ name: 'Home' }, { name: 'Search', params: { screen: 'Teams Search' } }),
      'Team Search – Zandori League',
    ],
    [
      'a group asked for its screen, not drawn yet',
      nested({
        name: 'League',
        params: {
          screen: 'Athlete Details',
          params: { player: { first_name: 'Harith', last_name: 'Rahman' } },
        },
      }),
      'Harith Rahman – Athlete Details – Zandori League',
    ],
    [
      'a top tab of a record: the record screen names it',
      nested(
        { name: 'League' },
        { name: 'Event Details', params: { event } },
        { name: 'Schedule', params: { temp: event } },
      ),
      'ZCL 2026 U15 Boys · Selangor – Event Details – Zandori League',
    ],
    [
      'a match: both sides',
      nested(
        { name: 'League' },
        { name: 'Match', params: { match: { matcheventteam: [side('A'), side('B')] } } },
      ),
      'A VS B – Match – Zandori League',
    ],
    [
      'a match without names: the screen alone',
      nested(
        { name: 'Home' },
        { name: 'Match Details', params: { match: { matcheventteam: [null, side()] } } },
      ),
      'Match Details – Zandori League',
    ],
    [
      'an archived season',
      nested(
        { name: 'League' },
        { name: 'Archive Event', params: { season: 2025, tournamentId: 1 } },
      ),
      'Season 2025 – Archived – Zandori League',
    ],
    [
      'a record with a blank name',
      nested({ name: 'Home' }, { name: 'News Detail', params: { item: { title: '  ' } } }),
      'News Detail – Zandori League',
    ],
  ])('%s', (_, state, title) => expect(titleOf(state)).toBe(title));

  // Index 1 at the root picks Media, so Home's More tab is never looked at; index 1 inside Media
  // then picks the video over the tabs.
  test('the covered screens do not count: the route on top of each stack does', () => {
    const state: State = {
      index: 1,
      routes: [
        { name: 'Home', state: nested({ name: 'TabGroup' }, { name: 'More' }) },
        {
          name: 'Media',
          state: { index: 1, routes: [{ name: 'TabGroup' }, { name: 'Video Screen' }] },
        },
      ],
    };
    // The route has no parameters here, so its title function gets an empty object.
    expect(titleOf(state)).toBe('Video – Zandori League');
  });
});
