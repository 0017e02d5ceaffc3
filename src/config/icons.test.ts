import glyphsFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidFaceMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import glyphsMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  FONT_AWESOME_SOLID,
  fontAwesomeGlyphName,
  IconGlyph,
  iconRenderingFor,
  MaterialCodePoints,
  materialGlyphName,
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

  it('names the same glyphs for the controls as for the configuration', () => {
    expect(materialGlyphName(MaterialCodePoints.share)).toBe(
      iconRenderingFor(materialIcon(MaterialCodePoints.share)).name,
    );
    expect(fontAwesomeGlyphName(0xf338)).toBe('arrows-alt-v');
  });

  it.each([
    ['a configured icon', () => iconRenderingFor(materialIcon(0x1))],
    ["a control's Material icon", () => materialGlyphName(0x1)],
    ["a control's FontAwesome icon", () => fontAwesomeGlyphName(0xe237)],
  ])('fails loudly for %s it has no glyph for', (_what, draw) => {
    expect(draw).toThrow(/No icon for code point 0x/);
  });
});
