import { decodeTournaments } from '@/api/decode';

import {
  expectedFace,
  expectFace,
  firstRows,
  fuzzScreen,
  rowsIn,
} from '../../../test/fuzz/harness';
import { listAnswer, tournamentRecord } from '../../../test/fuzz/records';
import { League } from './League';

jest.mock('@/api/hooks/TournamentFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/TournamentFetch'), ['TournamentFetch']),
);

test('the Leagues tab draws any answer for its tournaments', () => {
  return fuzzScreen({
    route: 'Leagues',
    screen: League,
    hooks: [
      {
        name: 'TournamentFetch',
        decode: decodeTournaments,
        answer: listAnswer(tournamentRecord),
      },
    ],
    check: ({ view, states }) => {
      expect(view.getByText('List of Tournaments')).toBeTruthy();
      // An empty list leaves the title alone: the card stands for a failure only.
      const face = expectedFace(states.TournamentFetch, { loading: true, failure: true });
      expectFace(view.UNSAFE_root, face, {
        loading: 'placeholders',
        failure: 'No Leagues Details...',
      });
      const rows = rowsIn(view.UNSAFE_root);
      expect(rows).toHaveLength(face === 'data' ? firstRows(states.TournamentFetch.data) : 0);
    },
  });
});
