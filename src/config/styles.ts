import type { TextStyle } from 'react-native';

import { fontFaceFor } from './fontFaces';
import { cssColor, type TextStyleSpec } from './theme';

/** A configured text style as a React Native style; a face the app doesn't ship falls back to the system font. */
export function toTextStyle(spec: TextStyleSpec | null | undefined): TextStyle {
  if (!spec) return {};
  const face = fontFaceFor(spec.fontFamily, spec.fontWeight);
  const style: TextStyle = { fontSize: spec.fontSize };
  if (face) {
    style.fontFamily = face;
  } else {
    style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  }
  if (spec.color !== null) style.color = cssColor(spec.color);
  return style;
}
