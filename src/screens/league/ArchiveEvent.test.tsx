import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useDemoServer } from '../../../test/demoServer';
import { asIs } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

const states = [
  { state_id: 1, name: 'Selangor' },
  { state_id: 2, name: 'Johor' },
];
const current = { name: '2026', season_years: [2026, 2025, '2023'], states };

const archiveRequests = () =>
  server.requests.filter((request) => request.key === 'archive').map((request) => request.search);
const stateRows = () => screen.queryAllByRole('button', { name: /^(Selangor|Johor)$/ });
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const chooseSeason = (season: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Change season' }).at(-1)!);
  fireEvent.press(screen.getByRole('button', { name: `Season ${season}` }));
};

/** The background of the header bar whose title is `title`. */
function headerColour(title: string) {
  let node = screen.getByRole('heading', { name: title }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the archive screen', () => {
  test('asks for its season at once, on a dark grey header, without strips, with a spinner', async () => {
    server.answer('archive', { ...current, name: '2025' });
    server.fault('archive', { kind: 'slow', ms: 1500 });
    const app = renderApp();
    const strips = () => screen.UNSAFE_queryAllByProps({ resizeMode: 'stretch' }).length;
    const homeStrips = strips();
    app.open('League', { screen: 'Archive Event', params: { season: 2025, tournamentId: 7 } });
    expect(headerColour('Archived')).toMatchObject({ height: 120, backgroundColor: '#575a57' });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(strips()).toBe(homeStrips);
    expect(spinners()).toHaveLength(1);
    await waitFor(() => expect(archiveRequests()).toEqual(['?season=2025']), { timeout: 1000 });
    expect(spinners()).toHaveLength(1);
    await waitFor(() => expect(stateRows()).toHaveLength(2), { timeout: 3000 });
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Viewing List of Event 2025 ', asIs)).toBeTruthy();
  });

  test('a state opens "Age Group" with the season the answer names, not the one asked for', async () => {
    server.answer('archive', { ...current, name: 'Season of 2025' });
    const app = renderApp();
    app.open('League', {
      screen: 'Archive Event',
      params: { season: 2025, tournamentId: 'zi/open' },
    });
    await waitFor(() => expect(stateRows()).toHaveLength(2), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Selangor' }));
    expect(app.route()?.params).toEqual({
      year: 'Season of 2025',
      stateId: states[0],
      tournamentId: 'zi/open',
    });
  });

  test('seasons chosen on the archive keep one archive screen; one back step returns to "States"', async () => {
    server.answer('tournamentDetail', current);
    server.answer('archive', current);
    const app = renderApp();
    app.open('League', { screen: 'States', params: { tournament: { tournament_id: 7 } } });
    await waitFor(() => expect(stateRows()).toHaveLength(2), { timeout: 3000 });
    chooseSeason('2025');
    await waitFor(() => expect(archiveRequests()).toEqual(['?season=2025']));
    await waitFor(() => expect(stateRows()).toHaveLength(2), { timeout: 3000 });
    server.fault('archive', { kind: 'slow', ms: 300 });
    chooseSeason('2023');
    expect(app.stacks()[1]).toEqual(['States', 'Archive Event']);
    expect(app.route()?.params).toEqual({ season: '2023', tournamentId: 7 });
    expect(screen.queryByText('Change Season')).toBeNull();
    // The new request runs under a spinner while the heading keeps the last answer.
    await waitFor(() => expect(spinners()).toHaveLength(1));
    expect(screen.getByText('Viewing List of Event 2026 ', asIs)).toBeTruthy();
    await waitFor(() => expect(spinners()).toHaveLength(0), { timeout: 3000 });
    expect(archiveRequests()).toEqual(['?season=2025', '?season=2023']);
    app.back();
    expect(app.stacks()[1]).toEqual(['States']);
  });

  test('a failure stays for the life of the screen while the heading follows the newest answer', async () => {
    server.fault('archive', { kind: 'drop' }, 1);
    server.answer('archive', { ...current, name: '2023' });
    const app = renderApp();
    app.open('League', { screen: 'Archive Event', params: { season: 2025, tournamentId: 7 } });
    expect(await screen.findByText('Something occurs', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Viewing List of Event  ', asIs)).toBeTruthy();
    // Another season for the archive on view, as its chooser would open it.
    app.open('Archive Event', { season: '2023', tournamentId: 7 });
    await screen.findByText('Viewing List of Event 2023 ', asIs, { timeout: 3000 });
    expect(screen.getByText('Something occurs')).toBeTruthy();
    expect(stateRows()).toHaveLength(0);
    expect(app.stacks()[1]).toEqual(['Archive Event']);
  });
});
