/**
 * The Ionicons icon set as the app draws it: the glyphs of ioniconGlyphs.ts, from
 * assets/fonts/Ionicons.ttf, which holds those glyphs alone (scripts/make-icon-font.sh cuts it from
 * the installed font, 390 KB whole). The module table (metro/modules.js) bundles this module in
 * place of `@expo/vector-icons/Ionicons`, whose glyph map of every Ionicon is 30 KB of script.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import checkedGlyphs from './ioniconGlyphs';

export default createIconSet(checkedGlyphs, 'ionicons', require('../../assets/fonts/Ionicons.ttf'));
