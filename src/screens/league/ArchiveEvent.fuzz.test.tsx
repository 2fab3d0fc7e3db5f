import * as fc from 'fast-check';

import { tournamentDetailDecoder } from '@/api/decode';
import { TournamentDetailRecord, TournamentRecord } from '@/api/records';

import { fuzzScreen, received } from '../../../test/fuzz/harness';
import { recordAnswer, tournamentDetailRecord, tournamentRecord } from '../../../test/fuzz/records';
import { checkSeasonPage } from '../../../test/fuzz/seasonPage';
import { ArchiveEvent } from './ArchiveEvent';

jest.mock('@/api/hooks/EventArchive', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/EventArchive'), ['EventArchive']),
);

/** A season as a chooser hands it over: one element of a decoded `season_years`. */
const season = received(TournamentDetailRecord, tournamentDetailRecord).chain((detail) =>
  detail.season_years?.length ? fc.constantFrom(...detail.season_years) : fc.constant(''),
);

test('the archive page draws any answer for a season, and for the seasons chosen after it', () => {
  return fuzzScreen({
    route: 'Archive Event',
    screen: ArchiveEvent,
    params: fc.record({
      season,
      tournamentId: received(TournamentRecord, tournamentRecord).map((t) => t.tournament_id),
    }),
    hooks: [
      {
        name: 'EventArchive',
        decode: tournamentDetailDecoder,
        restarts: true,
        answer: recordAnswer(tournamentDetailRecord),
      },
    ],
    check: (step) => checkSeasonPage(step, 'EventArchive', 'spinner'),
  });
});
