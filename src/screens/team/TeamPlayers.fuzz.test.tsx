import * as fc from 'fast-check';

import { squadDecoder } from '@/api/decode';
import { EventTeamRecord } from '@/api/records';

import { exact, expectFace, fuzzScreen, received } from '../../../test/fuzz/harness';
import { eventTeamRecord, recordAnswer, squadRecord } from '../../../test/fuzz/records';
import { TeamPlayers } from './TeamPlayers';

jest.mock('@/api/hooks/PlayerFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/PlayerFetch'), ['PlayerFetch']),
);

test('the players tab draws any team entry and any answer for its squad', () => {
  return fuzzScreen({
    route: 'Players',
    screen: TeamPlayers,
    params: fc.record({ temp: received(EventTeamRecord, eventTeamRecord) }),
    hooks: [{ name: 'PlayerFetch', decode: squadDecoder, answer: recordAnswer(squadRecord) }],
    check: ({ view, states, answers }) => {
      expect(view.getByTestId('team-band')).toBeTruthy();
      const squad = states.PlayerFetch.data;
      const empty = Array.isArray(squad) && squad.length === 0;
      expectFace(view.UNSAFE_root, empty ? 'empty' : 'data', {
        empty: 'No players at the moment...',
      });
      // The headings are the answer's keys in the answer's order (whole numbers first). The
      // decoder drops a key named "__proto__": kept, it would set the squad's prototype.
      const [answer] = answers.PlayerFetch;
      const keys =
        !empty && !answer.failed
          ? Object.keys(answer.body as object).filter((key) => key !== '__proto__')
          : [];
      const headings = view
        .queryAllByRole('header')
        .map((node) => node.props.children)
        .filter((text) => text !== 'Players');
      expect(headings).toEqual(keys.slice(0, headings.length));
      if (keys.length > 0) expect(view.getAllByText(keys[0], exact).length).toBeGreaterThan(0);
    },
  });
});
