import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { DrawerDivider } from '../../config/appConfig';
import { type Argb, cssColor } from '../../config/theme';
import { useDrawerTheme } from './DrawerThemeContext';

/** A divider line centred in its height; the indent is at the start only. */
export function DividerLine({
  height,
  thickness,
  indent,
  color,
  testID,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: Argb;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ height, justifyContent: 'center' }}>
      <Divider
        style={{ height: thickness, marginStart: indent, backgroundColor: cssColor(color) }}
      />
    </View>
  );
}

/** A divider of the item list: its own sizes, the drawer theme's colour. */
export function DrawerDividerRow({ divider }: { divider: DrawerDivider }) {
  const theme = useDrawerTheme();
  const color = theme.dividerTheme?.color;
  if (color === undefined) throw new Error('The drawer theme has a divider colour');
  return (
    <DividerLine
      testID="drawer-divider"
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      color={color}
    />
  );
}
