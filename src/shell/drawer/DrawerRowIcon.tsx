import { MaterialIcons } from '../../config/materialIcons';
import { View } from 'react-native';

import { FontAwesome5Solid } from '../../config/fontAwesome5Solid';
import type { IconGlyph } from '../../config/icons';
import { iconRenderingFor } from '../../config/icons';
import { type Argb, cssColor } from '../../config/theme';

const ROW_INSET = 16;

/** A row's leading glyph, centred in a box of the given width, inset like a standard list row. */
export function DrawerRowIcon({
  glyph,
  size,
  color,
  opacity = 1,
  boxWidth,
}: {
  glyph: IconGlyph;
  size: number;
  color: Argb;
  opacity?: number;
  boxWidth: number;
}) {
  const rendering = iconRenderingFor(glyph);
  const iconColor = cssColor(color);
  return (
    <View
      testID="drawer-row-icon"
      style={{
        width: boxWidth,
        marginLeft: ROW_INSET,
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
      }}
    >
      {rendering.set === 'FontAwesome5' ? (
        <FontAwesome5Solid name={rendering.name} size={size} color={iconColor} />
      ) : (
        <MaterialIcons name={rendering.name} size={size} color={iconColor} />
      )}
    </View>
  );
}
