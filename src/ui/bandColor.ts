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

/** The relative luminance of a "#rgb" or "#rrggbb" colour (WCAG 2), or none for another text. */
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colour of text on a band of that fill: black, or white where white stands out more from
 * it (a dark or strong fill such as "#d32f2f"). A fill that is not a hex colour, or none (the
 * picture behind shows through), keeps black.
 */
export function bandTextColor(fill: string | undefined): string {
  const light = fill === undefined ? undefined : luminance(fill);
  if (light === undefined) return colors.black;
  return 1.05 / (light + 0.05) > (light + 0.05) / 0.05 ? colors.white : colors.black;
}
