import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { useDemoServer } from '../../../test/demoServer';
import { spokenName } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

const events = [
  { event_id: 11, name: 'Champions League', states: { name: 'Selangor' }, age: { name: 'U15' } },
  {
    event_id: 12,
    name: 'Champions League',
    states: null,
    age: { name: 'U18' },
    color_tag: '#1976d2',
  },
  { event_id: 13, name: 'Open' },
];

const openAgeGroup = (params: object) => {
  const app = renderApp();
  app.open('League', { screen: 'Age Group', params });
  return app;
};

const ageGroupSearch = () =>
  server.requests.filter((request) => request.key === 'ageGroup').map((request) => request.search);

const eventRows = () =>
  screen.queryAllByRole('button', { name: /^(Selangor U15|Champions League U18|Open\s*)$/ });

describe('the Age Group screen', () => {
  test('titles its header with the state, waits with a placeholder row, then labels each event', async () => {
    server.answer('ageGroup', events);
    openAgeGroup({ year: '2026', stateId: { state_id: 3, name: 'Penang' }, tournamentId: 7 });
    expect(screen.getByRole('heading', { name: 'Penang' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PlaceholderRow)).toHaveLength(1));
    await waitFor(() => expect(eventRows()).toHaveLength(3), { timeout: 3000 });
    expect(eventRows().map(spokenName)).toEqual(['Selangor U15', 'Champions League U18', 'Open']);
    expect(screen.getByText('Open ', { normalizer: (text) => text })).toBeTruthy();
    expect(ageGroupSearch()).toEqual(['?season=2026&state=3']);
    expect(server.requests.find((request) => request.key === 'ageGroup')?.path).toBe(
      '/api/event/znd/7',
    );
  });

  test('a tapped event opens "Event Details" with the whole record', async () => {
    server.answer('ageGroup', events);
    const app = openAgeGroup({
      year: '2026',
      stateId: { state_id: 3, name: 'Penang' },
      tournamentId: 7,
    });
    await waitFor(() => expect(eventRows()).toHaveLength(3), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Champions League U18' }));
    expect(app.route()?.name).toBe('Main');
    expect(app.stacks()[1]).toEqual(['Age Group', 'Event Details']);
    const details = app.navigation.getRootState()?.routes[1]?.state?.routes[1];
    expect(details?.params).toEqual({ event: events[1] });
  });

  test.each([
    [
      'a state without an id asks for "null"',
      { year: '2026', stateId: { name: 'National' }, tournamentId: 7 },
      '?season=2026&state=null',
      'National',
    ],
    [
      'an empty season asks for nothing between',
      { year: '', stateId: { state_id: 1, name: 'Selangor' }, tournamentId: 7 },
      '?season=&state=1',
      'Selangor',
    ],
    [
      'a state without a name leaves the title empty',
      { year: '2026', stateId: { state_id: 1 }, tournamentId: 7 },
      '?season=2026&state=1',
      '',
    ],
  ])('%s', async (_case, params, search, title) => {
    server.answer('ageGroup', []);
    openAgeGroup(params);
    // An empty title is no heading at all.
    expect(screen.queryAllByRole('heading').map(spokenName)).toEqual(title ? [title] : []);
    await waitFor(() => expect(ageGroupSearch()).toEqual([search]), { timeout: 3000 });
  });

  test.each([
    ['an empty list', () => server.answer('ageGroup', []), false],
    ['null', () => server.answer('ageGroup', null), false],
    ['a dropped connection', () => server.fault('ageGroup', { kind: 'drop' }), true],
    ['an object where a list is due', () => server.fault('ageGroup', { kind: 'shape' }), true],
  ])('%s: "Something occurs" only for a failure', async (_case, arrange, failure) => {
    arrange();
    openAgeGroup({ year: '2026', stateId: { state_id: 1, name: 'Selangor' }, tournamentId: 7 });
    await waitFor(() => expect(ageGroupSearch()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(0));
    if (failure) expect(await screen.findByText('Something occurs')).toBeTruthy();
    else expect(screen.queryByText('Something occurs')).toBeNull();
    expect(eventRows()).toHaveLength(0);
  });
});
