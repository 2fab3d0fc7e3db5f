import { eventListDecoder, type ListAnswer } from '../decode';
import type { EventRecord, Id, Season } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export interface AgeGroupArgs {
  tournamentId: Id | undefined | null;
  season: Season | undefined | null;
  stateId: Id | undefined | null;
}

export const ageGroupAddress = ({ tournamentId, season, stateId }: AgeGroupArgs) =>
  `${API_URL}event/znd/${segment(tournamentId)}?season=${segment(season)}&state=${segment(stateId)}`;

/** The events of one season and state, 300 ms after the first draw and again on new values. */
export function AgeGroup(args: AgeGroupArgs): FetchState<ListAnswer<EventRecord>> {
  return useFetch(ageGroupAddress(args), eventListDecoder, { delay: 300, restart: true });
}
