import { decodeStages, type ListAnswer } from '../decode';
import type { Id, StageRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';

export const standingAddress = (eventId: Id | undefined) =>
  `${API_URL}event/znd/standing/${segment(eventId)}`;

export const fetchStanding = (eventId: Id | undefined) =>
  fetchAnswer(standingAddress(eventId), decodeStages);

/** An event's standings, 1000 ms after the first draw and again for another event. */
export function EventStandingFetch(eventId: Id | undefined): FetchState<ListAnswer<StageRecord>> {
  return useFetch(standingAddress(eventId), decodeStages, { delay: 1000, restart: true });
}
