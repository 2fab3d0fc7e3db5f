import { fireEvent, screen } from '@testing-library/react-native';

import { WEBSITE_LABEL, WEBSITE_URL } from '@/api/settings';

import { watchOpener } from '../../../test/opener';
import { renderApp } from '../../../test/render';

function openMore() {
  const app = renderApp();
  app.open('More');
  return app;
}

afterEach(() => jest.restoreAllMocks());

test('the page shows its sections, rows and partner captions exactly', () => {
  openMore();
  for (const heading of ['Search', 'Resources', 'League Partners']) {
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  }
  for (const text of [
    'Player Search',
    'Find player profiles',
    'Team Search',
    ' Find team profiles',
    'Zandori Website',
    WEBSITE_LABEL,
    'Rules & Regulations',
    'Tournament formats and guidelines',
    'Partner',
    'Official Drinks',
    'Oficial Apparel Partner',
  ]) {
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  }
});

test.each([
  ['Player Search', 'Players Search'],
  ['Team Search', 'Teams Search'],
])('"%s" opens the search on its tab and back returns to More', (row, tab) => {
  const app = openMore();
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(app.stacks()[1]).toEqual(['TabGroup', 'Search']);
  expect(app.route()?.name).toBe(tab);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('More');
});

test.each([
  ['Zandori Website', WEBSITE_URL],
  ['Rules & Regulations', `${WEBSITE_URL}comp_tournament.html`],
])('"%s" hands %s to the browser', (row, url) => {
  const open = watchOpener();
  openMore();
  fireEvent.press(screen.getByRole('link', { name: row }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith(url);
});
