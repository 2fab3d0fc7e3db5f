import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { useDemoServer } from '../../../test/demoServer';
import { asIs } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

/** Exact text, trailing blanks included. */

const tournament = { tournament_id: 7, name: 'Champions League' };
const states = [
  { state_id: 1, name: 'Selangor' },
  { state_id: 2, name: 'Johor', extra: 'kept' },
];
const detail = { name: '2026', season_years: [2026, 2025, '2023'], states };

const openStates = () => {
  const app = renderApp();
  app.open('League', { screen: 'States', params: { tournament } });
  return app;
};

const stateRows = () => screen.queryAllByRole('button', { name: /^(Selangor|Johor)$/ });
const seasonRows = () => screen.queryAllByRole('button', { name: /^Season / });
const chooserShown = () => screen.queryByText('Change Season') !== null;
const openChooser = () => fireEvent.press(screen.getByRole('button', { name: 'Change season' }));
const loaded = () => waitFor(() => expect(stateRows()).toHaveLength(2), { timeout: 3000 });

describe('the States screen', () => {
  test('sets its header, shows one placeholder row, then the season and its states', async () => {
    server.answer('tournamentDetail', detail);
    openStates();
    expect(screen.getByRole('heading', { name: 'States' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByText('Viewing List of Event  ', asIs)).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PlaceholderRow)).toHaveLength(1));
    await loaded();
    expect(stateRows().map((row) => row.props.accessibilityLabel)).toEqual(['Selangor', 'Johor']);
    expect(screen.getByText('Viewing List of Event 2026 ', asIs)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(0);
    const asked = server.requests.filter((request) => request.key === 'tournamentDetail');
    expect(asked.map((request) => request.path + request.search)).toEqual(['/api/event/znd/7']);
  });

  test('a tapped state opens "Age Group" with the season, the whole state and the tournament id', async () => {
    server.answer('tournamentDetail', detail);
    const app = openStates();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Johor' }));
    expect(app.route()?.name).toBe('Age Group');
    expect(app.route()?.params).toEqual({ year: '2026', stateId: states[1], tournamentId: 7 });
  });

  test('an answer without a name hands on an empty season', async () => {
    server.answer('tournamentDetail', { states });
    const app = openStates();
    await loaded();
    expect(screen.getByText('Viewing List of Event  ', asIs)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Selangor' }));
    expect(app.route()?.params).toMatchObject({ year: '', tournamentId: 7 });
  });

  test('the chooser lists every season in order; choosing one hides it and opens the archive', async () => {
    server.answer('tournamentDetail', detail);
    const app = openStates();
    await loaded();
    expect(chooserShown()).toBe(false);
    openChooser();
    expect(seasonRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Season 2026',
      'Season 2025',
      'Season 2023',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Season 2026' }));
    expect(app.stacks()[1]).toEqual(['States', 'Archive Event']);
    expect(app.route()?.params).toEqual({ season: 2026, tournamentId: 7 });
    app.back();
    expect(app.route()?.name).toBe('States');
    expect(chooserShown()).toBe(false);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap on the panel outside a season',
      () => fireEvent.press(screen.getByText('Change Season')),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the chooser and opens nothing', async (_way, close) => {
    server.answer('tournamentDetail', detail);
    const app = openStates();
    await loaded();
    openChooser();
    expect(chooserShown()).toBe(true);
    close();
    expect(chooserShown()).toBe(false);
    expect(app.route()?.name).toBe('States');
  });

  test('the chooser opens while loading with a spinner, and a tap on it closes the chooser', async () => {
    server.answer('tournamentDetail', detail);
    openStates();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PlaceholderRow)).toHaveLength(1));
    openChooser();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(seasonRows()).toHaveLength(0);
    fireEvent.press(spinner);
    expect(chooserShown()).toBe(false);
  });

  test('a failure reads "Something occurs" in the list and in the chooser, with no season name', async () => {
    server.fault('tournamentDetail', { kind: 'html500' });
    openStates();
    expect(await screen.findByText('Something occurs', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Viewing List of Event  ', asIs)).toBeTruthy();
    openChooser();
    expect(screen.getAllByText('Something occurs')).toHaveLength(2);
    expect(seasonRows()).toHaveLength(0);
  });

  test.each([
    ['missing', { name: '2026' }],
    ['not lists', { name: '2026', season_years: '2026', states: { name: 'Selangor' } }],
  ])('seasons and states that are %s read as none', async (_case, answer) => {
    server.answer('tournamentDetail', answer);
    openStates();
    await screen.findByText('Viewing List of Event 2026 ', asIs, { timeout: 3000 });
    expect(stateRows()).toHaveLength(0);
    expect(screen.queryByText('Something occurs')).toBeNull();
    openChooser();
    expect(chooserShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(seasonRows()).toHaveLength(0);
  });
});
