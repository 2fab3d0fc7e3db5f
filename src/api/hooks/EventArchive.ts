import { tournamentDetailDecoder } from '../decode';
import type { Id, Season, TournamentDetailRecord } from '../records';
import { segment } from '../request';
import { API_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';

export interface ArchiveArgs {
  tournamentId: Id | undefined;
  season: Season | undefined;
}

export const archiveAddress = ({ tournamentId, season }: ArchiveArgs) =>
  `${API_URL}event/znd/${segment(tournamentId)}?season=${segment(season)}`;

export const fetchArchive = (args: ArchiveArgs) =>
  fetchAnswer(archiveAddress(args), tournamentDetailDecoder);

/** One season of a tournament, at once, and again when the tournament or season changes. */
export function EventArchive(args: ArchiveArgs): FetchState<TournamentDetailRecord> {
  return useFetch(archiveAddress(args), tournamentDetailDecoder, { restart: true });
}
