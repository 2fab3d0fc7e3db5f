import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicStyle } from '@/ui/dynamicStyle';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { useDemoServer } from '../../../../test/demoServer';
import { renderApp, waitMs } from '../../../../test/render';

const server = useDemoServer();

const kinds = {
  teams: {
    tab: 'Teams Search',
    placeholder: 'Search your teams...',
    empty: 'No Team Details...',
    key: 'teamSearch',
    rows: [{ team_id: 1, name: 'Alpha FC' }],
    shown: 'Alpha FC',
    // The team card keeps its height on large windows.
    cardHeight: 145,
  },
  players: {
    tab: 'Players Search',
    placeholder: 'Search your players...',
    empty: 'No Athlete Details....',
    key: 'playerSearch',
    rows: [{ users_profile_id: 1, first_name: 'Aina', last_name: 'Rahman' }],
    shown: 'Aina',
    cardHeight: dynamicStyle(145),
  },
} as const;

type Kind = keyof typeof kinds;

function openSearch(kind: Kind) {
  const app = renderApp();
  app.open('Search', { screen: kinds[kind].tab });
  const input = screen.getByPlaceholderText(kinds[kind].placeholder);
  const submit = (text: string) => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
  };
  const sent = () => server.requests.filter((request) => request.key === kinds[kind].key);
  const placeholders = () => screen.UNSAFE_queryAllByType(PlaceholderRow).length;
  return { app, input, submit, sent, placeholders };
}

/** The height of the card around a text. */
function cardHeightOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node && !(node.type === 'View' && StyleSheet.flatten(node.props.style)?.height)) {
    node = node.parent;
  }
  return node && StyleSheet.flatten(node.props.style).height;
}

const noLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

