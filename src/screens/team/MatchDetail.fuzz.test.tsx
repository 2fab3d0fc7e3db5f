import * as fc from 'fast-check';

import { MatchRecord } from '@/api/records';

import { exact, fuzzScreen, received } from '../../../test/fuzz/harness';
import { matchRecord } from '../../../test/fuzz/records';
import { MatchDetail } from './MatchDetail';

const scoreOf = (match: MatchRecord, side: number) =>
  match.matcheventteam?.[side]?.matchscore?.total_score;

test('the match page draws any match record it is opened with', () => {
  return fuzzScreen({
    route: 'Match',
    screen: MatchDetail,
    params: fc.record({ match: received(MatchRecord, matchRecord) }),
    check: ({ view, params: { match } }) => {
      const event = match.event;
      const place = event?.states ? event.states.name : event?.name;
      expect(view.getByText(`${place ?? ''} • ${event?.age?.name ?? ''} `, exact)).toBeTruthy();
      const first = scoreOf(match, 0);
      const second = scoreOf(match, 1);
      // One side without a score hides both behind "VS".
      if (first === undefined || first === null || second === undefined || second === null) {
        expect(view.getByText('VS')).toBeTruthy();
        expect(view.queryByText(':')).toBeNull();
      } else {
        expect(view.queryByText('VS')).toBeNull();
        expect(view.getByText(':')).toBeTruthy();
      }
      for (const partner of ['Partner', 'Official Drinks', 'Apparel Partner'])
        expect(view.getByLabelText(partner)).toBeTruthy();
    },
  });
});
