import * as fc from 'fast-check';

import { tournamentDetailDecoder } from '@/api/decode';
import { TournamentRecord } from '@/api/records';

import { fuzzScreen, received } from '../../../test/fuzz/harness';
import { recordAnswer, tournamentDetailRecord, tournamentRecord } from '../../../test/fuzz/records';
import { checkSeasonPage } from '../../../test/fuzz/seasonPage';
import { States } from './States';

jest.mock('@/api/hooks/EventFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/EventFetch'), ['EventFetch']),
);

test('the states page draws any answer for a tournament', () => {
  return fuzzScreen({
    route: 'States',
    screen: States,
    params: fc.record({ tournament: received(TournamentRecord, tournamentRecord) }),
    hooks: [
      {
        name: 'EventFetch',
        decode: tournamentDetailDecoder,
        answer: recordAnswer(tournamentDetailRecord),
      },
    ],
    check: (step) => checkSeasonPage(step, 'EventFetch', 'placeholders'),
  });
});
