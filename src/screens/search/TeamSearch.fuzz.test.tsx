import { searches } from '@/api/search';

import { useDemoServer } from '../../../test/demoServer';
import { fuzzScreen } from '../../../test/fuzz/harness';
import { listAnswer, teamRecord } from '../../../test/fuzz/records';
import { expectSearchFace, type SearchPage, searchThroughServer } from '../../../test/fuzz/search';
import { TeamSearch } from './TeamSearch';

jest.mock('@/api/search', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzSearch(jest.requireActual('@/api/search')),
);

const server = useDemoServer();

const page: SearchPage = {
  kind: 'teams',
  route: 'Teams Search',
  screen: TeamSearch,
  emptyText: 'No Team Details...',
};

const answer = listAnswer(teamRecord);

test('the team search draws any results the server sends', () => {
  return fuzzScreen({
    route: page.route,
    screen: page.screen,
    hooks: [{ name: 'teams', decode: searches.teams.decode, answer }],
    check: ({ view, states }) => {
      expect(view.getByText('Search Results :')).toBeTruthy();
      expectSearchFace(view.UNSAFE_root, states.teams, page);
    },
  });
});

test('a search for real ends on the face of whatever the server sent', async () => {
  await searchThroughServer(server, page, answer, 5);
}, 30000);
