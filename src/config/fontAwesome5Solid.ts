import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { Platform } from 'react-native';

/**
 * FontAwesome 5's solid face, the only one the configuration draws. The package's own
 * FontAwesome5 set would also ship the regular and brand faces' fonts and its style metadata;
 * this one is the same glyphs under the same family name, with only the solid font.
 */
export const FontAwesome5Solid = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
