import { List } from 'react-native-paper';

import type { DrawerScreenItem } from '../../config/appConfig';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { openScreenFromDrawer } from './drawerActions';
import { leadingBoxWidth, requireIconSize } from './drawerTheme';
import { useDrawerTheme } from './DrawerThemeContext';
import { DrawerRowIcon } from './DrawerRowIcon';
import { rowTitleStyle } from './rowTitleStyle';

/** A row that opens its screen; the item's two flags are not read. */
export function DrawerScreenItemRow({ item }: { item: DrawerScreenItem }) {
  const theme = useDrawerTheme();
  const navigator = useAppNavigator();
  const { screen } = item;
  const icon = theme.iconTheme;
  return (
    <List.Item
      title={screen.title}
      accessibilityRole="button"
      accessibilityLabel={screen.title}
      titleStyle={rowTitleStyle(theme)}
      left={() => (
        <DrawerRowIcon
          glyph={screen.icon}
          size={requireIconSize(theme)}
          color={icon.color}
          opacity={icon.opacity}
          boxWidth={leadingBoxWidth(theme)}
        />
      )}
      onPress={() => openScreenFromDrawer(navigator, screen)}
      testID={`drawer-item-${screen.kind}`}
    />
  );
}
