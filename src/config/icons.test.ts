import glyphsFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidFaceMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import glyphsMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  FONT_AWESOME_SOLID,
  IconGlyph,
  iconRenderingFor,
  MaterialCodePoints,
  materialIcon,
} from './icons';

describe('icon mapping', () => {
  it.each(Object.entries(MaterialCodePoints))(
    'draws material %s with a glyph the font has',
    (_name, codePoint) => {
      const rendering = iconRenderingFor(materialIcon(codePoint));
      expect(rendering.set).toBe('MaterialIcons');
      expect(glyphsMaterial).toHaveProperty([rendering.name]);
    },
  );

  it.each([0xf00a, 0xf302, 0xf129, 0xf338])(
    'draws screen icon 0x%s with the solid glyph of that code point',
    (codePoint) => {
      const rendering = iconRenderingFor(new IconGlyph(codePoint, FONT_AWESOME_SOLID));
      expect((glyphsFontAwesome5 as Record<string, number>)[rendering.name]).toBe(codePoint);
      // The app ships the solid face only: a glyph it lacks would draw as an empty box.
      expect(solidFaceMeta.solid).toContain(rendering.name);
    },
  );

  it('fails loudly for a code point it has no glyph for', () => {
    expect(() => iconRenderingFor(materialIcon(0x1))).toThrow(/No icon/);
  });
});
