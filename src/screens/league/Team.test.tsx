import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useDemoServer } from '../../../test/demoServer';
import { spokenName } from '../../../test/queries';
import { renderApp } from '../../../test/render';
import { Team } from './Team';

const server = useDemoServer();

const event = { event_id: 1002, name: 'Champions League' };

const entry = (event_team_id: number, name: string, color_tag: string | null) => ({
  event_id: 1002,
  event_team_id,
  event,
  team: {
    team_id: event_team_id + 100,
    name,
    short_name: name.slice(0, 3).toUpperCase(),
    color_tag,
    photo_url: `http://127.0.0.1/${name}.png`,
  },
});

const entries = [
  entry(21, 'Tigers', '#d32f2f'),
  entry(22, 'Lions', null),
  // The same name again, and an entry without a team: both still show.
  entry(23, 'Tigers', '#1976d2'),
  { event_id: 1002, event_team_id: 24 },
];

const openTeams = () => {
  const app = renderApp();
  app.open('League', { screen: 'Event Details', params: { event } });
  app.open('Team');
  return app;
};

const page = () => within(screen.UNSAFE_getByType(Team));
const rows = () => page().queryAllByRole('button');

describe("the event's team tab", () => {
  test('the card while the request runs, then a row per entry with its short name', async () => {
    server.answer('eventTeams', entries);
    server.fault('eventTeams', { kind: 'slow', ms: 300 });
    openTeams();
    expect(page().getByText('No Team Matches')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(4), { timeout: 3000 });
    expect(rows().map(spokenName)).toEqual(['Tigers TIG', 'Lions LIO', 'Tigers TIG', '']);
    expect(page().queryByText('No Team Matches')).toBeNull();
    expect(server.requests.find((request) => request.key === 'eventTeams')?.path).toBe(
      '/api/event/znd/team/1002',
    );
  });

  test('each logo sits on a disc of its team tag; a null tag leaves it clear', async () => {
    server.answer('eventTeams', entries.slice(0, 2));
    openTeams();
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 3000 });
    const discs = rows().map((row) => {
      const logo = within(row).UNSAFE_getByProps({ resizeMode: 'contain' });
      return StyleSheet.flatten(logo.parent?.parent?.props.style).backgroundColor;
    });
    expect(discs).toEqual(['#d32f2f', undefined]);
  });

  test('a tap opens "Team Details" with the whole entry, its event and entry id included', async () => {
    server.answer('eventTeams', entries);
    const app = openTeams();
    await waitFor(() => expect(rows()).toHaveLength(4), { timeout: 3000 });
    fireEvent.press(rows()[1]);
    expect(app.stacks()[1]).toEqual(['Event Details', 'Team Details']);
    const details = app.navigation.getRootState()?.routes[1]?.state?.routes[1];
    expect(details?.params).toEqual({ team: entries[1] });
  });

  test.each([
    ['an empty list', () => server.answer('eventTeams', [])],
    ['a dropped connection', () => server.fault('eventTeams', { kind: 'drop' })],
    ['an object where a list is due', () => server.fault('eventTeams', { kind: 'shape' })],
  ])('%s: the card "No Team Matches" and nothing else', async (_case, arrange) => {
    arrange();
    openTeams();
    await waitFor(() => expect(server.requests.some((r) => r.key === 'eventTeams')).toBe(true));
    await waitFor(() => expect(page().getByText('No Team Matches')).toBeTruthy());
    expect(rows()).toHaveLength(0);
  });

  test('hundreds of teams are drawn a few at a time', async () => {
    server.fault('eventTeams', { kind: 'huge', count: 800 });
    openTeams();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(rows().length).toBeLessThan(100);
  });
});
