// Where the font step reads its sources and writes its files. FONTS_ROOT points the outputs at
// another checkout (the step's own test compares against a copy); the sources are this one's.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ROOT = path.resolve(process.env.FONTS_ROOT || REPO);

const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export const SOURCES = {
  materialIcons: `${VECTOR_ICONS}/Fonts/MaterialIcons.ttf`,
  materialGlyphMap: `${VECTOR_ICONS}/glyphmaps/MaterialIcons.json`,
  fontAwesomeSolid: `${VECTOR_ICONS}/Fonts/FontAwesome5_Solid.ttf`,
  roboto: 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  lato: 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

/** The step owns this folder: every file in it is one of its outputs. */
export const FONT_DIR = 'assets/fonts';
export const GLYPH_MODULE = 'src/config/generated/materialGlyphs.ts';
