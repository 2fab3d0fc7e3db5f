/**
 * The fill of a coloured band for a colour tag: the mint "#6ee2c4" stands in for black and for
 * null, any other text is used as it is, and a missing tag gives no fill at all.
 */
export function bandColor(colorTag: string | null | undefined): string | undefined {
  if (colorTag === undefined) return undefined;
  if (colorTag === null || colorTag === '#000000') return '#6ee2c4';
  return colorTag;
}
