import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DrawerConfig, DrawerItem } from '../../config/appConfig';
import { useScreenTheme } from '../contexts/screenTheme';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DividerLine, DrawerDividerRow } from './DrawerDividerRow';
import { DrawerHeader } from './DrawerHeader';
import { DrawerScreenItemRow } from './DrawerScreenItemRow';
import { buildDrawerTheme } from './drawerTheme';
import { DrawerThemeProvider } from './DrawerThemeContext';
import { useScrollControllerBinding } from './scrollBinding';

export { DrawerAboutTile } from './DrawerAboutTile';
export { DrawerScreenItemRow } from './DrawerScreenItemRow';
export { openAboutFromDrawer, openScreenFromDrawer } from './drawerActions';
export { buildDrawerTheme } from './drawerTheme';

/** The divider above the About row takes the standard divider height. */
const BOTTOM_DIVIDER_HEIGHT = 16;

function DrawerItemRow({ item }: { item: DrawerItem }) {
  switch (item.type) {
    case 'screen':
      return <DrawerScreenItemRow item={item} />;
    case 'divider':
      return <DrawerDividerRow divider={item} />;
  }
}

/**
 * The side menu: header, the scrolling item list, and the About row pinned below it. Only
 * the list scrolls, so About stays reachable however many items there are.
 */
export function DrawerView({ drawer }: { drawer: DrawerConfig }) {
  // Read so the drawer follows the provided configuration.
  useAppConfig();
  // Computed at every build, from the theme of the screen the drawer opens on.
  const theme = buildDrawerTheme(useScreenTheme());
  const scroll = useScrollControllerBinding(drawer.scrollController);
  return (
    <DrawerThemeProvider value={theme}>
      {/* The app's navigation landmark: its rows lead to the app's pages. */}
      <View testID="drawer-view" role="navigation" style={styles.column}>
        <DrawerHeader theme={theme} title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <ScrollView
          testID="drawer-item-list"
          style={styles.list}
          showsVerticalScrollIndicator
          {...scroll}
        >
          {drawer.items.map((item, index) => (
            <DrawerItemRow key={index} item={item} />
          ))}
        </ScrollView>
        <DividerLine
          testID="drawer-bottom-divider"
          height={BOTTOM_DIVIDER_HEIGHT}
          thickness={0.4}
          indent={0}
          color={theme.colorScheme.color(10)}
        />
        <DrawerAboutTile />
      </View>
    </DrawerThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
