import * as fc from 'fast-check';

import type { Records } from '@/api/decode';
import { decodeStages } from '@/api/decode';
import type { StageRecord } from '@/api/records';
import { EventTeamRecord } from '@/api/records';

import { exact, expectedFace, expectFace, fuzzScreen, received } from '../../../test/fuzz/harness';
import { eventTeamRecord, listAnswer, stageRecord } from '../../../test/fuzz/records';
import { allOf } from '../../../test/records';
import { TeamDetails } from './TeamDetails';

jest.mock('@/api/hooks/EventStandingFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/EventStandingFetch'), ['EventStandingFetch']),
);

test('the team standing draws any team entry and any answer for its standings', () => {
  return fuzzScreen({
    route: 'Team Standing',
    screen: TeamDetails,
    params: fc.record({ temp: received(EventTeamRecord, eventTeamRecord) }),
    hooks: [
      {
        name: 'EventStandingFetch',
        decode: decodeStages,
        answer: listAnswer(stageRecord),
      },
    ],
    check: ({ view, states }) => {
      // The banner, with its event band, shows in every face.
      expect(view.getByTestId('team-band')).toBeTruthy();
      expect(view.getByTestId('event-band')).toBeTruthy();
      const state = states.EventStandingFetch;
      const face = expectedFace(state, { loading: true, failure: true });
      expectFace(view.UNSAFE_root, face, { loading: 'placeholders', failure: 'Something occurs' });
      const stages = face === 'data' ? allOf(state.data as Records<StageRecord>) : [];
      const group = stages.flatMap((stage) => allOf(stage.groups ?? []))[0];
      if (group)
        expect(
          view.queryAllByText(`Table Standing - ${group.group_name ?? ''}`, exact).length,
        ).toBeGreaterThan(0);
      else expect(view.queryAllByText(/^Table Standing - /)).toHaveLength(0);
    },
  });
});
