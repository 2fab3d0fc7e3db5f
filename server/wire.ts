/**
 * The records as the server writes them. The app's schemas accept numbers where it shows texts,
 * so the server's side of each record is the schema's input type, not the type the screens read.
 */
import type * as records from '../src/api/records';
import type { Wire } from '../src/api/schema';

export type WireState = Wire<typeof records.StateRecord>;
export type WireEvent = Wire<typeof records.EventRecord>;
export type WireTeam = Wire<typeof records.TeamRecord>;
export type WireEventTeam = Wire<typeof records.EventTeamRecord>;
export type WireMatch = Wire<typeof records.MatchRecord>;
export type WireMatchSide = Wire<typeof records.MatchSideRecord>;
export type WireNews = Wire<typeof records.NewsRecord>;
export type WireTournament = Wire<typeof records.TournamentRecord>;
export type WireTournamentDetail = Wire<typeof records.TournamentDetailRecord>;
export type WireStandingRow = Wire<typeof records.StandingRowRecord>;
export type WireStandingGroup = Wire<typeof records.StandingGroupRecord>;
export type WireStage = Wire<typeof records.StageRecord>;
export type WirePlayer = Wire<typeof records.PlayerRecord>;
export type WireVideo = Wire<typeof records.VideoRecord>;
export type WireProduct = Wire<typeof records.ProductRecord>;
export type Season = records.Season;

/**
 * A JSON object whose members are written in the given order. A plain object cannot do that:
 * JavaScript lists integer-like keys ("1", "2") first, rising, whatever order they were set in.
 */
export class OrderedObject {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}

  /** What `JSON.stringify` makes of it: the same members, in the engine's key order. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.entries);
  }
}

export const ordered = (entries: readonly (readonly [string, unknown])[]) =>
  new OrderedObject(entries);

/** JSON text of an answer; an `OrderedObject` keeps its member order, at any depth. */
export function toJsonText(value: unknown): string {
  if (value instanceof OrderedObject) {
    const members = value.entries.map(([key, member]) => {
      const text = toJsonText(member);
      return text === undefined ? '' : `${JSON.stringify(key)}:${text}`;
    });
    return `{${members.filter(Boolean).join(',')}}`;
  }
  if (Array.isArray(value) && value.some((item) => item instanceof OrderedObject)) {
    return `[${value.map((item) => toJsonText(item) ?? 'null').join(',')}]`;
  }
  return JSON.stringify(value);
}
