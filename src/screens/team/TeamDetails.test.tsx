import { screen, waitFor } from '@testing-library/react-native';

import { StandingsPlaceholder } from '@/screens/components/StandingsPlaceholder';
import { dynamicStyle } from '@/ui/dynamicStyle';

import { useDemoServer } from '../../../test/demoServer';
import { renderApp } from '../../../test/render';
import { isMarked, spaceBetween } from '../../../test/treeNodes';

const server = useDemoServer();

const entry = {
  event_id: 77,
  event_team_id: 88,
  team: { team_id: 7, name: 'Tigers', color_tag: '#D32F2F', age: { name: 'U15' }, gender: 'M' },
  event: {
    event_id: 77,
    name: 'ZCL U15 Selangor',
    states: { name: 'Selangor' },
    age: { name: 'U15' },
  },
};

const row = (team_id: number | string, team_name: string) => ({
  team_id,
  team_name,
  team_logo: 'http://x/logo.png',
  played: 3,
  win: 2,
  draw: 0,
  lose: 1,
  point: 6,
});

const stages = [
  {
    stage_name: 'Group Stage',
    groups: [
      { group_id: 1, group_name: 'A', teams: [row(7, 'Row Tigers A'), row('8', 'Row Bears')] },
      { group_id: 2, group_name: 'B', teams: [row(9, 'Row Lions'), row('7', 'Row Tigers B')] },
    ],
  },
  {
    stage_name: 'Knockout',
    groups: [
      {
        group_id: 3,
        group_name: 'Final',
        teams: [row(70, 'Row Seventy'), row('7', 'Row Tigers F')],
      },
    ],
  },
];

const openTeam = (team: object = entry) => {
  const app = renderApp();
  app.open('League', { screen: 'Team Details', params: { team } });
  return app;
};

test('the team is marked in every group that lists it, by number or by text', async () => {
  server.answer('standing', stages);
  const app = openTeam();
  expect(app.route()?.name).toBe('Team Standing');
  // Standings wait 1000 ms: the skeleton stands meanwhile.
  await waitFor(() => expect(screen.UNSAFE_getAllByType(StandingsPlaceholder)).toHaveLength(1));
  await screen.findByText('Table Standing - A', {}, { timeout: 3000 });
  for (const title of ['Table Standing - B', 'Table Standing - Final']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.queryByText(/Group Stage|Knockout/)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(StandingsPlaceholder)).toHaveLength(0);
  const marks = [
    'Row Tigers A',
    'Row Bears',
    'Row Lions',
    'Row Tigers B',
    'Row Seventy',
    'Row Tigers F',
  ].map((name) => [name, isMarked(screen.getByText(name))]);
  expect(marks).toEqual([
    ['Row Tigers A', true],
    ['Row Bears', false],
    ['Row Lions', false],
    ['Row Tigers B', true],
    ['Row Seventy', false],
    ['Row Tigers F', true],
  ]);
  expect(server.requests.filter((r) => r.key === 'standing').map((r) => r.params)).toEqual([
    ['77'],
  ]);
  // A gap above every table but the first of its stage; a stage starts with no gap of its own.
  const tree = screen.toJSON();
  expect([
    spaceBetween(tree, 'Row Bears', 'Table Standing - B'),
    spaceBetween(tree, 'Row Tigers B', 'Table Standing - Final'),
  ]).toEqual([dynamicStyle(16), 0]);
});

test.each([
  ['a dropped connection', 'Something occurs', () => server.fault('standing', { kind: 'drop' })],
  [
    'an answer that is not a list',
    'Something occurs',
    () => server.fault('standing', { kind: 'shape' }),
  ],
  ['no stages', '', () => server.answer('standing', [])],
])('%s: the banner, then %p', async (_case, text, arrange) => {
  arrange();
  openTeam();
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(StandingsPlaceholder)).toHaveLength(1));
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(StandingsPlaceholder)).toHaveLength(0), {
    timeout: 3000,
  });
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Something occurs')).toBeNull();
  expect(screen.queryByText(/Table Standing|No Upcoming Matches/)).toBeNull();
  expect(screen.getAllByText('ZCL U15 Selangor').length).toBeGreaterThan(0);
});

test('an entry without its team and event still draws and fetches by its event id', async () => {
  server.answer('standing', stages);
  openTeam({ event_id: 77 });
  await screen.findByText('Table Standing - A', {}, { timeout: 3000 });
  expect(screen.getAllByTestId('event-band')).toHaveLength(1);
  expect(isMarked(screen.getByText('Row Tigers A'))).toBe(false);
});
