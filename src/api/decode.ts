/**
 * The one boundary where answers become records. A container of another shape than the endpoint
 * gives (an object where a list is due, a list where one record is due, null, a number) is a
 * failure, at once; inside the container every record decodes leniently (see records.ts). The
 * records of a list answer are decoded as they are drawn, each once (see recordList.ts).
 */
import type * as z from 'zod/mini';

import { RecordList } from './recordList';
import {
  elementDecoder,
  type EventRecord,
  EventRecord as EventSchema,
  type ProductRecord,
  ProductRecord as ProductSchema,
  type SquadRecord,
  SquadRecord as SquadSchema,
  type TournamentDetailRecord,
  TournamentDetailRecord as TournamentDetailSchema,
} from './records';
import { failure, type Result } from './request';

/** The hooks' first value and the answer "nothing here": an empty list. */
export type EmptyList = never[];

export type Decoder<T> = (value: unknown) => Result<T>;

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
  schema: z.ZodMiniObject<S, z.core.$loose>,
): Decoder<ListAnswer<z.infer<typeof schema>>> {
  const decode = elementDecoder(schema);
  return (value) => {
    if (!Array.isArray(value)) return failure('shape', `expected a list, got ${describe(value)}`);
    return { ok: true, value: value.length === 0 ? [] : new RecordList(value, decode) };
  };
}

/** The age-group list, where the server's null means no events. */
export const eventListDecoder: Decoder<ListAnswer<EventRecord>> = (value) =>
  value === null ? { ok: true, value: [] } : listDecoder(EventSchema)(value);

/** One tournament detail: an object. */
export const tournamentDetailDecoder: Decoder<TournamentDetailRecord> = (value) =>
  isRecord(value)
    ? parse(TournamentDetailSchema, value)
    : failure('shape', `expected a record, got ${describe(value)}`);

/** One record, or an empty list for "nothing here", as the shop and the squad answer. */
function recordOrEmpty<T>(schema: z.ZodMiniType<T>): Decoder<T | EmptyList> {
  return (value) => {
    if (Array.isArray(value) && value.length === 0) return { ok: true, value: [] };
    return isRecord(value)
      ? parse(schema, value)
      : failure('shape', `expected a record, got ${describe(value)}`);
  };
}

export const productDecoder: Decoder<ProductRecord | EmptyList> = recordOrEmpty(ProductSchema);

export const squadDecoder: Decoder<SquadRecord | EmptyList> = recordOrEmpty(SquadSchema);
