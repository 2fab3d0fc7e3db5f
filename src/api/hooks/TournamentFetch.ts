import { type ListAnswer, listDecoder } from '../decode';
import type { TournamentRecord } from '../records';
import { API_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';

export const tournamentsAddress = () => `${API_URL}tournament/znd`;

const decodeTournaments = listDecoder((loaded) => loaded.TournamentRecord);

export const fetchTournaments = () => fetchAnswer(tournamentsAddress(), decodeTournaments);

/** Every tournament, at once, once. */
export function TournamentFetch(): FetchState<ListAnswer<TournamentRecord>> {
  return useFetch(tournamentsAddress(), decodeTournaments);
}
