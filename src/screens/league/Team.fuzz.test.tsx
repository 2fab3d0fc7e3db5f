import * as fc from 'fast-check';

import { decodeEventTeams } from '@/api/decode';
import { EventRecord } from '@/api/records';

import { expectFace, firstRows, fuzzScreen, received, rowsIn } from '../../../test/fuzz/harness';
import { eventRecord, eventTeamRecord, listAnswer } from '../../../test/fuzz/records';
import { Team } from './Team';

jest.mock('@/api/hooks/TeamFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/TeamFetch'), ['TeamFetch']),
);

test('the event teams tab draws any answer for its teams', () => {
  return fuzzScreen({
    route: 'Team',
    screen: Team,
    params: fc.record({ temp: received(EventRecord, eventRecord) }),
    hooks: [
      {
        name: 'TeamFetch',
        decode: decodeEventTeams,
        answer: listAnswer(eventTeamRecord),
      },
    ],
    check: ({ view, states }) => {
      // No loading or failure face: the card stands until teams come.
      const entries = states.TeamFetch.data as unknown[];
      const face = entries.length === 0 ? 'empty' : 'data';
      expectFace(view.UNSAFE_root, face, { empty: 'No Team Matches' });
      expect(rowsIn(view.UNSAFE_root)).toHaveLength(face === 'data' ? firstRows(entries) : 0);
    },
  });
});
