/**
 * The Material Community Icons the app draws, by name, with their code points in the font. They
 * are react-native-paper's own icons: the search bar's magnifier and clear cross, and the arrow
 * of a placeholder row ("chevron-right"). assets/fonts/MaterialCommunityIcons.ttf holds these
 * glyphs alone (scripts/make-icon-font.sh cuts it from the installed font, 1.3 MB whole);
 * materialGlyphs.test.ts checks the code points against the installed glyph map.
 */
export const materialGlyphs = {
  'chevron-right': 983362,
  close: 983382,
  magnify: 983881,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
