import { tournamentDetailDecoder } from '../decode';
import type { Id, TournamentDetailRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const tournamentDetailAddress = (tournamentId: Id | undefined) =>
  `${API_URL}event/znd/${segment(tournamentId)}`;

/** A tournament's current season and states, 300 ms after the first draw and for another id. */
export function EventFetch(tournamentId: Id | undefined): FetchState<TournamentDetailRecord> {
  return useFetch(tournamentDetailAddress(tournamentId), tournamentDetailDecoder, {
    delay: 300,
    restart: true,
  });
}
