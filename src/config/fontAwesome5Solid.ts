import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { iconFontFiles } from './iconFontFiles';
import { fontAwesomeNames } from './icons';

/** The glyph map of the glyphs `iconRenderingFor` can name, which are all the app draws. */
const glyphMap = Object.fromEntries(
  Object.entries(fontAwesomeNames).map(([codePoint, name]) => [name, Number(codePoint)]),
);

/**
 * FontAwesome 5's solid face, the only one the configuration draws, from a font cut down to the
 * glyphs of `fontAwesomeNames` (scripts/generate-fonts). The package's FontAwesome5 set would
 * also ship the regular and brand faces' fonts, its style metadata and the glyph map of all
 * 1,600 icons; this one draws the same glyphs under the same family name.
 */
export const FontAwesome5Solid = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  iconFontFiles.fontAwesomeSolid,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
