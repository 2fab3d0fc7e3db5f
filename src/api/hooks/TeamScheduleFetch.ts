import { decodeMatches, type ListAnswer } from '../decode';
import type { Id, MatchRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const teamScheduleAddress = (eventTeamId: Id | undefined) =>
  `${API_URL}event/team/znd/schedule/${segment(eventTeamId)}`;

/** The matches of a team's entry in an event, at once, once. */
export function TeamScheduleFetch(
  eventTeamId: Id | undefined,
): FetchState<ListAnswer<MatchRecord>> {
  return useFetch(teamScheduleAddress(eventTeamId), decodeMatches);
}
