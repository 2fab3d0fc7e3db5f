/**
 * The records of the server's answers, as schemas and as the types the screens read.
 *
 * Decoding is lenient inside a record: a field that is missing or of another type reads as
 * missing (`undefined`), so a screen shows an empty text instead of failing. Texts accept
 * numbers too and turn them into their plain decimal form. Keys the app does not read are kept
 * as received, because records travel whole from screen to screen.
 */
import { elementOf, type RecordSchema, recordsOf } from './decode';
import * as s from './schema';

/** An identifier written into addresses or used as a list key: a number or a text. */
export type Id = number | string;

const id = s.fallback(s.optional(s.union([s.number(), s.string()])), undefined);

/** A text the screens draw as received; a number becomes its decimal text. */
const text = s.fallback(
  s.optional(s.map(s.union([s.string(), s.number()]), (value) => String(value))),
  undefined,
);

/** A text that the server may send as null; null is kept apart from a missing key. */
const nullableText = s.fallback(
  s.optional(s.nullable(s.map(s.union([s.string(), s.number()]), (value) => String(value)))),
  undefined,
);

/** A colour tag: a colour text, or null; anything else reads as missing. */
const colorTag = s.fallback(s.optional(s.nullable(s.string())), undefined);

/** A nested record that may be null or missing; a value of another type reads as missing. */
function nested<T extends s.Schema<unknown>>(schema: T) {
  return s.fallback(s.optional(s.nullable(schema)), undefined);
}

/** An element of a list of records, as list answers read theirs (see `elementOf`). */
function element<S extends s.Shape>(schema: RecordSchema<S>) {
  // Any value goes in; on the wire it is one of these records.
  return s.map(
    s.custom<s.Wire<typeof schema>>(() => true),
    elementOf(schema),
  );
}

/**
 * A list of records decoded as they are drawn: only the list itself is checked here, each
 * element when it is first read. A value that is not a list fails.
 */
function recordList<S extends s.Shape>(schema: RecordSchema<S>) {
  return s.map(
    s.custom<s.Wire<typeof schema>[]>((value) => Array.isArray(value)),
    (raw) => recordsOf(raw, schema),
  );
}

/** A long list of records inside a record, decoded as drawn; a value that is not a list reads as missing. */
function lazyList<S extends s.Shape>(schema: RecordSchema<S>) {
  return s.fallback(s.optional(recordList(schema)), undefined);
}

/** A list of records inside a record; a value that is not a list reads as missing. */
function list<T extends s.Schema<unknown>>(item: T) {
  return s.fallback(s.optional(s.array(item)), undefined);
}

export const AgeRecord = s.looseObject({ name: text });
export type AgeRecord = s.Decoded<typeof AgeRecord>;

export const StateRecord = s.looseObject({ name: text, state_id: id });
export type StateRecord = s.Decoded<typeof StateRecord>;

export const EventRecord = s.looseObject({
  event_id: id,
  name: text,
  states: nested(StateRecord),
  age: nested(AgeRecord),
  short_name: text,
  color_tag: colorTag,
  photo_url: text,
  bg_url: text,
  season_year: nullableText,
  gender: nullableText,
});
export type EventRecord = s.Decoded<typeof EventRecord>;

export const TeamRecord = s.looseObject({
  team_id: id,
  name: text,
  short_name: text,
  color_tag: colorTag,
  photo_url: text,
  bg_url: text,
  banner_url: text,
  age: nested(AgeRecord),
  gender: nullableText,
  state: nested(StateRecord),
  event_teams_count: text,
});
export type TeamRecord = s.Decoded<typeof TeamRecord>;

export const EventTeamRecord = s.looseObject({
  team: nested(TeamRecord),
  event_id: id,
  event_team_id: id,
  event: nested(EventRecord),
});
export type EventTeamRecord = s.Decoded<typeof EventTeamRecord>;

/** A tournament appearance of a team: an event entry whose `event` the server always sends. */
export const ParticipationRecord = EventTeamRecord;
export type ParticipationRecord = EventTeamRecord;

