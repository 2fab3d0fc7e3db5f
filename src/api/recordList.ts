/**
 * A list of records decoded as they are drawn. The container was checked when the answer came
 * (see decode.ts); each element is decoded the first time something asks for it, once, and the
 * same decoded record is handed out from then on, so a row, its key and the next screen all get
 * that one record. Keys are read from the elements as received, without decoding them.
 */

/** Where a row's own key stands in its record: a field ("match_id"), or one of a nested record ("team.name"). */
export type KeyPath = string;

/** What a list view reads of its records: a plain list of them, or a `RecordList`. */
export interface Records<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The key text at `path` of a value, read as leniently as the records read identifiers and
 * shown texts: a number or a text is a key; anything else, or a step that is not a record, is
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

/** The records of a list answer, each decoded by `decode` when it is first read. */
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
