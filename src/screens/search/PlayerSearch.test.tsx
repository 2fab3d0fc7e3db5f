import { fireEvent, screen } from '@testing-library/react-native';

import { useDemoServer } from '../../../test/demoServer';
import { textsOf } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const server = useDemoServer();

const aina = {
  users_profile_id: 20013,
  first_name: 'Aina',
  last_name: 'Rahman',
  gender: 'Female',
  age_label: '',
  athlete_photo_url: 'https://cdn.example/aina.png',
  position_name: 'Defender',
  height: null,
};

async function search(rows: unknown) {
  server.answer('playerSearch', rows);
  const app = renderApp();
  app.open('Search', { screen: 'Players Search' });
  const input = screen.getByPlaceholderText('Search your players...');
  fireEvent.changeText(input, 'rahman');
  fireEvent(input, 'submitEditing');
  return { app, input };
}

const row = (name: string) => screen.findByRole('button', { name }, { timeout: 3000 });

test.each([
  ['an empty age label', aina, ['Aina', 'Rahman', 'Female']],
  ['an age label', { ...aina, gender: 'M', age_label: 'U15' }, ['Aina', 'Rahman', 'Male', 'U15']],
  ['neither chip', { ...aina, gender: 'f', age_label: null }, ['Aina', 'Rahman']],
])('a player with %s shows names and chips in order', async (_name, record, texts) => {
  await search([record]);
  expect(textsOf(await row('Aina Rahman'))).toEqual(texts);
});

test('a row opens "Athlete Details" in the League group; back shows the search as it was', async () => {
  const noPhoto = { users_profile_id: 2, first_name: 'Ben', last_name: 'Lee' };
  const { app, input } = await search([aina, noPhoto]);
  fireEvent.press(await row('Ben Lee'));
  expect(app.stacks().slice(0, 2)).toEqual([['Home', 'League'], ['Athlete Details']]);
  expect(app.route()?.params).toEqual({ player: expect.objectContaining(noPhoto) });

  app.back();
  expect(app.route()?.name).toBe('Players Search');
  expect(input.props.value).toBe('rahman');
  expect(screen.getByRole('button', { name: 'Aina Rahman' })).toBeTruthy();
});
