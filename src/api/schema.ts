/**
 * The few schema builders the records are written with (records.ts): each schema decodes a value
 * into its output or fails, and carries the types of what it reads (`Wire`) and gives
 * (`Decoded`). This is all the decoding the app needs of a schema library, about 3 KB, where
 * a general one cost phones 155 KB of their bundle.
 *
 * Objects are loose: a record keeps the keys its shape does not name, as received, after the
 * shape's own keys. A shape's key that is absent stays absent when its schema is optional (and
 * fails the record otherwise); one that is present takes what its schema gives, `undefined`
 * included. An undeclared `__proto__` key is never copied, so a received value cannot replace a
 * record's prototype.
 */

/** What `decode` gives for a value that is not of its schema. */
const FAIL: unique symbol = Symbol('not of the schema');
type Fail = typeof FAIL;

export interface Schema<Out, In = unknown, Optional extends boolean = boolean> {
  /** The value decoded, or FAIL. */
  readonly decode: (value: unknown) => Out | Fail;
  /** An absent key of a record is left out, not a failure. */
  readonly optional: Optional;
  safeParse(value: unknown): { success: true; data: Out } | { success: false; error: Error };
  /** The value decoded; throws when it is not of the schema. */
  parse(value: unknown): Out;
  /** The types alone (no such property exists). */
  readonly types?: { out: Out; in: In };
}

type AnySchema = Schema<unknown, unknown>;

/** What a schema gives. */
export type Decoded<S extends AnySchema> = NonNullable<S['types']>['out'];
/** What a schema reads, as it travels on the wire. */
export type Wire<S extends AnySchema> = NonNullable<S['types']>['in'];

function schema<Out, In, Optional extends boolean>(
  decode: (value: unknown) => Out | Fail,
  optional: Optional,
): Schema<Out, In, Optional> {
  return {
    decode,
    optional,
    safeParse(value) {
      const out = decode(value);
      return out === FAIL
        ? { success: false, error: new TypeError('the value is not of its schema') }
        : { success: true, data: out };
    },
    parse(value) {
      const out = decode(value);
      if (out === FAIL) throw new TypeError('the value is not of its schema');
      return out;
    },
  };
}

export const string = (): Schema<string, string, false> =>
  schema((value) => (typeof value === 'string' ? value : FAIL), false);

/** A finite number. */
export const number = (): Schema<number, number, false> =>
  schema((value) => (typeof value === 'number' && Number.isFinite(value) ? value : FAIL), false);

/** Any value that `check` accepts, as the type `T`. */
export const custom = <T>(check: (value: unknown) => boolean): Schema<T, T, false> =>
  schema((value) => (check(value) ? (value as T) : FAIL), false);

/** The first of `options` that decodes the value. */
export function union<const Options extends readonly AnySchema[]>(
  options: Options,
): Schema<Decoded<Options[number]>, Wire<Options[number]>, false> {
  return schema((value) => {
    for (const option of options) {
      const out = option.decode(value);
      if (out !== FAIL) return out;
    }
    return FAIL;
  }, false);
}

/** `undefined`, or a value of `inner`; an absent key of a record stays absent. */
export const optional = <S extends AnySchema>(
  inner: S,
): Schema<Decoded<S> | undefined, Wire<S> | undefined, true> =>
  schema((value) => (value === undefined ? undefined : inner.decode(value)), true);

/** null, or a value of `inner`. */
export const nullable = <S extends AnySchema>(
  inner: S,
): Schema<Decoded<S> | null, Wire<S> | null, S['optional']> =>
  schema((value) => (value === null ? null : inner.decode(value)), inner.optional);

/** A value of `inner`, or `otherwise` (its result, when a function) where it fails. */
export const fallback = <S extends AnySchema>(
  inner: S,
  otherwise: Decoded<S> | (() => Decoded<S>),
): Schema<Decoded<S>, Wire<S>, S['optional']> =>
  schema((value) => {
    const out = inner.decode(value);
    if (out !== FAIL) return out;
    return typeof otherwise === 'function' ? (otherwise as () => Decoded<S>)() : otherwise;
  }, inner.optional);

/** A value of `inner`, turned by `turn`. */
export const map = <S extends AnySchema, Out>(
  inner: S,
  turn: (value: Decoded<S>) => Out,
): Schema<Out, Wire<S>, S['optional']> =>
  schema((value) => {
    const out = inner.decode(value);
    return out === FAIL ? FAIL : turn(out);
  }, inner.optional);

/** A list whose every element is of `item`. */
export const array = <S extends AnySchema>(item: S): Schema<Decoded<S>[], Wire<S>[], false> =>
  schema((value) => {
    if (!Array.isArray(value)) return FAIL;
    const out: Decoded<S>[] = [];
    for (const element of value) {
      const decoded = item.decode(element);
      if (decoded === FAIL) return FAIL;
      out.push(decoded);
    }
    return out;
  }, false);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A plain object whose every value is of `value`, keyed by texts. */
export const record = <S extends AnySchema>(
  value: S,
): Schema<Record<string, Decoded<S>>, Record<string, Wire<S>>, false> =>
  schema((input) => {
    if (!isPlainObject(input)) return FAIL;
    const out: Record<string, Decoded<S>> = {};
    for (const key of Object.keys(input)) {
      if (key === '__proto__') continue;
      const decoded = value.decode(input[key]);
      if (decoded === FAIL) return FAIL;
      out[key] = decoded;
    }
    return out;
  }, false);

/** The schemas of a record's fields, by key. */
export type Shape = Record<string, AnySchema>;

type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K]['optional'] extends true ? K : never;
}[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] } & {};

type Fields<S extends Shape, Of extends 'out' | 'in'> = {
  -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: NonNullable<S[K]['types']>[Of];
} & {
  -readonly [K in OptionalKeys<S>]?: NonNullable<S[K]['types']>[Of];
};

export interface ObjectSchema<S extends Shape> extends Schema<
  Flatten<Fields<S, 'out'> & Record<string, unknown>>,
  Flatten<Fields<S, 'in'> & Record<string, unknown>>,
  false
> {
  readonly shape: S;
}

/** A record: the fields of `shape`, and every other key kept as received. */
export function looseObject<S extends Shape>(shape: S): ObjectSchema<S> {
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  const known = new Set(keys);
  const decode = (input: unknown) => {
    if (!isObject(input)) return FAIL;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const field = shape[key];
      if (!(key in input)) {
        if (field.optional) continue;
        return FAIL;
      }
      const decoded = field.decode(input[key]);
      if (decoded === FAIL) return FAIL;
      out[key] = decoded;
    }
    for (const key in input) {
      if (!known.has(key) && key !== '__proto__') out[key] = input[key];
    }
    return out as Decoded<ObjectSchema<S>>;
  };
  return { ...schema(decode, false), shape };
}
