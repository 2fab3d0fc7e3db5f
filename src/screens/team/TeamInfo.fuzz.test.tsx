import * as fc from 'fast-check';

import { decodeAppearances } from '@/api/decode';
import { TeamRecord } from '@/api/records';

import {
  expectedFace,
  expectFace,
  firstRows,
  fuzzScreen,
  received,
  rowsIn,
} from '../../../test/fuzz/harness';
import { eventTeamRecord, listAnswer, sent, teamRecord } from '../../../test/fuzz/records';
import { TeamInfo } from './TeamInfo';

jest.mock('@/api/hooks/teamInfoFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/teamInfoFetch'), ['teamInfoFetch']),
);

test('the team info page draws any team found by search and any answer for its history', () => {
  return fuzzScreen({
    route: 'Team Info',
    screen: TeamInfo,
    params: fc.record({ team: received(TeamRecord, teamRecord) }),
    hooks: [
      {
        name: 'teamInfoFetch',
        decode: decodeAppearances,
        answer: listAnswer(eventTeamRecord),
      },
    ],
    // Two appearances in one event once gave two rows one key.
    examples: [
      [{ team: {} }, [[sent([{ event: { event_id: '' } }, { event: { event_id: '' } }])]]],
    ],
    check: ({ view, states }) => {
      // The banner and the heading show in every face.
      expect(view.getByTestId('team-band')).toBeTruthy();
      expect(view.getByText('Tournament Appearance :-')).toBeTruthy();
      const state = states.teamInfoFetch;
      const face = expectedFace(state, { loading: true, failure: true, empty: true });
      expectFace(view.UNSAFE_root, face, {
        loading: 'placeholders',
        failure: 'Something occurred',
        empty: 'No Tounament Participation...',
      });
      expect(rowsIn(view.UNSAFE_root)).toHaveLength(face === 'data' ? firstRows(state.data) : 0);
    },
  });
});
