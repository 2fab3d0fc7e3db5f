import * as fc from 'fast-check';

import { eventListDecoder } from '@/api/decode';
import { StateRecord, TournamentDetailRecord, TournamentRecord } from '@/api/records';

import {
  exact,
  expectedFace,
  expectFace,
  fuzzScreen,
  received,
  rowsIn,
} from '../../../test/fuzz/harness';
import {
  eventRecord,
  listAnswer,
  stateRecord,
  tournamentDetailRecord,
  tournamentRecord,
} from '../../../test/fuzz/records';
import { EventAgeGroup } from './EventAgeGroup';

jest.mock('@/api/hooks/AgeGroup', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/AgeGroup'), ['AgeGroup']),
);

test('the age-group page draws any answer for a season and state', () => {
  return fuzzScreen({
    route: 'Age Group',
    screen: EventAgeGroup,
    // What a season page hands over: its season name, a state of its answer, the tournament id.
    params: fc.record({
      year: received(TournamentDetailRecord, tournamentDetailRecord).map((d) => d.name ?? ''),
      stateId: received(StateRecord, stateRecord),
      tournamentId: received(TournamentRecord, tournamentRecord).map((t) => t.tournament_id),
    }),
    hooks: [{ name: 'AgeGroup', decode: eventListDecoder, answer: listAnswer(eventRecord) }],
    check: ({ view, states, params }) => {
      const title = params.stateId.name;
      if (title) expect(view.queryAllByText(title, exact).length).toBeGreaterThan(0);
      const face = expectedFace(states.AgeGroup, { loading: true, failure: true });
      expectFace(view.UNSAFE_root, face, { loading: 'placeholders', failure: 'Something occurs' });
      const events = states.AgeGroup.data as unknown[];
      expect(rowsIn(view.UNSAFE_root)).toHaveLength(face === 'data' ? events.length : 0);
    },
  });
});
