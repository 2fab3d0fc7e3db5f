import type { Arbitrary } from 'fast-check';

import { searches } from '@/api/search';

import { useDemoServer } from '../../../test/demoServer';
import { fuzzScreen } from '../../../test/fuzz/harness';
import { type Answer, listAnswer, playerRecord, teamRecord } from '../../../test/fuzz/records';
import { expectSearchFace, type SearchPage, searchThroughServer } from '../../../test/fuzz/search';
import { PlayerSearch } from './PlayerSearch';
import { TeamSearch } from './TeamSearch';

jest.mock('@/api/search', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzSearch(jest.requireActual('@/api/search')),
);

const server = useDemoServer();

const pages: [string, SearchPage, Arbitrary<Answer>][] = [
  [
    'player',
    {
      kind: 'players',
      route: 'Players Search',
      screen: PlayerSearch,
      emptyText: 'No Athlete Details....',
    },
    listAnswer(playerRecord),
  ],
  [
    'team',
    { kind: 'teams', route: 'Teams Search', screen: TeamSearch, emptyText: 'No Team Details...' },
    listAnswer(teamRecord),
  ],
];

describe.each(pages)('the %s search', (_name, page, answer) => {
  test('draws any results the server sends', () => {
    return fuzzScreen({
      route: page.route,
      screen: page.screen,
      hooks: [{ name: page.kind, decode: searches[page.kind].decode, answer }],
      check: ({ view, states }) => {
        expect(view.getByText('Search Results :')).toBeTruthy();
        expectSearchFace(view.UNSAFE_root, states[page.kind], page);
      },
    });
  });

  test('searched for real, ends on the face of whatever the server sent', async () => {
    await searchThroughServer(server, page, answer, 5);
  }, 30000);
});
