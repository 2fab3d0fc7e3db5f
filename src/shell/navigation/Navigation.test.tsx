/*
 * Drives the app's navigation by opening screens by name and going back, then compares the routes
 * left at each level, outermost first. The records are bare: just enough to be told apart once
 * passed through params.
 */
import { renderApp } from '../../../test/render';

const tournament = { tournament_id: 1, name: 'Cup' };
const event = { event_id: 11, name: 'Cup U12' };
/**
 * A team's entry in an event wraps the team: "Team Details" is given the whole entry, "Team Info"
 * just `entry.team`.
 */
const entry = { event_id: 11, event_team_id: 21, team: { team_id: 31, name: 'Tigers' } };
const match = { match_id: 41 };

describe('the navigation graph', () => {
  test('the app starts on the Home tab of the Home group', () => {
    const app = renderApp();
    // A tab navigator holds all its routes from the start, so the last level lists four names and
    // the focused one is read from `route()`.
    expect(app.stacks()).toEqual([['Home'], ['TabGroup'], ['Home', 'Leagues', 'ZND360', 'More']]);
    expect(app.route()?.name).toBe('Home');
  });

  test('"Search" starts on the players, or on the tab it is opened with', () => {
    const app = renderApp();
    app.open('Search');
    expect(app.route()?.name).toBe('Players Search');
    // Closes the search, so that the next opening starts its tabs afresh.
    app.back();
    app.open('Search', { screen: 'Teams Search' });
    expect(app.route()?.name).toBe('Teams Search');
  });

  test('a League page opens over the Home group alone, and back closes the whole group', () => {
    const app = renderApp();
    app.open('Leagues');
    app.open('League', { screen: 'States', params: { tournament } });
    expect(app.stacks()).toEqual([['Home', 'League'], ['States']]);
    app.back();
    expect(app.stacks()[0]).toEqual(['Home']);
    expect(app.route()?.name).toBe('Leagues');
    // A second tournament shows that nothing is kept of the closed group's params.
    app.open('League', { screen: 'States', params: { tournament: { tournament_id: 2 } } });
    expect(app.stacks()).toEqual([['Home', 'League'], ['States']]);
    expect(app.route()?.params).toEqual({ tournament: { tournament_id: 2 } });
  });

  test('an event hands its record to its three tabs as temp', () => {
    const app = renderApp();
    app.open('League', { screen: 'Event Details', params: { event } });
    // Route 0 of the root is Home and route 1 is League; the first route in League is the event
    // page, whose nested state holds the tabs.
    const tabs = app.navigation.getRootState()?.routes[1]?.state?.routes?.[0]?.state;
    expect(tabs?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Main', { temp: event }],
      ['Schedule', { temp: event }],
      ['Team', { temp: event }],
    ]);
  });

  test('from "Team Info", pages opened in the League group go back twice to it', () => {
    const app = renderApp();
    app.open('Team Info', { team: entry.team });
    app.open('League', { screen: 'Team Details', params: { team: entry } });
    app.open('Match', { match });
    expect(app.stacks()[0]).toEqual(['Home', 'League']);
    expect(app.stacks()[1]).toEqual(['Team Details', 'Match']);
    // The first back leaves "Match" for "Team Details"; the second finds that page alone in its
    // stack and closes League, uncovering the Home group where it was left.
    app.back();
    app.back();
    expect(app.route()?.name).toBe('Team Info');
  });

  test('the video player opens in the Media group and closes back to the tab', () => {
    const app = renderApp();
    app.open('ZND360');
    app.open('Media', { screen: 'Video Screen', params: { video: { id: 1 } } });
    expect(app.stacks()).toEqual([['Home', 'Media'], ['Video Screen']]);
    app.back();
    expect(app.route()?.name).toBe('ZND360');
  });
});
