/**
 * Generated server answers for the fuzz tests: any JSON at all, and answers shaped like the
 * league's records, whose keys are those the screens read but whose values are of any type
 * (or missing), nested the way the real answers nest. Every value goes over the wire as JSON
 * text, so a test sees exactly what `JSON.parse` would give the app.
 */
import type { Arbitrary } from 'fast-check';
import * as fc from 'fast-check';

/** A value as the server's JSON would deliver it. */
export const wire = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

/**
 * The fixed texts of the screens' faces. Generated texts never equal one, so a test can tell a
 * face from a record that happens to read like it.
 */
const faceTexts = new Set([
  'VS',
  ':',
  '-',
  'TBD',
  'Something occurred',
  'Something occurs',
  'No Upcoming Matches...',
  'No Upcoming Matches',
  'No News Details...',
  'No Merchandise Details...',
  'No Leagues Details...',
  'No Team Matches',
  'No players at the moment...',
  'No Tounament Participation...',
  'No Team Details...',
  'No Athlete Details....',
  'No Video Details...',
  'No Social Media Details...',
  'Shop Now!',
  'Buy Now!',
  'In Stock',
  'Price',
]);

const isFaceText = (value: unknown) => typeof value === 'string' && faceTexts.has(value);

/** Small values of every JSON type. */
export const junk: Arbitrary<unknown> = fc
  .oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ maxLength: 6 }),
    fc.constant([]),
    fc.constant({}),
    fc.jsonValue({ maxDepth: 2 }),
  )
  .filter((value) => !isFaceText(value));

/** Texts that have tripped up readers of JSON before: keys of Object, markers, odd characters. */
const awkward = fc.constantFrom(
  '',
  ' ',
  '   ',
  'W',
  'w',
  'M',
  'Male',
  'male',
  'F',
  'Female',
  '#000000',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '0',
  '-0',
  'null',
  'undefined',
  'NaN',
  'http://127.0.0.1/a.png',
  'https://example.com/x?y=1#z',
  'javascript:alert(1)',
  'line one\nline two',
  '\u202eright to left',
  '\u0000',
  '😀👍🏽',
  'x'.repeat(300),
);

const numbers = fc.oneof(
  fc.integer(),
  fc.nat({ max: 99 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1e21, 2 ** 53 + 2, -1, 0.1),
);

const texts = fc
  .oneof(fc.string(), awkward, fc.string({ unit: 'grapheme', maxLength: 12 }))
  .filter((value) => !isFaceText(value));

/** Mostly the value's own kind; sometimes any other kind. */
const mostly = <T>(arbitrary: Arbitrary<T>, weight = 4): Arbitrary<unknown> =>
  fc.oneof({ weight, arbitrary }, { weight: 1, arbitrary: junk });

export const text = mostly(fc.oneof({ weight: 4, arbitrary: texts }, numbers));
/**
 * Ids from a small pool, so that rows often share one, as a number and as its text too, and
 * ids that read like the keys a list makes up for rows ("#1", "0#2").
 */
const fewIds = fc.oneof(
  fc.nat({ max: 2 }),
  fc.nat({ max: 2 }).map(String),
  fc.nat({ max: 3 }).map((at) => `#${at}`),
  fc.tuple(fc.nat({ max: 2 }), fc.nat({ max: 3 })).map(([own, at]) => `${own}#${at}`),
);

export const id = mostly(
  fc.oneof({ weight: 3, arbitrary: fewIds }, fc.integer(), { weight: 2, arbitrary: texts }),
);
export const number = mostly(numbers);
export const colour = mostly(
  fc.oneof(
    fc.constantFrom('#000000', '#D32F2F', 'red', 'not a colour', '', 'rgba(0,0,0,2)'),
    fc.constant(null),
  ),
);
export const gender = mostly(fc.constantFrom('M', 'Male', 'F', 'Female', 'm', 'X', '', null));

type Model = Record<string, Arbitrary<unknown>>;

/** A record with the given keys, each of which may be missing or of any other type. */
export function shaped(model: Model): Arbitrary<Record<string, unknown>> {
  const fields: Model = {};
  for (const [key, arbitrary] of Object.entries(model)) fields[key] = mostly(arbitrary);
  return fc
    .tuple(
      fc.record(fields, { requiredKeys: [] }),
      // Keys no screen reads, sometimes: records must ignore them and keep them.
      fc.option(fc.dictionary(fc.string({ maxLength: 4 }), junk, { maxKeys: 2 }), {
        freq: 4,
        nil: undefined,
      }),
    )
    .map(([record, extra]) => ({ ...extra, ...record }));
}

/** Values that cannot be records: a row of a list answer may be one all the same. */
const notRecord = fc.oneof(
  fc.integer(),
  fc.string({ maxLength: 4 }).filter((value) => !isFaceText(value)),
  fc.constant(null),
  fc.array(junk, { maxLength: 2 }),
);

/**
 * A list of records, where an element may also be anything else; now and then a list of good
 * records with rows that decode only partly (a number, a text, null or a list where a record
 * is due) put in among them.
 */
export const listOf = (record: Arbitrary<unknown>, maxLength = 4) =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.array(
        fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: junk }),
        {
          maxLength,
        },
      ),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(
          fc.array(record, { minLength: 1, maxLength }),
          fc.array(fc.tuple(fc.nat(), notRecord), { minLength: 1, maxLength: 2 }),
        )
        .map(([records, rows]) => {
          const list: unknown[] = [...records];
          for (const [at, row] of rows) list.splice(at % (list.length + 1), 0, row);
          return list;
        }),
    },
  );

