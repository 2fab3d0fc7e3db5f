import { type EmptyList, squadDecoder } from '../decode';
import type { Id, SquadRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const squadAddress = (eventTeamId: Id | undefined) =>
  `${API_URL}event/team/znd/player/${segment(eventTeamId)}`;

/** The squad of a team's entry, by heading, at once, once. */
export function PlayerFetch(eventTeamId: Id | undefined): FetchState<SquadRecord | EmptyList> {
  return useFetch(squadAddress(eventTeamId), squadDecoder);
}
