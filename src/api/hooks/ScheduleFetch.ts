import { decodeMatches, type ListAnswer } from '../decode';
import type { Id, MatchRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const scheduleAddress = (eventId: Id | undefined) =>
  `${API_URL}event/znd/schedule/${segment(eventId)}`;

/** The matches of an event, at once, once. */
export function ScheduleFetch(eventId: Id | undefined): FetchState<ListAnswer<MatchRecord>> {
  return useFetch(scheduleAddress(eventId), decodeMatches);
}
