/**
 * The Ionicons the app draws, by name, with their code points in Ionicons.ttf: the glyph map of
 * src/ui/Ionicons.tsx, which the module table bundles in place of @expo/vector-icons' icon set of
 * every Ionicon, and the glyphs scripts/make-icon-font.sh cuts assets/fonts/Ionicons.ttf to.
 * IconName allows only these names. Reading any other name throws, so an icon drawn without being
 * added here fails the tests; ioniconGlyphs.test.ts checks the code points against the installed
 * glyph map.
 */
export const glyphs = {
  'arrow-back-outline': 61739,
  'at-circle-outline': 61773,
  'chevron-forward': 62011,
  'chevron-forward-outline': 62015,
  close: 62026,
  film: 62206,
  'film-outline': 62207,
  'globe-outline': 62288,
  home: 62338,
  'home-outline': 62339,
  'newspaper-outline': 62579,
  'people-circle-outline': 62625,
  'play-circle-outline': 62670,
  'search-outline': 62819,
  settings: 62827,
  'settings-outline': 62828,
  'share-outline': 62834,
  trophy: 62977,
  'trophy-outline': 62978,
} as const;

export type IconName = keyof typeof glyphs;

const table: Record<string, number> = glyphs;

const checked = new Proxy(table, {
  get(target, key) {
    if (typeof key === 'string' && !(key in target)) {
      throw new Error(`the Ionicon "${key}" is drawn: add it to src/ui/ioniconGlyphs.ts`);
    }
    return Reflect.get(target, key);
  },
});

export default checked;
