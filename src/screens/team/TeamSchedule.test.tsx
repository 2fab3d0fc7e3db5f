import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDemoServer } from '../../../test/demoServer';
import { findButton } from '../../../test/queries';
import { renderApp, waitMs } from '../../../test/render';

const server = useDemoServer();

const entry = { event_id: 77, event_team_id: 88, team: { team_id: 7, name: 'Tigers' } };

const side = (name: string, matchscore: object | null) => ({
  photo_url: 'http://x/logo.png',
  eventteam: { team: { name } },
  matchscore,
});

const played = {
  match_id: 501,
  code: 'M1',
  date: '2026-03-01',
  time: '10:00',
  group: { name: 'A' },
  stadium: { name: 'Stadium Shah Alam' },
  event: { age: { name: 'U15' } },
  matcheventteam: [side('Tigers', { total_score: 2, status: 'W' }), side('Bears', null)],
};

/** A row the server sent short: no group, no stadium, one side without its team. */
const bare = { match_id: 502, code: 'M2', event: {}, matcheventteam: [{ photo_url: '' }] };

const openSchedule = () => {
  const app = renderApp();
  app.open('League', { screen: 'Team Details', params: { team: entry } });
  app.open('Schedule');
  return app;
};

test('each match is a row; a tap opens "Match" with the whole record', async () => {
  server.answer('teamSchedule', [played, bare]);
  const app = openSchedule();
  const row = await findButton('Tigers 2 Bears TBD');
  expect(screen.getByText('M1 • 2026-03-01 • 10:00 • A')).toBeTruthy();
  expect(screen.getByText('U15 •  Stadium Shah Alam')).toBeTruthy();
  // The short row still draws, its missing parts empty.
  expect(screen.getByText('M2 •  •  • ')).toBeTruthy();
  expect(screen.getByText(' •  ')).toBeTruthy();
  expect(server.requests.find((r) => r.key === 'teamSchedule')?.params).toEqual(['88']);

  fireEvent.press(row);
  expect(app.route()?.name).toBe('Match');
  expect(app.route()?.params).toMatchObject({
    match: { match_id: 501, code: 'M1', stadium: { name: 'Stadium Shah Alam' } },
  });
  app.back();
  expect(app.route()?.name).toBe('Schedule');
});

test.each([
  ['an empty answer', () => server.answer('teamSchedule', [])],
  ['a failure', () => server.fault('teamSchedule', { kind: 'drop' })],
  ['an answer that is not a list', () => server.fault('teamSchedule', { kind: 'shape' })],
])('%s leaves the tab blank', async (_case, arrange) => {
  arrange();
  openSchedule();
  await waitFor(() => expect(server.requests.some((r) => r.key === 'teamSchedule')).toBe(true));
  await waitMs(300);
  expect(screen.queryByText(/ • /)).toBeNull();
  expect(screen.queryByText(/No Upcoming Matches|Something/)).toBeNull();
});