test.each(['teams', 'players'] as const)(
  '%s: before a search the bar is empty, the card shows, and typing asks nothing',
  async (kind) => {
    const { input, sent } = openSearch(kind);
    expect(input.props).toMatchObject({
      value: '',
      accessibilityLabel: 'Search',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
    expect(screen.getByText('Search Results :')).toBeTruthy();
    expect(cardHeightOf(kinds[kind].empty)).toBe(kinds[kind].cardHeight);
    fireEvent.changeText(input, 'long enough to search');
    await waitMs(700);
    expect(sent()).toHaveLength(0);
    expect(screen.getByText(kinds[kind].empty)).toBeTruthy();
    expect(input.props.value).toBe('long enough to search');
  },
);

// Lengths are UTF-16 code units of the text as typed: "😀😀" is four, blanks count.
test.each([
  ['teams', '', false],
  ['teams', 'abc', false],
  ['teams', '😀', false],
  ['teams', 'abcd', true],
  ['teams', '    ', true],
  ['teams', '😀😀', true],
  ['teams', 'a&b #?', true],
  ['players', 'abcd', false],
  ['players', '😀😀', false],
  ['players', 'abcde', true],
  ['players', '     ', true],
  ['players', 'x=1&search=y%20', true],
] as const)('%s: submitting %p sends: %p', async (kind, text, sends) => {
  const { input, submit, sent, placeholders } = openSearch(kind);
  const submittedAt = Date.now();
  submit(text);
  if (!sends) {
    expect(input.props.value).toBe('');
    expect(placeholders()).toBe(0);
    await waitMs(700);
    expect(sent()).toHaveLength(0);
    expect(screen.getByText(kinds[kind].empty)).toBeTruthy();
    return;
  }
  expect(input.props.value).toBe(text);
  await waitFor(() => expect(placeholders()).toBe(2));
  await waitFor(() => expect(sent()).toHaveLength(1), { timeout: 3000 });
  // Sent once the search's wait of 500 ms is over, not before (read on the server's clock, so
  // that a busy machine cannot make the test late).
  expect(sent()[0].at - submittedAt).toBeGreaterThanOrEqual(495);
  // One query value holding the text exactly: nothing in it can add a parameter.
  expect(sent()[0].query).toEqual({ search: text });
  await waitFor(() => expect(placeholders()).toBe(0));
});

test('the magnifier submits as the keyboard does: a search, then a short text that empties', async () => {
  server.answer('teamSearch', kinds.teams.rows);
  const { input, sent } = openSearch('teams');
  const magnifier = screen.getByRole('button', { name: 'search' });
  fireEvent.changeText(input, 'long enough');
  fireEvent.press(magnifier);
  expect(await screen.findByText('Alpha FC', {}, { timeout: 3000 })).toBeTruthy();
  expect(sent()[0].query).toEqual({ search: 'long enough' });
  fireEvent.changeText(input, 'ab');
  fireEvent.press(magnifier);
  expect(input.props.value).toBe('');
  expect(screen.queryByText('Alpha FC')).toBeNull();
});

test.each(['teams', 'players'] as const)(
  '%s: a short submit after a search empties the bar and the results',
  async (kind) => {
    server.answer(kinds[kind].key, kinds[kind].rows);
    const { input, submit, sent } = openSearch(kind);
    submit('long enough');
    expect(await screen.findByText(kinds[kind].shown, {}, { timeout: 3000 })).toBeTruthy();
    submit('ab');
    expect(input.props.value).toBe('');
    expect(screen.queryByText(kinds[kind].shown)).toBeNull();
    expect(screen.getByText(kinds[kind].empty)).toBeTruthy();
    expect(sent()).toHaveLength(1);
  },
);

test.each([
  ['teams', { kind: 'drop' }, 'transfer'],
  ['players', { kind: 'html500' }, 'json'],
  ['teams', { kind: 'shape' }, 'shape'],
  ['players', { kind: 'shape' }, 'shape'],
] as const)(
  '%s: a failure (%p) is logged and kept through later searches that succeed',
  async (kind, fault, failureKind) => {
    const log = noLog();
    server.fault(kinds[kind].key, fault, 1);
    server.answer(kinds[kind].key, kinds[kind].rows);
    const { submit, sent, placeholders } = openSearch(kind);
    submit('first search');
    expect(await screen.findByText('Something occurred', {}, { timeout: 3000 })).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Error fetching data:',
      expect.objectContaining({ kind: failureKind }),
    );

    submit('second search');
    await waitMs(300);
    expect(placeholders()).toBe(2);
    expect(screen.queryByText('Something occurred')).toBeNull();
    await waitFor(() => expect(sent()).toHaveLength(2), { timeout: 3000 });
    expect(await screen.findByText('Something occurred')).toBeTruthy();
    expect(screen.queryByText(kinds[kind].shown)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  },
);

test('an error status with a JSON list is shown like any answer', async () => {
  server.fault('teamSearch', { kind: 'json500', body: kinds.teams.rows });
  const { submit } = openSearch('teams');
  submit('alpha');
  expect(await screen.findByText('Alpha FC', {}, { timeout: 3000 })).toBeTruthy();
});

test('when searches overlap, the latest submitted one wins', async () => {
  // The first answer is held back until after the second has been shown.
  server.fault('teamSearch', { kind: 'slow', ms: 1500 }, 1);
  const { submit, sent, placeholders } = openSearch('teams');
  submit('Tigers');
  await waitFor(() => expect(sent()).toHaveLength(1), { timeout: 3000 });
  submit('Lions');
  expect(await screen.findByText('Johor Bahru Lions U12', {}, { timeout: 3000 })).toBeTruthy();
  expect(sent().map((request) => request.query.search)).toEqual(['Tigers', 'Lions']);
  await waitMs(1600);
  expect(screen.getByText('Johor Bahru Lions U12')).toBeTruthy();
  expect(screen.queryByText('Shah Alam Tigers U12')).toBeNull();
  expect(placeholders()).toBe(0);
});

test('a search submitted during the wait of another replaces it before it is sent', async () => {
  const { submit, sent } = openSearch('teams');
  submit('Tigers');
  await waitMs(200);
  submit('Lions');
  expect(await screen.findByText('Johor Bahru Lions U12', {}, { timeout: 3000 })).toBeTruthy();
  await waitMs(600);
  expect(sent().map((request) => request.query.search)).toEqual(['Lions']);
  expect(screen.queryByText('Shah Alam Tigers U12')).toBeNull();
});

test.each([
  ['while it waits', false],
  ['once it was sent', true],
])('a short submit %s supersedes a search: its answer is dropped', async (_when, afterSend) => {
  server.fault('teamSearch', { kind: 'slow', ms: 1000 }, 1);
  const { input, submit, sent, placeholders } = openSearch('teams');
  submit('Tigers');
  if (afterSend) await waitFor(() => expect(sent()).toHaveLength(1), { timeout: 3000 });
  else await waitMs(200);
  submit('abc');
  expect(input.props.value).toBe('');
  // The search still running keeps the placeholders up until it ends; nothing else changes.
  expect(placeholders()).toBe(2);
  await waitFor(() => expect(placeholders()).toBe(0), { timeout: 3000 });
  await waitMs(afterSend ? 1200 : 600);
  expect(sent()).toHaveLength(afterSend ? 1 : 0);
  expect(screen.queryByText('Shah Alam Tigers U12')).toBeNull();
  expect(screen.getByText(kinds.teams.empty)).toBeTruthy();
  expect(input.props.value).toBe('');
});

test.each([
  ['one result', kinds.players.rows, '1 result'],
  [
    'two results',
    [...kinds.players.rows, { users_profile_id: 2, first_name: 'Badri', last_name: 'Ali' }],
    '2 results',
  ],
  ['no result', [], null],
])(
  "%s: the heading's live region says how many, for screen readers alone",
  async (_case, rows, count) => {
    server.answer('playerSearch', rows);
    const { submit, sent } = openSearch('players');
    // Before a search: the card, and no count.
    expect(screen.queryByText(/results?$/)).toBeNull();
    submit('long enough');
    await waitFor(() => expect(sent()).toHaveLength(1), { timeout: 3000 });
    if (count === null) {
      await waitFor(() => expect(screen.getByText(kinds.players.empty)).toBeTruthy());
      expect(screen.queryByText(/results?$/)).toBeNull();
      return;
    }
    const said = await screen.findByText(count, {}, { timeout: 3000 });
    expect(StyleSheet.flatten(said.props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    // One region: the heading and its count; the rows inside are no news of their own.
    let region = said.parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
    expect(screen.getAllByText('Search Results :')).toHaveLength(1);
    expect(screen.getByTestId('search-results').props['aria-live']).toBe('off');
  },
);
