import * as fc from 'fast-check';

import { decodeMatches } from '@/api/decode';
import { EventTeamRecord } from '@/api/records';

import { firstRows, fuzzScreen, received } from '../../../test/fuzz/harness';
import { eventTeamRecord, listAnswer, matchRecord, sent } from '../../../test/fuzz/records';
import { TeamSchedule } from './TeamSchedule';

jest.mock('@/api/hooks/TeamScheduleFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/TeamScheduleFetch'), ['TeamScheduleFetch']),
);

test('the team schedule draws any answer for its matches', () => {
  return fuzzScreen({
    route: 'Schedule',
    screen: TeamSchedule,
    params: fc.record({ temp: received(EventTeamRecord, eventTeamRecord) }),
    hooks: [{ name: 'TeamScheduleFetch', decode: decodeMatches, answer: listAnswer(matchRecord) }],
    // Two matches of one id, a number and its text, once gave two rows one key.
    examples: [[{ temp: {} }, [[sent([{ match_id: '0' }, { match_id: 0 }])]]]],
    check: ({ view, states }) => {
      // Blank until there are matches: no placeholders, no card, no failure text.
      const matches = states.TeamScheduleFetch.data as unknown[];
      expect(view.queryAllByRole('button')).toHaveLength(firstRows(matches));
      for (const face of ['No Upcoming Matches', 'Something occurs', 'Something occurred'])
        expect(view.queryByText(face)).toBeNull();
    },
  });
});
