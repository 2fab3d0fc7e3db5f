import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LabelChip } from '@/ui/LabelChip';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { useDemoServer } from '../../../test/demoServer';
import { renderApp } from '../../../test/render';
import { isMarked, ringTags } from '../../../test/treeNodes';

const server = useDemoServer();

const team = {
  team_id: 7,
  name: 'Tigers',
  banner_url: 'http://x/banner.png',
  color_tag: '#D32F2F',
  age: { name: 'U15' },
  gender: 'Mixed',
};

const appearance = (event_id: number, event: object) => ({
  event_id,
  event_team_id: event_id + 1000,
  team,
  event: { event_id, photo_url: 'http://x/e.png', ...event },
});

const history = [
  appearance(1, {
    name: 'ZCL 2025',
    age: { name: 'U15' },
    states: { name: 'Selangor' },
    season_year: 2025,
    gender: 'F',
    color_tag: '#1976D2',
  }),
  appearance(2, { name: 'ZYC 2024', age: { name: 'U12' }, gender: 'Mixed', color_tag: null }),
  appearance(3, { name: 'Open', season_year: null, color_tag: '#000000' }),
];

const openInfo = () => {
  const app = renderApp();
  app.open('Team Info', { team });
  return app;
};

test('each appearance: its chips in order and its disc; a tap opens its "Team Details"', async () => {
  server.answer('teamInfo', history);
  server.answer('standing', [
    {
      stage_name: 'S',
      groups: [
        { group_id: 1, group_name: 'A', teams: [{ team_id: '7', team_name: 'Row Tigers' }] },
      ],
    },
  ]);
  const app = openInfo();
  expect(screen.getByText('Tigers')).toBeTruthy();
  expect(screen.getByText('Tournament Appearance :-')).toBeTruthy();
  await screen.findByRole('button', { name: 'ZCL 2025' }, { timeout: 3000 });

  const rows = ['ZCL 2025', 'ZYC 2024', 'Open'].map((name) => {
    const row = screen.getByRole('button', { name });
    const chips = within(row)
      .UNSAFE_getAllByType(LabelChip)
      .map((chip) => chip.props.text ?? '');
    return [name, chips, ...ringTags(row)];
  });
  expect(rows).toEqual([
    ['ZCL 2025', ['U15', 'Selangor', '2025', 'Female'], '#1976D2'],
    ['ZYC 2024', ['U12'], 'black'],
    ['Open', [''], '#000000'],
  ]);
  expect(server.requests.find((r) => r.key === 'teamInfo')?.params).toEqual(['7']);

  fireEvent.press(screen.getByRole('button', { name: 'ZCL 2025' }));
  expect(app.stacks()[0]).toEqual(['Home', 'League']);
  expect(app.stacks()[1]).toEqual(['Team Details']);
  expect(app.route()?.name).toBe('Team Standing');
  expect(app.route()?.params).toMatchObject({
    temp: { event_id: 1, event_team_id: 1001, team: { team_id: 7 }, event: { name: 'ZCL 2025' } },
  });
  // Its standing tab fetches that event's standings and marks the team.
  const marked = await screen.findByText('Row Tigers', {}, { timeout: 3000 });
  expect(server.requests.find((r) => r.key === 'standing')?.params).toEqual(['1']);
  expect(isMarked(marked)).toBe(true);

  app.back();
  expect(app.route()?.name).toBe('Team Info');
});

test.each([
  ['no appearances', 'No Tounament Participation...', () => server.answer('teamInfo', [])],
  ['a failure', 'Something occurred', () => server.fault('teamInfo', { kind: 'drop' })],
  [
    'an answer that is not a list',
    'Something occurred',
    () => server.fault('teamInfo', { kind: 'shape' }),
  ],
])('%s: two placeholder rows, then %p', async (_case, text, arrange) => {
  arrange();
  openInfo();
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(2));
  expect(screen.queryByText(text)).toBeNull();
  await screen.findByText(text, {}, { timeout: 3000 });
  expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(0);
  expect(screen.getByText('Tournament Appearance :-')).toBeTruthy();
});
