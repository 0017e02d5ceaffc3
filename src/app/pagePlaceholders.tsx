import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import type { ScreenConfig } from '../config/screenConfig';
import { cssColor } from '../config/theme';
import { ScreenScaffold } from '../shell/frames/ScreenScaffold';

/**
 * What a page whose code is still loading draws: its own frame, so the app bar, the drawer and
 * the background are there at once, around the first thing the page itself would show.
 */
export function PageLoadingInFrame({ config }: { config: ScreenConfig }) {
  return (
    <ScreenScaffold
      config={config}
      body={
        <View style={styles.centre} testID="page-loading">
          <ActivityIndicator size="large" />
        </View>
      }
    />
  );
}

/** The frame alone, for a page that draws its content at once when it opens. */
export function EmptyPageInFrame({ config }: { config: ScreenConfig }) {
  return (
    <ScreenScaffold config={config} body={<View style={styles.fill} testID="page-loading" />} />
  );
}

/** The viewer's page before its code is there: its background, which the viewer fades in over. */
export function ViewerLoading() {
  const scheme = useAppConfig().theme.colorScheme;
  return (
    <View
      style={[styles.fill, { backgroundColor: cssColor(scheme.background) }]}
      testID="page-loading"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
