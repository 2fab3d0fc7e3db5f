import { decodeTournaments, type ListAnswer } from '../decode';
import type { TournamentRecord } from '../records';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const tournamentsAddress = () => `${API_URL}tournament/znd`;

/** Every tournament, at once, once. */
export function TournamentFetch(): FetchState<ListAnswer<TournamentRecord>> {
  return useFetch(tournamentsAddress(), decodeTournaments);
}
