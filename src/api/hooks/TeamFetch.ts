import { decodeEventTeams, type ListAnswer } from '../decode';
import type { EventTeamRecord, Id } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const eventTeamsAddress = (eventId: Id | undefined) =>
  `${API_URL}event/znd/team/${segment(eventId)}`;

/** The teams of an event, at once, once. */
export function TeamFetch(eventId: Id | undefined): FetchState<ListAnswer<EventTeamRecord>> {
  return useFetch(eventTeamsAddress(eventId), decodeEventTeams);
}
