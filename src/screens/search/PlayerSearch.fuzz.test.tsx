import { searches } from '@/api/search';

import { useDemoServer } from '../../../test/demoServer';
import { fuzzScreen } from '../../../test/fuzz/harness';
import { listAnswer, playerRecord } from '../../../test/fuzz/records';
import { expectSearchFace, type SearchPage, searchThroughServer } from '../../../test/fuzz/search';
import { PlayerSearch } from './PlayerSearch';

jest.mock('@/api/search', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzSearch(jest.requireActual('@/api/search')),
);

const server = useDemoServer();

const page: SearchPage = {
  kind: 'players',
  route: 'Players Search',
  screen: PlayerSearch,
  emptyText: 'No Athlete Details....',
};

const answer = listAnswer(playerRecord);

test('the player search draws any results the server sends', () => {
  return fuzzScreen({
    route: page.route,
    screen: page.screen,
    hooks: [{ name: 'players', decode: searches.players.decode, answer }],
    check: ({ view, states }) => {
      expect(view.getByText('Search Results :')).toBeTruthy();
      expectSearchFace(view.UNSAFE_root, states.players, page);
    },
  });
});

test('a search for real ends on the face of whatever the server sent', async () => {
  await searchThroughServer(server, page, answer, 5);
}, 30000);
