import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import checked, { glyphs } from './ioniconGlyphs';

describe('the Ionicons the app draws', () => {
  it('have the code points of the installed font', () => {
    const installed = fullGlyphs as Record<string, number>;
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint]).toEqual([name, installed[name]]);
    }
  });

  it('throw for a name left out, so that the browser tests find it', () => {
    expect(checked.home).toBe(glyphs.home);
    expect(() => checked['add-outline']).toThrow('"add-outline"');
  });
});
