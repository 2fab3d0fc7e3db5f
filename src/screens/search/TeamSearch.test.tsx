import { fireEvent, screen, within } from '@testing-library/react-native';

import { useDemoServer } from '../../../test/demoServer';
import { textsOf } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

const full = {
  team_id: 7,
  name: 'Alpha FC',
  event_teams_count: 3,
  age: { name: 'U12' },
  state: { state_id: 1, name: 'Selangor' },
  gender: 'M',
  color_tag: '#ff0000',
  photo_url: 'https://cdn.example/alpha.png',
  banner_url: 'https://cdn.example/alpha-banner.png',
  coach: 'kept as received',
};

async function search(rows: unknown) {
  server.answer('teamSearch', rows);
  const app = renderApp();
  app.open('Search', { screen: 'Teams Search' });
  const input = screen.getByPlaceholderText('Search your teams...');
  fireEvent.changeText(input, 'alpha');
  fireEvent(input, 'submitEditing');
  await screen.findByText('Search Results :');
  return { app, input };
}

const row = (name: string) => screen.findByRole('button', { name }, { timeout: 3000 });

test.each([
  ['a full record', full, ['Appearance : 3 ', 'Alpha FC', 'U12', 'Selangor', 'Male']],
  [
    'a record without age, state, count or a known gender',
    { team_id: 8, name: 'Beta FC', gender: 'male' },
    ['Appearance : ', 'Beta FC', ''],
  ],
  [
    'a female team with a null state',
    { ...full, state: null, gender: 'Female' },
    ['Appearance : 3 ', 'Alpha FC', 'U12', 'Female'],
  ],
])('%s shows its lines and chips in order', async (_name, record, texts) => {
  await search([record]);
  expect(textsOf(await row(record.name))).toEqual(texts);
});

test('a long team name is drawn whole, with no line limit', async () => {
  const name = `${'The Very Long Named Football Club of '.repeat(2)}Shah Alam`;
  await search([{ ...full, name }]);
  await row(name);
  expect(screen.getByText(name).props.numberOfLines).toBeUndefined();
});

test('a row opens "Team Info" with its whole record; back shows the search as it was', async () => {
  const { app, input } = await search([full, { team_id: 8, name: 'Beta FC' }]);
  fireEvent.press(await row('Alpha FC'));
  expect(app.route()?.name).toBe('Team Info');
  expect(app.stacks()[1]).toEqual(['TabGroup', 'Search', 'Team Info']);
  expect(app.route()?.params).toEqual({
    team: expect.objectContaining({ ...full, event_teams_count: '3' }),
  });

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('Teams Search');
  expect(input.props.value).toBe('alpha');
  expect(screen.getByRole('button', { name: 'Beta FC' })).toBeTruthy();
});

test('records that are not records, or lack a picture, still draw and open', async () => {
  const { app } = await search([null, 5, { name: 'No Logo', photo_url: 42, color_tag: 7 }]);
  fireEvent.press(await row('No Logo'));
  expect(app.route()?.name).toBe('Team Info');
});

test('a thousand results draw only the rows near the screen', async () => {
  server.fault('teamSearch', { kind: 'huge', count: 1000 });
  const app = renderApp();
  app.open('Search', { screen: 'Teams Search' });
  const input = screen.getByPlaceholderText('Search your teams...');
  fireEvent.changeText(input, 'many teams');
  fireEvent(input, 'submitEditing');
  const list = await screen.findByTestId('search-results', {}, { timeout: 5000 });
  const drawn = within(list).getAllByRole('button').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
