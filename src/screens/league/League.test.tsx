import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { useDemoServer } from '../../../test/demoServer';
import { spokenName } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

const tournaments = [
  {
    tournament_id: 1,
    name: 'Champions League',
    short_name: 'ZCL',
    color_tag: '#ff0000',
    photo_url: 'http://127.0.0.1/a.png',
  },
  {
    tournament_id: 2,
    name: 'Youth Cup',
    short_name: 'ZYC',
    color_tag: null,
    photo_url: 'http://127.0.0.1/b.png',
  },
  {
    tournament_id: 'zi/open',
    name: 'Open',
    short_name: 'OPN',
    photo_url: 'http://127.0.0.1/c.png',
    extra: { kept: true },
  },
];

/** The tournament rows: each is named by its name and short name. */
const rows = () =>
  screen.queryAllByRole('button').filter((row) => / (ZCL|ZYC|OPN)$/.test(spokenName(row)));

const openLeagues = () => {
  const app = renderApp();
  app.open('Leagues');
  return app;
};

describe('the Leagues tab', () => {
  test('shows two placeholder rows while loading, then one row per tournament in order', async () => {
    server.answer('tournaments', tournaments);
    server.fault('tournaments', { kind: 'slow', ms: 300 });
    openLeagues();
    expect(await screen.findByRole('heading', { name: 'List of Tournaments' })).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PlaceholderRow)).toHaveLength(2));
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 3000 });
    expect(rows().map(spokenName)).toEqual(['Champions League ZCL', 'Youth Cup ZYC', 'Open OPN']);
    expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(0);
    expect(screen.queryByText('No Leagues Details...')).toBeNull();
  });

  test('a tap on the third row opens "States" over the tab bar with that whole record', async () => {
    server.answer('tournaments', tournaments);
    const app = openLeagues();
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 3000 });
    fireEvent.press(rows()[2]);
    expect(app.stacks()).toEqual([['Home', 'League'], ['States']]);
    expect(app.route()?.params).toEqual({ tournament: tournaments[2] });
  });

  test.each([
    ['an empty list', () => server.answer('tournaments', []), false],
    ['a dropped connection', () => server.fault('tournaments', { kind: 'drop' }), true],
    ['an HTML error page', () => server.fault('tournaments', { kind: 'html500' }), true],
    ['an object where a list is due', () => server.fault('tournaments', { kind: 'shape' }), true],
  ])('%s: the title, and the card only for a failure', async (_case, arrange, card) => {
    arrange();
    openLeagues();
    await waitFor(() => expect(server.requests.some((r) => r.key === 'tournaments')).toBe(true));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(PlaceholderRow)).toHaveLength(0));
    if (card) expect(await screen.findByText('No Leagues Details...')).toBeTruthy();
    else expect(screen.queryByText('No Leagues Details...')).toBeNull();
    expect(screen.getByText('List of Tournaments')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  test('the logo sits on a disc of its tag; a null tag leaves the disc clear', async () => {
    server.answer('tournaments', tournaments.slice(0, 2));
    openLeagues();
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 3000 });
    const discs = rows().map((row) => {
      const logo = within(row).UNSAFE_getByProps({ resizeMode: 'contain' });
      return [logo.parent?.parent?.props.style].flat(3).find((s) => s && 'padding' in s);
    });
    expect(discs.map((disc) => disc.backgroundColor)).toEqual(['#ff0000', undefined]);
  });
});
