/**
 * The one boundary where answers become records.
 *
 * A container of another shape than the endpoint gives (an object where a list is due, a list
 * where one record is due, null, a number) is a failure, at once. Inside the container every
 * record decodes leniently (see records.ts), and an element of a list that is not a record reads
 * as an empty record, in place. The records of a list are decoded as they are drawn, each once:
 * a `RecordList` holds the elements as received and decodes one the first time it is read.
 *
 * The schemas (records.ts, and schema.ts under them) are a chunk of their own, loaded with the first
 * request rather than with the app: the first frames draw no answer. A decoder names the schema
 * it reads and is handed the loaded schemas; `fetchAnswer` (useFetch.ts) loads them beside the
 * request.
 */
import type * as records from './records';
import { failure, type Result } from './request';
import type { Decoded, ObjectSchema, Schema, Shape } from './schema';

/** The schemas of the records, as loaded. */
export type Schemas = typeof records;

let schemas: Promise<Schemas> | undefined;

/** The schemas, loaded once; a load that failed is tried again on the next call. */
export function loadSchemas(): Promise<Schemas> {
  schemas ??= import('./records').catch((cause: unknown) => {
    schemas = undefined;
    throw cause;
  });
  return schemas;
}

/** Turns an answer into a screen's value, by the loaded schemas. */
export type Decoder<T> = (value: unknown, schemas: Schemas) => Result<T>;

/** The hooks' first value and the answer "nothing here": an empty list. */
export type EmptyList = never[];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : `a ${typeof value}`;

const notA = (container: string, value: unknown) =>
  failure('shape', `expected ${container}, got ${describe(value)}`);

/** A schema of one record: its known fields, and the keys it does not know kept as sent. */
export type RecordSchema<S extends Shape = Shape> = ObjectSchema<S>;

/** Decodes one element of a list of records; a value that is not a record reads as an empty record. */
export function elementOf<S extends Shape>(schema: RecordSchema<S>) {
  return (value: unknown): Decoded<RecordSchema<S>> => {
    const parsed = schema.safeParse(value);
    return parsed.success ? parsed.data : schema.parse({});
  };
}

/** The elements of a list as records of `schema`, each decoded when first read. */
export const recordsOf = <S extends Shape>(raw: readonly unknown[], schema: RecordSchema<S>) =>
  new RecordList(raw, elementOf(schema));

/** A list answer: its records, decoded as drawn; an empty answer is the empty list. */
export type ListAnswer<T> = RecordList<T> | EmptyList;

/** The names of the schemas of one record. */
type RecordName = {
  [K in keyof Schemas]: Schemas[K] extends RecordSchema ? K : never;
}[keyof Schemas];

type RecordOf<K extends keyof Schemas> = Decoded<Schemas[K]>;

/** A list answer of the records `name`. Only the list is checked here; each record as it is read. */
export function listDecoder<K extends RecordName>(name: K): Decoder<ListAnswer<RecordOf<K>>> {
  return (value, loaded) => {
    if (!Array.isArray(value)) return notA('a list', value);
    if (value.length === 0) return { ok: true, value: [] };
    return { ok: true, value: recordsOf(value, loaded[name] as RecordSchema) as RecordList<never> };
  };
}

export const decodeTournaments = listDecoder('TournamentRecord');
export const decodeMatches = listDecoder('MatchRecord');
export const decodeNews = listDecoder('NewsRecord');
export const decodeStages = listDecoder('StageRecord');
export const decodeEventTeams = listDecoder('EventTeamRecord');
export const decodeAppearances = listDecoder('ParticipationRecord');
export const decodeVideos = listDecoder('VideoRecord');
export const decodeTeams = listDecoder('TeamRecord');
export const decodePlayers = listDecoder('PlayerRecord');

const decodeEvents = listDecoder('EventRecord');

/** The age-group list, where the server's null means no events. */
export const eventListDecoder: Decoder<ListAnswer<RecordOf<'EventRecord'>>> = (value, loaded) =>
  value === null ? { ok: true, value: [] } : decodeEvents(value, loaded);

/**
 * An answer that is one object, decoded as the record `schema` reads. An object whose keys hold
 * none of what the screen reads from it (`holds` says what that is) is no record but a document
 * of another kind, such as `{"error": "boom"}` sent with a 500: a failure. A record that holds
 * some of it keeps what it has, and the empty object is a record with nothing in it.
 */
function oneRecord<T>(
  value: unknown,
  schema: Schema<T>,
  holds: (record: T, raw: Record<string, unknown>) => boolean,
): Result<T> {
  if (!isRecord(value)) return notA('a record', value);
  const parsed = schema.safeParse(value);
  if (!parsed.success) return failure('shape', 'unexpected answer');
  if (Object.keys(value).length > 0 && !holds(parsed.data, value)) {
    return failure('shape', 'the answer holds none of its record');
  }
  return { ok: true, value: parsed.data };
}

/** Whether a decoded record holds a value in one of the fields `schema` names. */
const holdsAField =
  (schema: RecordSchema) =>
  (record: Record<string, unknown>): boolean =>
    Object.keys(schema.shape).some((field) => record[field] !== undefined);

