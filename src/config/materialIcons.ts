import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './generated/materialGlyphs';
import { iconFontFiles } from './iconFontFiles';

/**
 * A glyph the app's Material Icons font has. The font holds only the glyphs named in the tables
 * the app draws icons through (`materialNames` in icons.ts, `paperIconNames` in paperIcons.tsx):
 * a name used elsewhere fails the type check until it is in one of them and
 * `npm run generate:fonts` has cut the font again.
 */
export type MaterialGlyphName = keyof typeof materialGlyphs;

/**
 * Material Icons, drawn from the cut-down font. The package's own set would ship the whole
 * font (357 kB) and the glyph map of its 2,000 icons for the few dozen the app draws.
 */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFontFiles.materialIcons);
