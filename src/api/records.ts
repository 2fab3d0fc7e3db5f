/**
 * The records of the server's answers, as schemas and as the types the screens read.
 *
 * Decoding is lenient inside a record: a field that is missing or of another type reads as
 * missing (`undefined`), so a screen shows an empty text instead of failing. Texts accept
 * numbers too and turn them into their plain decimal form. Keys the app does not read are kept
 * as received, because records travel whole from screen to screen.
 */
import * as z from 'zod/mini';

import { elementOf, type RecordSchema, recordsOf } from './decode';

/** An identifier written into addresses or used as a list key: a number or a text. */
export type Id = number | string;

const id = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

/** A text the screens draw as received; a number becomes its decimal text. */
const text = z.catch(
  z.optional(
    z.pipe(
      z.union([z.string(), z.number()]),
      z.transform((value) => String(value)),
    ),
  ),
  undefined,
);

/** A text that the server may send as null; null is kept apart from a missing key. */
const nullableText = z.catch(
  z.optional(
    z.nullable(
      z.pipe(
        z.union([z.string(), z.number()]),
        z.transform((value) => String(value)),
      ),
    ),
  ),
  undefined,
);

/** A colour tag: a colour text, or null; anything else reads as missing. */
const colorTag = z.catch(z.optional(z.nullable(z.string())), undefined);

/** A nested record that may be null or missing; a value of another type reads as missing. */
function nested<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(z.nullable(schema)), undefined);
}

/** An element of a list of records, as list answers read theirs (see `elementOf`). */
function element<S extends z.core.$ZodLooseShape>(schema: RecordSchema<S>) {
  // Any value goes in; on the wire it is one of these records.
  type Wire = z.input<typeof schema>;
  const wire = z.custom<Wire>(() => true);
  return z.pipe(wire, z.transform<Wire, z.infer<typeof schema>>(elementOf(schema)));
}

/**
 * A list of records decoded as they are drawn: only the list itself is checked here, each
 * element when it is first read. A value that is not a list fails.
 */
function recordList<S extends z.core.$ZodLooseShape>(schema: RecordSchema<S>) {
  type Wire = z.input<typeof schema>[];
  return z.pipe(
    z.custom<Wire>((value) => Array.isArray(value)),
    z.transform((raw: Wire) => recordsOf(raw, schema)),
  );
}

/** A long list of records inside a record, decoded as drawn; a value that is not a list reads as missing. */
function lazyList<S extends z.core.$ZodLooseShape>(schema: RecordSchema<S>) {
  return z.catch(z.optional(recordList(schema)), undefined);
}

/** A list of records inside a record; a value that is not a list reads as missing. */
function list<T extends z.ZodMiniType>(item: T) {
  return z.catch(z.optional(z.array(item)), undefined);
}

export const AgeRecord = z.looseObject({ name: text });
export type AgeRecord = z.infer<typeof AgeRecord>;

export const StateRecord = z.looseObject({ name: text, state_id: id });
export type StateRecord = z.infer<typeof StateRecord>;

export const EventRecord = z.looseObject({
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
export type EventRecord = z.infer<typeof EventRecord>;

export const TeamRecord = z.looseObject({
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
export type TeamRecord = z.infer<typeof TeamRecord>;

export const EventTeamRecord = z.looseObject({
  team: nested(TeamRecord),
  event_id: id,
  event_team_id: id,
  event: nested(EventRecord),
});
export type EventTeamRecord = z.infer<typeof EventTeamRecord>;

/** A tournament appearance of a team: an event entry whose `event` the server always sends. */
export const ParticipationRecord = EventTeamRecord;
export type ParticipationRecord = EventTeamRecord;

export const MatchScoreRecord = z.looseObject({ total_score: nullableText, status: text });
export type MatchScoreRecord = z.infer<typeof MatchScoreRecord>;

export const MatchSideRecord = z.looseObject({
  photo_url: text,
  eventteam: nested(z.looseObject({ team: nested(TeamRecord) })),
  matchscore: nested(MatchScoreRecord),
});
export type MatchSideRecord = z.infer<typeof MatchSideRecord>;

/** A side as a match lists it: null where the server sent none, missing past the list's end. */
export type MatchSide = MatchSideRecord | null | undefined;

const NamedRecord = z.looseObject({ name: text });

export const MatchRecord = z.looseObject({
  match_id: id,
  code: nullableText,
  date: nullableText,
  time: nullableText,
  group: nested(NamedRecord),
  stadium: nested(NamedRecord),
  event: nested(EventRecord),
  /** The two sides; a side that is null or not a record reads as missing (null). */
  matcheventteam: list(z.catch(z.nullable(MatchSideRecord), null)),
});
export type MatchRecord = z.infer<typeof MatchRecord>;

export const NewsRecord = z.looseObject({
  title: text,
  image: text,
  article_date: text,
  description: text,
  url: text,
});
export type NewsRecord = z.infer<typeof NewsRecord>;

export const TournamentRecord = z.looseObject({
  tournament_id: id,
  name: text,
  short_name: text,
  color_tag: colorTag,
  photo_url: text,
});
export type TournamentRecord = z.infer<typeof TournamentRecord>;

/** A season value of `season_years`: a number or a text, kept as sent. */
export type Season = number | string;

export const TournamentDetailRecord = z.looseObject({
  name: nullableText,
  season_years: list(z.catch(z.union([z.number(), z.string()]), '')),
  states: list(element(StateRecord)),
});
export type TournamentDetailRecord = z.infer<typeof TournamentDetailRecord>;

export const StandingRowRecord = z.looseObject({
  team_id: id,
  team_logo: text,
  team_name: text,
  played: text,
  win: text,
  draw: text,
  lose: text,
  point: text,
});
export type StandingRowRecord = z.infer<typeof StandingRowRecord>;

export const StandingGroupRecord = z.looseObject({
  group_id: id,
  group_name: text,
  teams: lazyList(StandingRowRecord),
});
export type StandingGroupRecord = z.infer<typeof StandingGroupRecord>;

export const StageRecord = z.looseObject({
  stage_name: text,
  groups: lazyList(StandingGroupRecord),
});
export type StageRecord = z.infer<typeof StageRecord>;

export const PlayerRecord = z.looseObject({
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
export type PlayerRecord = z.infer<typeof PlayerRecord>;

/** A video of the "ZND360" tab; its title names it for screen readers (nothing draws it). */
export const VideoRecord = z.looseObject({ id, title: text, image_url: text, video_url: text });
export type VideoRecord = z.infer<typeof VideoRecord>;

export const ProductRecord = z.looseObject({
  product_id: id,
  name: text,
  image: text,
  price_range: text,
  description: text,
});
export type ProductRecord = z.infer<typeof ProductRecord>;

/**
 * The squad answer: each member name is a heading, each value the athletes under it, decoded as
 * drawn; a value that is not a list reads as no athletes.
 */
export const SquadRecord = z.record(
  z.string(),
  z.catch(recordList(PlayerRecord), () => recordsOf<typeof PlayerRecord.shape>([], PlayerRecord)),
);
export type SquadRecord = z.infer<typeof SquadRecord>;
