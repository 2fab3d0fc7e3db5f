import { colors } from './colors';

/**
 * The fill of a coloured band for a colour tag: the mint "#6ee2c4" stands in for black and for
 * null, any other text is used as it is, and a missing tag gives no fill at all.
 */
export function bandColor(colorTag: string | null | undefined): string | undefined {
  if (colorTag === undefined) return undefined;
  if (colorTag === null || colorTag === colors.black) return colors.mint;
  return colorTag;
}
