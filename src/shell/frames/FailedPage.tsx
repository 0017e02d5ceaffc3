import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { ScreenConfig } from '../../config/screenConfig';
import { reportUnhandled } from '../../core/errors';
import { DEFAULT_APP_BAR_ELEVATION, Toolbar } from '../appBars/Toolbar';
import { ErrorPanel } from '../panels/ErrorPanel';
import { backgroundDecoration } from '../decoration/backgroundDecoration';
import { DecoratedBox } from '../decoration/DecoratedBox';
import { FrameProvider, noFrame, useStackPosition, type Frame } from '../contexts/frameContext';
import { ScreenThemeProvider } from '../contexts/screenTheme';
import { ScreenScaffold } from './ScreenScaffold';

/**
 * Stands in for a page whose build failed. The page keeps its own frame (theme, drawer, app
 * bar with the way back), with the failure in place of the body, so the user can leave it as
 * they came. When that frame cannot be built either, a plain bar in the app's theme remains.
 */
export function FailedPage({
  config,
  error,
  retry,
}: {
  config: ScreenConfig;
  error: unknown;
  /** Builds the page again; its code too, when that is what failed to load. */
  retry?: () => void;
}) {
  return (
    <ErrorBoundary
      onError={reportUnhandled}
      fallback={<BareFailedPage title={config.title} error={error} retry={retry} />}
    >
      <ScreenScaffold config={config} body={<ErrorPanel error={error} onRetry={retry} />} />
    </ErrorBoundary>
  );
}

function BareFailedPage({
  title,
  error,
  retry,
}: {
  title: string;
  error: unknown;
  retry?: () => void;
}) {
  const theme = useAppConfig().theme;
  const position = useStackPosition();
  const topInset = useSafeAreaInsets().top;
  const frame = useMemo<Frame>(() => ({ ...noFrame, ...position }), [position]);
  return (
    <ScreenThemeProvider theme={theme}>
      <DecoratedBox
        decoration={backgroundDecoration({ color: theme.backgroundColor })}
        style={styles.page}
        testID="failed-page-bare"
      >
        <FrameProvider value={frame}>
          <Toolbar
            title={<Text>{title}</Text>}
            showLeading
            actions={null}
            elevation={DEFAULT_APP_BAR_ELEVATION}
            topInset={topInset}
          />
          <View style={styles.page}>
            <ErrorPanel error={error} onRetry={retry} />
          </View>
        </FrameProvider>
      </DecoratedBox>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
