import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MatchRecord } from '@/api/records';

import { useDemoServer } from '../../../test/demoServer';
import { spokenName } from '../../../test/queries';
import { renderApp } from '../../../test/render';
import { Schedule } from './Schedule';

const server = useDemoServer();

const event = { event_id: 1002, name: 'Champions League', age: { name: 'U15' } };

const side = (name: string, matchscore: object | null = null) => ({
  photo_url: `http://127.0.0.1/${name}.png`,
  eventteam: { event_team_id: 1, team: { name, short_name: name.slice(0, 3) } },
  matchscore,
});

const matches = [
  {
    match_id: 41,
    code: 'M1',
    date: '2026-10-03',
    time: '09:00',
    group: { name: 'Group A' },
    stadium: { name: 'Shah Alam' },
    event,
    matcheventteam: [
      side('Tigers', { total_score: 2, status: 'W' }),
      side('Lions', { total_score: 1, status: 'L' }),
    ],
  },
  { match_id: 42, code: 'M2', event, matcheventteam: [side('Rhinos'), side('Falcons')] },
  // The same id again, and a match with nothing but its event: both still show.
  { match_id: 42, code: 'M3', event, matcheventteam: [side('Bulls')] },
  { event },
];

const openSchedule = () => {
  const app = renderApp();
  app.open('League', { screen: 'Event Details', params: { event } });
  app.open('Schedule');
  return app;
};

const page = () => within(screen.UNSAFE_getByType(Schedule));
const rows = () => page().queryAllByRole('button');

describe("the event's schedule tab", () => {
  test('the card while the request runs, then a row per match in the server order', async () => {
    server.answer('schedule', matches);
    server.fault('schedule', { kind: 'slow', ms: 300 });
    openSchedule();
    expect(page().getByText('No Upcoming Matches')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(4), { timeout: 3000 });
    expect(rows().map(spokenName)).toEqual([
      'M1 • 2026-10-03 • 09:00 • Group A U15 • Shah Alam Tigers 2 Lions 1',
      'M2 • • • U15 • Rhinos TBD Falcons TBD',
      'M3 • • • U15 • Bulls TBD TBD',
      '• • • U15 • TBD TBD',
    ]);
    expect(page().getByText('M1 • 2026-10-03 • 09:00 • Group A')).toBeTruthy();
    expect(page().getByText('U15 • Shah Alam')).toBeTruthy();
    expect(page().queryByText('No Upcoming Matches')).toBeNull();
    expect(server.requests.find((request) => request.key === 'schedule')?.path).toBe(
      '/api/event/znd/schedule/1002',
    );
  });

  test('a tap opens "Match" in the league stack with the whole match', async () => {
    server.answer('schedule', matches);
    const app = openSchedule();
    await waitFor(() => expect(rows()).toHaveLength(4), { timeout: 3000 });
    fireEvent.press(rows()[0]);
    expect(app.stacks()[1]).toEqual(['Event Details', 'Match']);
    // The record as decoded: shown figures arrive as text.
    expect(app.route()?.params).toEqual({ match: MatchRecord.parse(matches[0]) });
  });

  test.each([
    ['an empty list', () => server.answer('schedule', [])],
    ['a dropped connection', () => server.fault('schedule', { kind: 'drop' })],
    ['an object where a list is due', () => server.fault('schedule', { kind: 'shape' })],
  ])('%s: the card "No Upcoming Matches" and nothing else', async (_case, arrange) => {
    arrange();
    openSchedule();
    await waitFor(() => expect(server.requests.some((r) => r.key === 'schedule')).toBe(true));
    await waitFor(() => expect(page().getByText('No Upcoming Matches')).toBeTruthy());
    expect(page().queryByText('Something occurs')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  test('thousands of matches are drawn a few at a time', async () => {
    server.fault('schedule', { kind: 'huge', count: 3000 });
    openSchedule();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
    expect(rows().length).toBeLessThan(100);
  });
});
