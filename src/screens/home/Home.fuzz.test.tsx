import { within } from '@testing-library/react-native';

import { decodeMatches, decodeNews } from '@/api/decode';

import {
  expectedFace,
  expectFace,
  firstRows,
  fuzzScreen,
  rowsIn,
} from '../../../test/fuzz/harness';
import { listAnswer, matchRecord, newsRecord, sent } from '../../../test/fuzz/records';
import { Home } from './Home';
import { LatestMatch } from './LatestMatch';
import { News, NewsRow } from './News';

jest.mock('@/api/hooks/NewsFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/NewsFetch'), ['NewsFetch']),
);
jest.mock('@/api/hooks/LastestMatchFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/LastestMatchFetch'), ['LastestMatchFetch']),
);

const everyFace = { loading: true, failure: true, empty: true };

test('the Home page draws any upcoming matches and news the server sends', () => {
  return fuzzScreen({
    route: 'Home',
    screen: Home,
    hooks: [
      { name: 'LastestMatchFetch', decode: decodeMatches, answer: listAnswer(matchRecord) },
      { name: 'NewsFetch', decode: decodeNews, answer: listAnswer(newsRecord) },
    ],
    // Two matches of one id once gave two cards one key.
    examples: [[undefined, [[sent([{ match_id: 8 }, { match_id: 8 }])], [sent([])]]]],
    check: ({ view, states }) => {
      expect(view.getByText('Shop Now!')).toBeTruthy();

      const upcoming = view.UNSAFE_getByType(LatestMatch);
      const matches = expectedFace(states.LastestMatchFetch, everyFace);
      expectFace(upcoming, matches, {
        loading: 'placeholders',
        failure: 'Something occurred',
        empty: 'No Upcoming Matches...',
      });
      // Each match is one card, and only cards are buttons in the section.
      const cards = within(upcoming).queryAllByRole('button');
      const shown = states.LastestMatchFetch.data as unknown[];
      expect(cards).toHaveLength(matches === 'data' ? Math.min(shown.length, 10) : 0);

      const news = view.UNSAFE_getByType(News);
      const articles = expectedFace(states.NewsFetch, everyFace);
      expectFace(news, articles, {
        loading: 'placeholders',
        failure: 'No News Details...',
        empty: 'No News Details...',
      });
      // The news rows are the page list's rows: its first ones are drawn.
      const rows = rowsIn(view.UNSAFE_root, NewsRow);
      expect(rows).toHaveLength(articles === 'data' ? firstRows(states.NewsFetch.data) : 0);
    },
  });
});