export const MatchScoreRecord = s.looseObject({ total_score: nullableText, status: text });
export type MatchScoreRecord = s.Decoded<typeof MatchScoreRecord>;

export const MatchSideRecord = s.looseObject({
  photo_url: text,
  eventteam: nested(s.looseObject({ team: nested(TeamRecord) })),
  matchscore: nested(MatchScoreRecord),
});
export type MatchSideRecord = s.Decoded<typeof MatchSideRecord>;

/** A side as a match lists it: null where the server sent none, missing past the list's end. */
export type MatchSide = MatchSideRecord | null | undefined;

const NamedRecord = s.looseObject({ name: text });

export const MatchRecord = s.looseObject({
  match_id: id,
  code: nullableText,
  date: nullableText,
  time: nullableText,
  group: nested(NamedRecord),
  stadium: nested(NamedRecord),
  event: nested(EventRecord),
  /** The two sides; a side that is null or not a record reads as missing (null). */
  matcheventteam: list(s.fallback(s.nullable(MatchSideRecord), null)),
});
export type MatchRecord = s.Decoded<typeof MatchRecord>;

export const NewsRecord = s.looseObject({
  title: text,
  image: text,
  article_date: text,
  description: text,
  url: text,
});
export type NewsRecord = s.Decoded<typeof NewsRecord>;

export const TournamentRecord = s.looseObject({
  tournament_id: id,
  name: text,
  short_name: text,
  color_tag: colorTag,
  photo_url: text,
});
export type TournamentRecord = s.Decoded<typeof TournamentRecord>;

/** A season value of `season_years`: a number or a text, kept as sent. */
export type Season = number | string;

export const TournamentDetailRecord = s.looseObject({
  name: nullableText,
  season_years: list(s.fallback(s.union([s.number(), s.string()]), '')),
  states: list(element(StateRecord)),
});
export type TournamentDetailRecord = s.Decoded<typeof TournamentDetailRecord>;

export const StandingRowRecord = s.looseObject({
  team_id: id,
  team_logo: text,
  team_name: text,
  played: text,
  win: text,
  draw: text,
  lose: text,
  point: text,
});
export type StandingRowRecord = s.Decoded<typeof StandingRowRecord>;

export const StandingGroupRecord = s.looseObject({
  group_id: id,
  group_name: text,
  teams: lazyList(StandingRowRecord),
});
export type StandingGroupRecord = s.Decoded<typeof StandingGroupRecord>;

export const StageRecord = s.looseObject({
  stage_name: text,
  groups: lazyList(StandingGroupRecord),
});
export type StageRecord = s.Decoded<typeof StageRecord>;

export const PlayerRecord = s.looseObject({
  users_profile_id: id,
  first_name: text,
  last_name: text,
  athlete_photo_url: text,
  gender: nullableText,
  age_label: nullableText,
  bg_url: text,
  color_tag: colorTag,
  team_photo_url: text,
  team_short_name: text,
  position_name: nullableText,
  athlete_jersey_no: nullableText,
  height: nullableText,
  weight: nullableText,
  country_name: nullableText,
});
export type PlayerRecord = s.Decoded<typeof PlayerRecord>;

/** A video of the "ZND360" tab; its title names it for screen readers (nothing draws it). */
export const VideoRecord = s.looseObject({ id, title: text, image_url: text, video_url: text });
export type VideoRecord = s.Decoded<typeof VideoRecord>;

export const ProductRecord = s.looseObject({
  product_id: id,
  name: text,
  image: text,
  price_range: text,
  description: text,
});
export type ProductRecord = s.Decoded<typeof ProductRecord>;

/**
 * The squad answer: each member name is a heading, each value the athletes under it, decoded as
 * drawn; a value that is not a list reads as no athletes.
 */
export const SquadRecord = s.record(
  s.fallback(recordList(PlayerRecord), () =>
    recordsOf<typeof PlayerRecord.shape>([], PlayerRecord),
  ),
);
export type SquadRecord = s.Decoded<typeof SquadRecord>;
