/**
 * The icons react-native-paper draws by name, from the Material Community Icons font cut down to
 * the glyphs of materialGlyphs.ts. metro.config.js bundles this module in place of
 * `@expo/vector-icons/MaterialCommunityIcons`, paper's default icon set, whose glyph map alone is
 * 186 KB of script and whose font is 1.3 MB. An icon paper asks for that is not named there
 * throws, so the browser tests find it before a user sees a blank.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

const table: Record<string, number> = materialGlyphs;

const checked = new Proxy(table, {
  get(target, key) {
    if (typeof key === 'string' && !(key in target)) {
      throw new Error(
        `react-native-paper draws the icon "${key}": add it to src/ui/materialGlyphs.ts ` +
          'and run scripts/make-icon-font.sh',
      );
    }
    return Reflect.get(target, key);
  },
});

// Paper reads the icon set's default export.
export default createIconSet(
  checked,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
