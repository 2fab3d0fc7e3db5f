/** The sample answer of each endpoint, read from the league built in data.ts. */
import {
  type Entry,
  eventTeamRecord,
  seasonStates,
  stateOf,
  type TournamentDef,
  type World,
} from './data';
import type { EndpointKey } from './routes';
import { ordered, type Season, type WireTournamentDetail } from './wire';

/** A season from a query value; empty or "null" (what the app sends for none) is the current one. */
function seasonOf(tournament: TournamentDef, text: string | null): Season | undefined {
  if (text === null || text === '' || text === 'null') return tournament.seasons[0];
  return tournament.seasons.find((season) => String(season) === text);
}

function tournamentDetail(
  world: World,
  tournamentId: string,
  seasonText: string | null,
): WireTournamentDetail {
  const tournament = world.tournamentDefs.find((t) => String(t.tournament_id) === tournamentId);
  if (!tournament) return { name: null, season_years: [], states: [] };
  const season = seasonOf(tournament, seasonText);
  if (season === undefined) {
    return { name: seasonText, season_years: tournament.seasons, states: [] };
  }
  return {
    name: season,
    season_years: tournament.seasons,
    states: seasonStates(season).map(stateOf),
  };
}

function ageGroups(
  world: World,
  tournamentId: string,
  seasonText: string | null,
  stateText: string | null,
) {
  const tournament = world.tournamentDefs.find((t) => String(t.tournament_id) === tournamentId);
  if (!tournament) return [];
  const season = seasonOf(tournament, seasonText);
  // The app writes "null" for a state without an id: the nationwide round.
  const stateId = stateText === null || stateText === '' || stateText === 'null' ? null : stateText;
  return world.events
    .filter(
      (event) =>
        event.tournament === tournament &&
        event.season === season &&
        (event.stateId === null ? stateId === null : String(event.stateId) === stateId),
    )
    .map((event) => event.record);
}

const matchesOf = (entry: Entry) =>
  entry.event.matches
    .filter((match) => match.home === entry || match.away === entry)
    .map((match) => match.record);

const contains = (text: unknown, needle: string) =>
  typeof text === 'string' && text.toLowerCase().includes(needle);

/**
 * The answer to one request. `params` are the decoded path ids; an id that names nothing gets
 * the endpoint's empty answer, as the league's server gives for an event without teams.
 */
export function sampleAnswer(
  world: World,
  key: EndpointKey,
  params: readonly string[],
  query: URLSearchParams,
): unknown {
  const id = params[0] ?? '';
  const event = world.eventsById.get(id);
  const entry = world.entriesById.get(id);
  const needle = (query.get('search') ?? '').toLowerCase();
  switch (key) {
    case 'news':
      return world.news;
    case 'gallery':
      return world.gallery;
    case 'upcoming':
      return world.upcoming;
    case 'tournaments':
      return world.tournaments;
    case 'videos':
      return world.videos;
    case 'standing':
      return event?.stages ?? [];
    case 'eventTeams':
      return event?.entries.map(eventTeamRecord) ?? [];
    case 'schedule':
      return event?.matches.map((match) => match.record) ?? [];
    case 'squad':
      // Headings go out in the squad's own order; `ordered` keeps "2" before "1".
      return entry ? ordered(entry.team.squad) : [];
    case 'teamSchedule':
      return entry ? matchesOf(entry) : [];
    case 'tournamentDetail':
      return tournamentDetail(world, id, null);
    case 'archive':
      return tournamentDetail(world, id, query.get('season'));
    case 'ageGroup':
      return ageGroups(world, id, query.get('season'), query.get('state'));
    case 'product':
      return world.product;
    case 'teamInfo': {
      const team = world.teamsById.get(id);
      if (!team) return [];
      return [...team.entries]
        .sort((a, b) => Number(b.event.season) - Number(a.event.season))
        .map(eventTeamRecord);
    }
    case 'teamSearch':
      if (!needle) return [];
      return world.teams.filter((team) => contains(team.record.name, needle)).map((t) => t.record);
    case 'playerSearch':
      if (!needle) return [];
      return world.athletes.filter(
        (player) =>
          contains(player.first_name, needle) ||
          contains(player.last_name, needle) ||
          contains(`${player.first_name} ${player.last_name}`, needle),
      );
  }
}
