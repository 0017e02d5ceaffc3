import { MaterialIcons } from '../../../config/materialIcons';

import { iconRenderingFor, materialIcon } from '../../../config/icons';

/** A floating button's icon: the Material glyph of a code point, in the button's colours. */
export function fabIcon(codePoint: number) {
  const { name } = iconRenderingFor(materialIcon(codePoint));
  return function FabIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name as never} size={size} color={color} />;
  };
}
