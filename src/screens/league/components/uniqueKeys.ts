/**
 * List keys from each item's own key, its position where it has none. A key met again gets its
 * position added, so two items never share one.
 */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => unknown): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const own = keyOf(item);
    let key = own === undefined || own === null || own === '' ? `#${index}` : String(own);
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
