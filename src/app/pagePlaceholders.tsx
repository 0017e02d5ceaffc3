import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import type { ScreenConfig } from '../config/screenConfig';
import { cssColor } from '../config/theme';
import type { PageFailure } from '../core/PageBoundary';
import { useRouteViewer } from '../screens/viewer/viewerContent';
import { ViewerAppBar } from '../screens/viewer/ViewerAppBar';
import { ScreenScaffold } from '../shell/frames/ScreenScaffold';
import { screenThemeFor } from '../shell/frames/screenRules';
import { ScreenThemeProvider } from '../shell/contexts/screenTheme';
import { ErrorPanel } from '../shell/panels/ErrorPanel';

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

/**
 * The viewer's page before its code is there: its app bar with the picture's title and the way
 * back, over its background, with progress where the picture will be.
 */
export function ViewerLoading() {
  return (
    <ViewerFrame>
      <View style={styles.centre} testID="page-loading">
        <ActivityIndicator size="large" />
      </View>
    </ViewerFrame>
  );
}

/** The viewer's page when its code did not load or it failed to draw: the failure, in its frame. */
export function ViewerFailed({ error, retry }: PageFailure) {
  return (
    <ViewerFrame>
      <ErrorPanel error={error} onRetry={retry} />
    </ViewerFrame>
  );
}

/** What the viewer's page shows around its pictures, from the page's arguments alone. */
function ViewerFrame({ children }: { children: React.ReactNode }) {
  const appConfig = useAppConfig();
  const resolved = useRouteViewer();
  const viewer = resolved.kind === 'viewer' ? resolved : null;
  const theme = viewer ? screenThemeFor(viewer.galleryConfig, appConfig) : appConfig.theme;
  return (
    <ScreenThemeProvider theme={theme}>
      <View
        style={[styles.fill, { backgroundColor: cssColor(theme.colorScheme.background) }]}
        testID="viewer-frame"
      >
        <ViewerAppBar title={viewer?.pictures[viewer.startIndex]?.title ?? ''} />
        {children}
      </View>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
