import type { ListAnswer } from '../decode';
import type { Id, MatchRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';
import { decodeMatches } from './LastestMatchFetch';

export const teamScheduleAddress = (eventTeamId: Id | undefined) =>
  `${API_URL}event/team/znd/schedule/${segment(eventTeamId)}`;

export const fetchTeamSchedule = (eventTeamId: Id | undefined) =>
  fetchAnswer(teamScheduleAddress(eventTeamId), decodeMatches);

/** The matches of a team's entry in an event, at once, once. */
export function TeamScheduleFetch(
  eventTeamId: Id | undefined,
): FetchState<ListAnswer<MatchRecord>> {
  return useFetch(teamScheduleAddress(eventTeamId), decodeMatches);
}
