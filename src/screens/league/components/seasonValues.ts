import type { EmptyList } from '@/api/decode';
import type { Season, StateRecord, TournamentDetailRecord } from '@/api/records';

export interface SeasonValues {
  /** The season the answer names: shown in the heading and handed on as the season. */
  seasonName: string;
  /** Every season the chooser offers. */
  seasons: Season[];
  states: StateRecord[];
}

/** What a season page reads from its answer; anything missing reads as empty. */
export function seasonValues(data: TournamentDetailRecord | EmptyList): SeasonValues {
  const detail = Array.isArray(data) ? undefined : data;
  return {
    seasonName: detail?.name ?? '',
    seasons: Array.isArray(detail?.season_years) ? detail.season_years : [],
    states: Array.isArray(detail?.states) ? detail.states : [],
  };
}
