import { decodeAppearances, type ListAnswer } from '../decode';
import type { Id, ParticipationRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const teamInfoAddress = (teamId: Id | undefined) =>
  `${API_URL}tournament/znd/teams/info/${segment(teamId)}`;

/** A team's tournament appearances, 500 ms after the first draw, once. */
export function teamInfoFetch(teamId: Id | undefined): FetchState<ListAnswer<ParticipationRecord>> {
  // Named in lower case by the league's convention; it is a hook all the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useFetch(teamInfoAddress(teamId), decodeAppearances, { delay: 500 });
}