/** What may be nested where a record is due: the record, null, or anything else. */
const nested = (record: Arbitrary<unknown>) =>
  fc.oneof({ weight: 4, arbitrary: record }, fc.constant(null));

const named = shaped({ name: text });

export const stateRecord = shaped({ name: text, state_id: id });

export const eventRecord = shaped({
  event_id: id,
  name: text,
  states: nested(stateRecord),
  age: nested(named),
  short_name: text,
  color_tag: colour,
  photo_url: text,
  bg_url: text,
  season_year: text,
  gender,
});

export const teamRecord = shaped({
  team_id: id,
  name: text,
  short_name: text,
  color_tag: colour,
  photo_url: text,
  bg_url: text,
  banner_url: text,
  age: nested(named),
  gender,
  state: nested(stateRecord),
  event_teams_count: number,
});

export const eventTeamRecord = shaped({
  team: nested(teamRecord),
  event_id: id,
  event_team_id: id,
  event: nested(eventRecord),
});

const matchScore = shaped({
  total_score: mostly(fc.oneof(numbers, texts, fc.constant(null))),
  status: mostly(fc.constantFrom('W', 'L', 'D', 'w', '')),
});

const matchSide = shaped({
  photo_url: text,
  eventteam: nested(shaped({ team: nested(teamRecord) })),
  matchscore: nested(matchScore),
});

export const matchRecord = shaped({
  match_id: id,
  code: text,
  date: text,
  time: text,
  group: nested(named),
  stadium: nested(named),
  event: nested(eventRecord),
  matcheventteam: fc.array(fc.oneof({ weight: 4, arbitrary: matchSide }, fc.constant(null), junk), {
    maxLength: 3,
  }),
});

export const newsRecord = shaped({
  title: text,
  image: text,
  article_date: text,
  description: text,
  url: text,
});

export const tournamentRecord = shaped({
  tournament_id: id,
  name: text,
  short_name: text,
  color_tag: colour,
  photo_url: text,
});

export const tournamentDetailRecord = shaped({
  name: text,
  season_years: fc.array(mostly(fc.oneof(numbers, texts)), { maxLength: 5 }),
  states: listOf(stateRecord, 5),
});

const standingRow = shaped({
  team_id: id,
  team_logo: text,
  team_name: text,
  played: number,
  win: number,
  draw: number,
  lose: number,
  point: number,
});

const standingGroup = shaped({
  group_id: id,
  group_name: text,
  teams: listOf(standingRow),
});

export const stageRecord = shaped({ stage_name: text, groups: listOf(standingGroup, 3) });

export const playerRecord = shaped({
  users_profile_id: id,
  first_name: text,
  last_name: text,
  athlete_photo_url: text,
  gender,
  age_label: text,
  bg_url: text,
  color_tag: colour,
  team_photo_url: text,
  team_short_name: text,
  position_name: text,
  athlete_jersey_no: text,
  height: number,
  weight: number,
  country_name: text,
});

export const videoRecord = shaped({ id, image_url: text, video_url: text });

export const productRecord = shaped({
  product_id: id,
  name: text,
  image: text,
  price_range: text,
  description: text,
});

/** Squad headings: texts, whole numbers written as texts, and keys of Object itself. */
const heading = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.nat({ max: 20 }).map(String),
  fc.constantFrom('__proto__', 'constructor', 'toString', '01', '-1', '1.5', '4294967295'),
);

export const squadRecord = fc.dictionary(
  heading,
  fc.oneof({ weight: 4, arbitrary: listOf(playerRecord, 5) }, junk),
  { maxKeys: 4 },
);

/** What one request ends in: a JSON body, or a failure before any body was read. */
export type Answer = { failed: true } | { failed: false; body: unknown };

const failed = fc.constant<Answer>({ failed: true });

/** A request answered with this body, for hand-written examples. */
export const sent = (body: unknown): Answer => ({ failed: false, body });

const body = (value: Arbitrary<unknown>): Arbitrary<Answer> =>
  value.map((raw) => ({ failed: false, body: wire(raw) }));

/** The answer of a list endpoint: mostly lists of its records, also empty, failed or any JSON. */
export const listAnswer = (record: Arbitrary<unknown>): Arbitrary<Answer> =>
  fc.oneof(
    { weight: 6, arbitrary: body(listOf(record)) },
    { weight: 1, arbitrary: body(fc.constant([])) },
    { weight: 1, arbitrary: body(fc.jsonValue({ maxDepth: 3 })) },
    { weight: 1, arbitrary: failed },
  );

/** The answer of an endpoint that sends one object: the record, an empty list, or anything. */
export const recordAnswer = (record: Arbitrary<unknown>): Arbitrary<Answer> =>
  fc.oneof(
    { weight: 6, arbitrary: body(record) },
    { weight: 1, arbitrary: body(fc.constant([])) },
    { weight: 1, arbitrary: body(listOf(record, 2)) },
    { weight: 1, arbitrary: body(fc.jsonValue({ maxDepth: 3 })) },
    { weight: 1, arbitrary: failed },
  );
