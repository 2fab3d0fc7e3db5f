import * as fc from 'fast-check';

import type { Records } from '@/api/decode';
import { decodeStages } from '@/api/decode';
import type { StageRecord } from '@/api/records';
import { EventRecord } from '@/api/records';
import { LogoRing } from '@/ui/LogoRing';

import { exact, expectedFace, expectFace, fuzzScreen, received } from '../../../test/fuzz/harness';
import { eventRecord, listAnswer, stageRecord } from '../../../test/fuzz/records';
import { EventDetails } from './EventDetails';

jest.mock('@/api/hooks/EventStandingFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/EventStandingFetch'), ['EventStandingFetch']),
);

const ringType = (LogoRing as unknown as { type: unknown }).type;

test('the event standing draws any event and any answer for its standings', () => {
  return fuzzScreen({
    route: 'Main',
    screen: EventDetails,
    params: fc.record({ temp: received(EventRecord, eventRecord) }),
    hooks: [
      {
        name: 'EventStandingFetch',
        decode: decodeStages,
        answer: listAnswer(stageRecord),
      },
    ],
    check: ({ view, states }) => {
      // The banner shows in every face.
      expect(
        view.UNSAFE_root.findAll((node: { type: unknown }) => node.type === ringType),
      ).toHaveLength(1);
      const state = states.EventStandingFetch;
      const face = expectedFace(state, { loading: true, failure: true, empty: true });
      expectFace(view.UNSAFE_root, face, {
        loading: 'placeholders',
        failure: 'Something occurs',
        empty: 'No Upcoming Matches',
      });
      const first = (state.data as Records<StageRecord>).at(0);
      if (face === 'data')
        expect(
          view.queryAllByText(`${first?.stage_name ?? ''} - Table Standing`, exact).length,
        ).toBeGreaterThan(0);
      else expect(view.queryAllByText(/ - Table Standing$/)).toHaveLength(0);
    },
  });
});
