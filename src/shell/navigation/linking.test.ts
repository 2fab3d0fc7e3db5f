/*
 * Checks both directions between the app's state and its addresses. The roads are walked in the
 * rendered app and the state they leave is turned into an address; the other tests turn an address
 * into a state without drawing anything. The two are not inverses: a record screen adds its name
 * to the address, but reading that address opens only the screen beneath.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { renderApp } from '../../../test/render';
import { addressOf, stateAt } from './linking';

const tournament = { tournament_id: 1, name: 'Cup' };
const event = { event_id: 11, name: 'Cup U12' };
/**
 * An event's entry of a team; its inner `team` also serves alone as the record of "Team Info".
 */
const entry = { event_id: 11, event_team_id: 21, team: { team_id: 31, name: 'Tigers' } };
const player = { users_profile_id: 5, first_name: 'Aina' };

/**
 * Parameters either belong to the named route itself or, as `{ screen, params }`, name a screen
 * inside the group it opens.
 */
type Step = [name: string, params?: object];

// Each road as a user takes it, and the address its last screen shows.
const roads: [string, Step[]][] = [
  ['/', []],
  ['/league', [['Leagues']]],
  ['/media', [['ZND360']]],
  ['/more', [['More']]],
  ['/search/players', [['Search']]],
  ['/search/teams', [['More'], ['Search', { screen: 'Teams Search' }]]],
  ['/shop', [['Merchandise']]],
  ['/news', [['News Detail', { item: { title: 'A' } }]]],
  ['/match', [['Match Details', { match: { match_id: 1 } }]]],
  ['/league/states', [['Leagues'], ['League', { screen: 'States', params: { tournament } }]]],
  [
    '/league/athlete',
    [
      ['Leagues'],
      ['League', { screen: 'Event Details', params: { event } }],
      ['Team Details', { team: entry }],
      ['Athlete Details', { player }],
    ],
  ],
  [
    '/search/players/athlete',
    [['Search'], ['League', { screen: 'Athlete Details', params: { player } }]],
  ],
  [
    '/search/teams/team-info',
    [
      ['Search', { screen: 'Teams Search' }],
      ['Team Info', { team: entry.team }],
    ],
  ],
  [
    '/search/teams/team',
    [
      ['Search', { screen: 'Teams Search' }],
      ['Team Info', { team: entry.team }],
      ['League', { screen: 'Team Details', params: { team: entry } }],
    ],
  ],
  ['/media/video', [['ZND360'], ['Media', { screen: 'Video Screen', params: { video: {} } }]]],
];

// Steps build on one another, so their order matters. For "/search/teams/team", "Team Info" is
// passed over as a record screen, the search gives "/search/teams", and "Team Details" on top adds
// "team".
test.each(roads)('the road to %s shows that address, without its records', (address, steps) => {
  const app = renderApp();
  for (const [name, params] of steps) app.open(name, params);
  expect(addressOf(app.navigation.getRootState()!)).toBe(address);
});

/**
 * The name of the innermost focused route, or undefined when the address gives no state.
 */
const opened = (address: string) => {
  const state = stateAt(address);
  return state && findFocusedRoute(state)?.name;
};

// Only a last segment that is a record's name is dropped: "/search/teams/team" loses "team", while
// "/search/teams" stays whole. A query is cut off before matching.
test.each([
  ['/', 'Home'],
  ['/league', 'Leagues'],
  ['/media', 'ZND360'],
  ['/more', 'More'],
  // Without a tab, "Search" starts on the players.
  ['/search', 'Search'],
  ['/search/teams', 'Teams Search'],
  ['/shop', 'Merchandise'],
  // A record screen's address opens the screen its road started from.
  ['/league/states', 'Leagues'],
  ['/league/athlete', 'Leagues'],
  ['/search/teams/team', 'Teams Search'],
  ['/search/players/athlete', 'Players Search'],
  ['/media/video', 'ZND360'],
  ['/news', 'Home'],
  ['/league?tournament=1', 'Leagues'],
])('the address %s opens %s', (address, screen) => {
  expect(opened(address)).toBe(screen);
});

// Reading the address yields the search alone; `stateAt` puts the tab bar in front of it.
test('a search opened from its address has the tab bar under it, to go back to', () => {
  expect(stateAt('/search/teams')?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
    'TabGroup',
    'Search',
  ]);
});

test('an unknown address opens nothing of its own', () => {
  expect(opened('/no/such/page')).toBeUndefined();
});
