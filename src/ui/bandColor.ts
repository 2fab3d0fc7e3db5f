import { processColor } from 'react-native';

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

/**
 * The relative luminance (WCAG 2) of a CSS colour: a hex form, a name such as "black", rgb() or
 * hsl(), read by React Native's own colour parser (`processColor`, 0xaarrggbb; signed on
 * Android). None for a text that is not a colour, or for a fully transparent one, which shows
 * the picture behind.
 */
function luminance(color: string): number | undefined {
  const processed = processColor(color.toLowerCase());
  if (typeof processed !== 'number') return undefined;
  const packed = processed >>> 0;
  if (packed >>> 24 === 0) return undefined;
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = ((packed >>> shift) & 0xff) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colour of text on a band of that fill: black, or white where white stands out more from
 * it (a dark or strong fill such as "#d32f2f" or "black"). A fill that is not a colour, or none
 * (the picture behind shows through), keeps black.
 */
export function bandTextColor(fill: string | undefined): string {
  const light = fill === undefined ? undefined : luminance(fill);
  if (light === undefined) return colors.black;
  return 1.05 / (light + 0.05) > (light + 0.05) / 0.05 ? colors.white : colors.black;
}
