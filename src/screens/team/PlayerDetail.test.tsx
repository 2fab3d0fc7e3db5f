import { fireEvent, screen } from '@testing-library/react-native';

import { textsOf } from '../../../test/queries';
import { renderApp } from '../../../test/render';

const athlete = {
  users_profile_id: 9,
  first_name: 'Aiman',
  last_name: 'Rahman',
  athlete_photo_url: 'http://x/p.png',
  bg_url: 'http://x/bg.png',
  team_photo_url: 'http://x/t.png',
  team_short_name: 'SAT',
  color_tag: '#D32F2F',
  gender: 'M',
  age_label: 'U15',
  position_name: 'Forward',
  athlete_jersey_no: 10,
  height: 160,
  weight: 50,
  country_name: 'Malaysia',
};

const openAthlete = (player: object) => {
  const app = renderApp();
  app.open('League', { screen: 'Athlete Details', params: { player } });
  return app;
};

describe('the facts', () => {
  test.each([
    ['every value sent', {}, ['Forward', '10', '160', '50', 'Malaysia']],
    [
      'null values: a dash, but never under "Position"',
      {
        position_name: null,
        athlete_jersey_no: null,
        height: null,
        weight: null,
        country_name: null,
      },
      ['', '-', '-', '-', '-'],
    ],
    [
      'missing values: the same',
      {
        position_name: undefined,
        athlete_jersey_no: undefined,
        height: undefined,
        weight: undefined,
        country_name: undefined,
      },
      ['', '-', '-', '-', '-'],
    ],
    [
      'zero and empty texts stay as sent',
      { position_name: '', athlete_jersey_no: 0, height: 0, weight: 0, country_name: '' },
      ['', '0', '0', '0', ''],
    ],
  ])('%s', (_case, change, values) => {
    openAthlete({ ...athlete, ...change });
    const [position, jersey, height, weight, country] = values;
    expect(textsOf(screen.getByTestId('facts'))).toEqual([
      'Position',
      position,
      'Jersey No.',
      jersey,
      'Height(cm)',
      height,
      'Weight(kg)',
      weight,
      'Nationality',
      country,
    ]);
  });
});

test.each([
  ['M', 'U15', ['Male']],
  ['Male', 'U15', ['Male']],
  ['F', 'U18', ['Female']],
  ['m', 'U15', []],
  ['X', '', []],
  [null, undefined, []],
])('gender %p and age %p: the categories band', (gender, age_label, chips) => {
  openAthlete({ ...athlete, gender, age_label });
  const age = age_label ? [age_label] : [];
  expect(textsOf(screen.getByTestId('categories'))).toEqual(['Categories   ', ...age, ...chips]);
});

test('the page shows the athlete and its team, and goes back', () => {
  const app = openAthlete(athlete);
  for (const text of ['Aiman', 'Rahman', 'SAT']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('Home');
});

test('a record missing every field still draws the page', () => {
  openAthlete({});
  expect(textsOf(screen.getByTestId('categories'))).toEqual(['Categories   ']);
  expect(textsOf(screen.getByTestId('facts'))).toEqual([
    'Position',
    '',
    'Jersey No.',
    '-',
    'Height(cm)',
    '-',
    'Weight(kg)',
    '-',
    'Nationality',
    '-',
  ]);
});
