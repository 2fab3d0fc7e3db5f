import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ordered } from '../../../server/wire';
import { useDemoServer } from '../../../test/demoServer';
import { renderApp, waitMs } from '../../../test/render';
import { pairOf, squadLines } from './TeamPlayers';

const server = useDemoServer();

const entry = { event_id: 77, event_team_id: 88, team: { team_id: 7, name: 'Tigers' } };

const player = (users_profile_id: number, first_name: string) => ({
  users_profile_id,
  first_name,
  last_name: 'Rahman',
  athlete_photo_url: 'http://x/p.png',
});

const openPlayers = () => {
  const app = renderApp();
  app.open('League', { screen: 'Team Details', params: { team: entry } });
  app.open('Players');
  return app;
};

const EMPTY_CARD = 'No players at the moment...';

/** The squad's headings as drawn, the stack's own title left out. */
const headings = () =>
  screen
    .queryAllByRole('heading')
    .map((node) => node.props.children)
    .filter((text) => text !== 'Team Details');

test('headings come in the order the answer holds them, whole numbers first', async () => {
  // Sent as Zeta, 2, Alpha, 1: the object puts "1" and "2" first and keeps the rest as sent.
  server.answer(
    'squad',
    ordered([
      ['Zeta', [player(1, 'ali')]],
      ['2', [player(2, 'Bo'), player(3, 'Cy'), player(4, 'Di')]],
      ['Alpha', [player(5, 'Ed')]],
      ['1', [player(6, 'Fa')]],
    ]),
  );
  const app = openPlayers();
  expect(screen.getByText(EMPTY_CARD)).toBeTruthy();
  await screen.findByRole('button', { name: 'ALI' }, { timeout: 3000 });
  expect(headings()).toEqual(['1', '2', 'Zeta', 'Alpha']);
  expect(screen.queryByText(EMPTY_CARD)).toBeNull();
  expect(server.requests.find((r) => r.key === 'squad')?.params).toEqual(['88']);

  fireEvent.press(screen.getByRole('button', { name: 'DI' }));
  expect(app.route()?.name).toBe('Athlete Details');
  expect(app.route()?.params).toMatchObject({
    player: { users_profile_id: 4, last_name: 'Rahman' },
  });
  expect(screen.getByText('Di')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('Players');
});

test('players go two to a row, in the list order', () => {
  const three = [player(1, 'a'), player(2, 'b'), player(3, 'c')];
  const lines = squadLines({ X: three, Y: [] });
  expect(lines.map((line) => (line.kind === 'heading' ? line.text : pairOf(line)))).toEqual([
    'X',
    [three[0], three[1]],
    [three[2]],
    'Y',
  ]);
});

test.each([
  ['an empty list', true, () => server.answer('squad', [])],
  ['a non-empty list', true, () => server.answer('squad', [player(1, 'ali')])],
  ['a failure', true, () => server.fault('squad', { kind: 'drop' })],
  ['an empty object', false, () => server.answer('squad', {})],
  // Documents of another kind where the squad is due: no heading holds a group of athletes.
  [
    'an error message',
    true,
    () => server.fault('squad', { kind: 'json500', body: { message: 'Server Error' } }),
  ],
  [
    'an error list',
    true,
    () => server.fault('squad', { kind: 'json500', body: { errors: ['x'] } }),
  ],
])('%s: the banner, and the card %p', async (_case, card, arrange) => {
  arrange();
  openPlayers();
  await waitFor(() => expect(server.requests.some((r) => r.key === 'squad')).toBe(true));
  await waitMs(300);
  expect(screen.queryByText(EMPTY_CARD) !== null).toBe(card);
  expect(headings()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'ALI' })).toBeNull();
  expect(screen.getAllByText('Tigers').length).toBeGreaterThan(0);
});
