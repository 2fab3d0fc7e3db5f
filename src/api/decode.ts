/**
 * The one boundary where answers become records. A container of another shape than the endpoint
 * gives (an object where a list is due, a list where one record is due, null, a number) is a
 * failure; inside the container every record decodes leniently (see records.ts).
 */
import type * as z from 'zod/mini';

import {
  type EventRecord,
  EventRecord as EventSchema,
  listOf,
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

/** A list answer of records. */
export function listDecoder<S extends z.core.$ZodLooseShape>(
  schema: z.ZodMiniObject<S, z.core.$loose>,
): Decoder<z.infer<typeof schema>[]> {
  const lists = listOf(schema);
  return (value) =>
    Array.isArray(value)
      ? parse(lists, value)
      : failure('shape', `expected a list, got ${describe(value)}`);
}

/** The age-group list, where the server's null means no events. */
export const eventListDecoder: Decoder<EventRecord[]> = (value) =>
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
