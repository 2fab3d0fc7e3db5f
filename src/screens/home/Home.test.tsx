import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView } from 'react-native';

import { useDemoServer } from '../../../test/demoServer';
import { asIs } from '../../../test/queries';
import { renderApp, waitMs } from '../../../test/render';

const server = useDemoServer();

/** Exact text, trailing blanks included. */

const side = (short_name: string, score?: { total_score: number; status: string }) => ({
  photo_url: `http://127.0.0.1/${short_name}.png`,
  eventteam: { team: { name: `${short_name} FC`, short_name, color_tag: '#ff0000' } },
  matchscore: score ?? null,
});

const event = {
  short_name: 'ZCL',
  name: 'Zandori Champions League',
  states: { name: 'Selangor' },
  age: { name: 'U15 Boys' },
};

const matches = [
  {
    match_id: 1,
    date: 'Saturday, 10 October 2026 and a long tail',
    time: '09:00',
    event,
    matcheventteam: [
      side('SAT', { total_score: 2, status: 'W' }),
      side('KHF', { total_score: 1, status: 'L' }),
    ],
  },
  {
    match_id: 2,
    date: '2026-10-11',
    time: '10:30',
    event: { ...event, short_name: 'ZYC', states: null },
    matcheventteam: [side('PJR'), side('SUB')],
  },
  {
    match_id: 3,
    date: '2026-10-12',
    time: '11:00',
    event: { short_name: 'OPN' },
    matcheventteam: [side('KAJ'), side('RAW')],
  },
];

const news = [
  {
    title: 'Tigers stay top after a late winner in a match that nobody will forget soon',
    image: 'http://127.0.0.1/news-1.png',
    article_date: '2026-10-05',
    description: 'First line.\nSecond line.',
  },
  { title: 'Registration open', image: 'http://127.0.0.1/news-2.png', article_date: '2026-09-22' },
];

const requestsOf = (key: string) => server.requests.filter((request) => request.key === key);

describe('the Home page', () => {
  test('shows placeholders through the wait, then the cards and the news in the server order', async () => {
    server.answer('upcoming', matches);
    server.answer('news', news);
    const start = Date.now();
    renderApp();
    expect(screen.getByText('Upcoming Match')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    // The loading faces: neither an empty card nor data while the requests wait.
    for (const text of ['No Upcoming Matches...', 'No News Details...', 'Something occurred', 'VS'])
      expect(screen.queryByText(text)).toBeNull();

    const cards = await screen.findAllByRole('button', { name: /VS/ }, { timeout: 3000 });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'SAT VS KHF',
      'PJR VS SUB',
      'KAJ VS RAW',
    ]);
    // Every card shows "VS", a played match too, and no score.
    expect(screen.getAllByText('VS')).toHaveLength(3);
    expect(screen.queryByText('2')).toBeNull();
    await screen.findByText('Posted on : 2026-10-05', asIs);
    expect(screen.getByText('Posted on : 2026-09-22', asIs)).toBeTruthy();
    // One request each, sent after the 500 ms wait.
    for (const key of ['upcoming', 'news']) {
      expect(requestsOf(key)).toHaveLength(1);
      expect(requestsOf(key)[0]!.at - start).toBeGreaterThanOrEqual(500);
    }
  });

  test('a card shows its date on one line, time, event, teams and the state • age line', async () => {
    server.answer('upcoming', matches);
    renderApp();
    await screen.findByText('SAT', undefined, { timeout: 3000 });
    expect(screen.getByText(matches[0].date).props.numberOfLines).toBe(1);
    for (const text of ['09:00', 'ZCL', 'KHF', 'ZYC', 'OPN'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ZCL')).toHaveStyle({ color: 'green' });
    // The state, " • ", the age group and one blank; a missing part leaves its place empty.
    for (const line of ['Selangor • U15 Boys ', ' • U15 Boys ', ' •  ']) {
      const text = screen.getByText(line, asIs);
      expect(text.props.numberOfLines).toBe(1);
    }
  });

  test('news rows cut their date and title to one line and open their article', async () => {
    server.answer('news', news);
    const app = renderApp();
    const title = await screen.findByText(news[0].title, undefined, { timeout: 3000 });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('Posted on : 2026-10-05').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: news[1].title }));
    expect(app.route()?.name).toBe('News Detail');
    expect(app.route()?.params).toEqual({ item: news[1] });
  });

  test('tapping the second card opens "Match Details" with the second record', async () => {
    server.answer('upcoming', matches);
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'PJR VS SUB' }, { timeout: 3000 }));
    expect(app.route()?.name).toBe('Match Details');
    expect(app.route()?.params).toEqual({ match: matches[1] });
    expect(app.stacks()[1]).toEqual(['TabGroup', 'Match Details']);
  });

  test('"Shop Now!" opens "Merchandise" over the tabs; back shows Home without new requests', async () => {
    server.answer('upcoming', matches);
    server.answer('news', news);
    const app = renderApp();
    await screen.findByText('SAT', undefined, { timeout: 3000 });
    await screen.findByText(news[1].title, undefined, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now!' }));
    expect(app.stacks()[1]).toEqual(['TabGroup', 'Merchandise']);
    app.back();
    expect(app.route()?.name).toBe('Home');
    await waitMs(700);
    expect(screen.getByText('SAT')).toBeTruthy();
    expect(requestsOf('upcoming')).toHaveLength(1);
    expect(requestsOf('news')).toHaveLength(1);
  });

  test.each([
    [
      'an empty list',
      () => [server.answer('upcoming', []), server.answer('news', [])],
      'No Upcoming Matches...',
    ],
    [
      'a dropped connection',
      () => [server.fault('upcoming', { kind: 'drop' }), server.fault('news', { kind: 'drop' })],
      'Something occurred',
    ],
    [
      'an answer of another shape',
      () => [server.fault('upcoming', { kind: 'shape' }), server.fault('news', { kind: 'shape' })],
      'Something occurred',
    ],
  ])('%s shows the cards of its kind, and they stay', async (_name, arrange, upcomingText) => {
    arrange();
    renderApp();
    await screen.findByText(upcomingText, undefined, { timeout: 3000 });
    expect(screen.getByText('No News Details...')).toBeTruthy();
    await waitMs(600);
    expect(screen.getByText(upcomingText)).toBeTruthy();
    expect(screen.getByText('No News Details...')).toBeTruthy();
  });

  test('the top part lies on its gradient, and the page scrolls without a scroll bar', () => {
    renderApp();
    // The page's gradient comes first; the placeholders shimmer with gradients of their own.
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0]!.props).toMatchObject({
      colors: ['#ffffff', '#03ff00'],
      start: { x: 0, y: 0.2 },
      end: { x: 1.2, y: 1.5 },
    });
    const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => !view.props.horizontal);
    expect(page?.props.showsVerticalScrollIndicator).toBe(false);
  });

  test('records without event, sides, teams or texts draw empty places', async () => {
    server.answer('upcoming', [
      { match_id: 7 },
      { match_id: 8, event: null, matcheventteam: [null, { photo_url: 'x' }] },
      { match_id: 9, matcheventteam: [{ eventteam: {} }] },
    ]);
    server.answer('news', [{}]);
    const app = renderApp();
    const cards = await screen.findAllByRole('button', { name: ' VS ' }, { timeout: 3000 });
    expect(cards).toHaveLength(3);
    expect(screen.getAllByText(' •  ', asIs)).toHaveLength(3);
    fireEvent.press(await screen.findByText('Posted on : ', asIs, { timeout: 3000 }));
    expect(app.route()?.name).toBe('News Detail');
  });
});
