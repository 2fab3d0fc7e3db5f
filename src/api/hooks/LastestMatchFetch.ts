import { decodeMatches, type ListAnswer } from '../decode';
import type { MatchRecord } from '../records';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const upcomingAddress = () => `${API_URL}tournament/znd/upcoming`;

/** The upcoming matches, 500 ms after the first draw, once. */
export function LastestMatchFetch(): FetchState<ListAnswer<MatchRecord>> {
  return useFetch(upcomingAddress(), decodeMatches, { delay: 500 });
}
