import { List } from 'react-native-paper';

import { MaterialCodePoints, materialIcon } from '../../config/icons';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { openAboutFromDrawer } from './drawerActions';
import { aboutIconColor, leadingBoxWidth, requireIconSize } from './drawerTheme';
import { useDrawerTheme } from './DrawerThemeContext';
import { DrawerRowIcon } from './DrawerRowIcon';
import { rowTitleStyle } from './rowTitleStyle';

const infoGlyph = materialIcon(MaterialCodePoints.info);

/** The fixed last row of the drawer. */
export function DrawerAboutTile() {
  const theme = useDrawerTheme();
  const navigator = useAppNavigator();
  return (
    <List.Item
      testID="drawer-about-tile"
      title="About"
      accessibilityRole="button"
      accessibilityLabel="About"
      titleStyle={rowTitleStyle(theme)}
      left={() => (
        <DrawerRowIcon
          glyph={infoGlyph}
          size={requireIconSize(theme)}
          color={aboutIconColor(theme.colorScheme)}
          boxWidth={leadingBoxWidth(theme)}
        />
      )}
      onPress={() => openAboutFromDrawer(navigator)}
    />
  );
}
