import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { materialGlyphs } from './materialGlyphs';

test('the Material Community Icons the app draws have the code points of the installed font', () => {
  const installed = fullGlyphs as Record<string, number>;
  for (const [name, codePoint] of Object.entries(materialGlyphs)) {
    expect([name, codePoint]).toEqual([name, installed[name]]);
  }
});