/** One tournament detail: an object. */
export const tournamentDetailDecoder: Decoder<RecordOf<'TournamentDetailRecord'>> = (
  value,
  loaded,
) => oneRecord(value, loaded.TournamentDetailRecord, holdsAField(loaded.TournamentDetailRecord));

/** An empty list is "nothing here" for the answers that are one object otherwise. */
const isEmptyList = (value: unknown): value is EmptyList =>
  Array.isArray(value) && value.length === 0;

/** The shop's product, or an empty list for none. */
export const productDecoder: Decoder<RecordOf<'ProductRecord'> | EmptyList> = (value, loaded) =>
  isEmptyList(value)
    ? { ok: true, value }
    : oneRecord(value, loaded.ProductRecord, holdsAField(loaded.ProductRecord));

/** A group of records: a list that is empty or holds a record. */
const isGroup = (value: unknown) =>
  Array.isArray(value) && (value.length === 0 || value.some(isRecord));

/** The squad, headings to their athletes, or an empty list for none; it holds a group of athletes. */
export const squadDecoder: Decoder<RecordOf<'SquadRecord'> | EmptyList> = (value, loaded) =>
  isEmptyList(value)
    ? { ok: true, value }
    : oneRecord(value, loaded.SquadRecord, (_squad, raw) => Object.values(raw).some(isGroup));

/** Where a row's own key stands in its record: a field ("match_id"), or one of a nested record ("team.name"). */
export type KeyPath = string;

/** What a list view reads of its records: a plain list of them, or a `RecordList`. */
export interface Records<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/**
 * The key text at `path` of a value, read as leniently as the records read identifiers and
 * texts: a number or a text is a key; anything else, or a step that is not a record, is
 * no key. The empty text is no key either.
 */
export function ownKey(value: unknown, path: readonly string[]): string | undefined {
  let at = value;
  for (const name of path) {
    if (!isRecord(at) || !Object.prototype.hasOwnProperty.call(at, name)) return undefined;
    at = at[name];
  }
  if (typeof at === 'number') return String(at);
  return typeof at === 'string' && at !== '' ? at : undefined;
}

/**
 * The keys of a list, worked out as far as they are asked for. An element keys its row by its
 * own key (by its position when it has none); a key met again gets its position added, or a
 * later number should another element's own key read like that, so no two rows share one.
 */
export class ListKeys {
  private readonly keys: string[] = [];
  private readonly seen = new Set<string>();
  private readonly path: readonly string[] | undefined;

  constructor(
    private readonly elementAt: (index: number) => unknown,
    path: KeyPath | undefined,
  ) {
    this.path = path ? path.split('.') : undefined;
  }

  at(index: number): string {
    for (let next = this.keys.length; next <= index; next++) {
      const own = this.path ? ownKey(this.elementAt(next), this.path) : undefined;
      const base = own ?? `#${next}`;
      let key = base;
      for (let suffix = next; this.seen.has(key); suffix++) key = `${base}#${suffix}`;
      this.seen.add(key);
      this.keys.push(key);
    }
    return this.keys[index];
  }
}

/**
 * The records of a list, each decoded by `decode` the first time something asks for it, once;
 * the same decoded record is handed out from then on, so a row, its key and the next screen all
 * get that one record. Keys are read from the elements as received, without decoding them.
 */
export class RecordList<T> implements Records<T> {
  readonly length: number;
  private readonly decoded: T[];
  private readonly done: boolean[];
  private readonly keys = new Map<string, ListKeys>();

  constructor(
    private readonly raw: readonly unknown[],
    private readonly decode: (element: unknown) => T,
  ) {
    this.length = raw.length;
    this.decoded = new Array<T>(raw.length);
    this.done = new Array<boolean>(raw.length);
  }

  /** The record at `index`, decoded on the first call; undefined outside the list. */
  at(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    if (!this.done[index]) {
      this.decoded[index] = this.decode(this.raw[index]);
      this.done[index] = true;
    }
    return this.decoded[index];
  }

  /** The unique key of the row at `index`, by the element's own key at `path` (see `ListKeys`). */
  keyAt(index: number, path?: KeyPath): string {
    const name = path ?? '';
    let keys = this.keys.get(name);
    if (!keys) {
      keys = new ListKeys((at) => this.raw[at], path);
      this.keys.set(name, keys);
    }
    return keys.at(index);
  }
}

const arrayKeys = new WeakMap<object, Map<string, ListKeys>>();

/** The unique key of the row at `index` of any records, as `RecordList.keyAt` gives it. */
export function rowKey<T>(records: Records<T>, index: number, path?: KeyPath): string {
  if (records instanceof RecordList) return records.keyAt(index, path);
  let lists = arrayKeys.get(records);
  if (!lists) {
    lists = new Map();
    arrayKeys.set(records, lists);
  }
  const name = path ?? '';
  let keys = lists.get(name);
  if (!keys) {
    keys = new ListKeys((at) => records.at(at), path);
    lists.set(name, keys);
  }
  return keys.at(index);
}
