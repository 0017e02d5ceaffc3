import { MaterialIcons } from '../../../config/materialIcons';

import { materialGlyphName } from '../../../config/icons';

/** A floating button's icon: the Material glyph of a code point, in the button's colours. */
export function fabIcon(codePoint: number) {
  const name = materialGlyphName(codePoint);
  return function FabIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}
