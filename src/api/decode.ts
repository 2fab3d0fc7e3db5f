/**
 * The one boundary where answers become records. A container of another shape than the endpoint
 * gives (an object where a list is due, a list where one record is due, null, a number) is a
 * failure, at once; inside the container every record decodes leniently (see records.ts). The
 * records of a list answer are decoded as they are drawn, each once (see recordList.ts).
 *
 * The schemas, and zod under them, are loaded with the first answer to decode, not with the app:
 * building them is work that the first frames do not need. A decoder names its schema by a
 * function of the loaded records.
 */
import type * as z from 'zod/mini';

import { RecordList } from './recordList';
import type * as records from './records';
import { failure, type Result } from './request';

/** The hooks' first value and the answer "nothing here": an empty list. */
export type EmptyList = never[];

export type Decoder<T> = (value: unknown) => Result<T>;

type Records = typeof records;

/** Picks a decoder's schema out of the loaded records. */
type SchemaOf<T> = (loaded: Records) => T;

type RecordSchema<S extends z.core.$ZodLooseShape> = z.ZodMiniObject<S, z.core.$loose>;

let loaded: Records | undefined;

/** The records' schemas, loaded on first use. */
function schemas(): Records {
  loaded ??= require('./records') as Records;
  return loaded;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : `a ${typeof value}`;

function parse<T>(schema: z.ZodMiniType<T>, value: unknown): Result<T> {
  const parsed = schema.safeParse(value);
  return parsed.success ? { ok: true, value: parsed.data } : failure('shape', 'unexpected answer');
}

/** A list answer: its records, decoded as drawn; an empty answer is the empty list. */
export type ListAnswer<T> = RecordList<T> | EmptyList;

/** A list answer of records. Only the list is checked here; each record when it is first read. */
export function listDecoder<S extends z.core.$ZodLooseShape>(
  schema: SchemaOf<RecordSchema<S>>,
): Decoder<ListAnswer<z.infer<RecordSchema<S>>>> {
  let decode: ((value: unknown) => z.infer<RecordSchema<S>>) | undefined;
  return (value) => {
    if (!Array.isArray(value)) return failure('shape', `expected a list, got ${describe(value)}`);
    if (value.length === 0) return { ok: true, value: [] };
    decode ??= schemas().elementDecoder(schema(schemas()));
    return { ok: true, value: new RecordList(value, decode) };
  };
}

export const decodeTournaments = listDecoder((loaded) => loaded.TournamentRecord);
export const decodeMatches = listDecoder((loaded) => loaded.MatchRecord);
export const decodeNews = listDecoder((loaded) => loaded.NewsRecord);
export const decodeStages = listDecoder((loaded) => loaded.StageRecord);
export const decodeEventTeams = listDecoder((loaded) => loaded.EventTeamRecord);
export const decodeAppearances = listDecoder((loaded) => loaded.ParticipationRecord);
export const decodeVideos = listDecoder((loaded) => loaded.VideoRecord);
export const decodeTeams = listDecoder((loaded) => loaded.TeamRecord);
export const decodePlayers = listDecoder((loaded) => loaded.PlayerRecord);

const decodeEvents = listDecoder((loaded) => loaded.EventRecord);

/** The age-group list, where the server's null means no events. */
export const eventListDecoder: Decoder<ListAnswer<records.EventRecord>> = (value) =>
  value === null ? { ok: true, value: [] } : decodeEvents(value);

/** One tournament detail: an object. */
export const tournamentDetailDecoder: Decoder<records.TournamentDetailRecord> = (value) =>
  isRecord(value)
    ? parse(schemas().TournamentDetailRecord, value)
    : failure('shape', `expected a record, got ${describe(value)}`);

/** One record, or an empty list for "nothing here", as the shop and the squad answer. */
function recordOrEmpty<T>(schema: SchemaOf<z.ZodMiniType<T>>): Decoder<T | EmptyList> {
  return (value) => {
    if (Array.isArray(value) && value.length === 0) return { ok: true, value: [] };
    return isRecord(value)
      ? parse(schema(schemas()), value)
      : failure('shape', `expected a record, got ${describe(value)}`);
  };
}

export const productDecoder: Decoder<records.ProductRecord | EmptyList> = recordOrEmpty(
  (loaded) => loaded.ProductRecord,
);

export const squadDecoder: Decoder<records.SquadRecord | EmptyList> = recordOrEmpty(
  (loaded) => loaded.SquadRecord,
);
