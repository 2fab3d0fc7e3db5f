/**
 * List keys from each item's own key, its position where it has none. A key met again gets its
 * position added (or a later number, should another item's own key read like that), so two
 * items never share one.
 */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => unknown): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const own = keyOf(item);
    const base = own === undefined || own === null || own === '' ? `#${index}` : String(own);
    let key = base;
    for (let suffix = index; seen.has(key); suffix++) key = `${base}#${suffix}`;
    seen.add(key);
    return key;
  });
}
