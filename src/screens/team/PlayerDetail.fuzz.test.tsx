import * as fc from 'fast-check';

import { PlayerRecord } from '@/api/records';

import { exact, fuzzScreen, received, textsIn } from '../../../test/fuzz/harness';
import { playerRecord } from '../../../test/fuzz/records';
import { PlayerDetail } from './PlayerDetail';

test('the athlete page draws any athlete record it is opened with', () => {
  return fuzzScreen({
    route: 'Athlete Details',
    screen: PlayerDetail,
    params: fc.record({ player: received(PlayerRecord, playerRecord) }),
    check: ({ view, params: { player } }) => {
      expect(view.getByText('Categories   ', exact)).toBeTruthy();
      // A fact the server sent as null, or did not send, reads "-"; the position stays empty.
      expect(textsIn(view.getByTestId('facts'))).toEqual([
        'Position',
        player.position_name ?? '',
        'Jersey No.',
        player.athlete_jersey_no ?? '-',
        'Height(cm)',
        player.height ?? '-',
        'Weight(kg)',
        player.weight ?? '-',
        'Nationality',
        player.country_name ?? '-',
      ]);
    },
  });
});
