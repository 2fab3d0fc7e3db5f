import * as fc from 'fast-check';

import { decodeMatches } from '@/api/decode';
import { EventRecord } from '@/api/records';

import { expectFace, firstRows, fuzzScreen, received } from '../../../test/fuzz/harness';
import { eventRecord, listAnswer, matchRecord, sent } from '../../../test/fuzz/records';
import { Schedule } from './Schedule';

jest.mock('@/api/hooks/ScheduleFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/ScheduleFetch'), ['ScheduleFetch']),
);

test('the event schedule draws any answer for its matches', () => {
  return fuzzScreen({
    route: 'Schedule',
    screen: Schedule,
    params: fc.record({ temp: received(EventRecord, eventRecord) }),
    hooks: [{ name: 'ScheduleFetch', decode: decodeMatches, answer: listAnswer(matchRecord) }],
    // An id that read like another row's made-up key once gave two rows one key.
    examples: [[{ temp: {} }, [[sent([{ match_id: '0#2' }, { match_id: 0 }, { match_id: 0 }])]]]],
    check: ({ view, states }) => {
      // No loading or failure face: the card stands until matches come.
      const matches = states.ScheduleFetch.data as unknown[];
      const face = matches.length === 0 ? 'empty' : 'data';
      expectFace(view.UNSAFE_root, face, { empty: 'No Upcoming Matches' });
      expect(view.queryAllByRole('button')).toHaveLength(face === 'data' ? firstRows(matches) : 0);
    },
  });
});
