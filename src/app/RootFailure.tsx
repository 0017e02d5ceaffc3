import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toPaperTheme } from '../config/paperTheme';
import type { AppTheme } from '../config/theme';
import { backgroundDecoration } from '../shell/decoration/backgroundDecoration';
import { DecoratedBox } from '../shell/decoration/DecoratedBox';
import { ScreenThemeProvider } from '../shell/contexts/screenTheme';
import { ErrorPanel } from '../shell/panels/ErrorPanel';

export const START_AGAIN_LABEL = 'Start again';

/**
 * What is left when the app's frame itself failed: the failure, in the app's theme, and a way to
 * start the app again.
 */
export function RootFailure({
  theme,
  error,
  onStartAgain,
}: {
  theme: AppTheme;
  error: unknown;
  onStartAgain: () => void;
}) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <ScreenThemeProvider theme={theme}>
          <DecoratedBox
            decoration={backgroundDecoration({ color: theme.backgroundColor })}
            style={styles.page}
            testID="root-failure"
          >
            <ErrorPanel error={error} onRetry={onStartAgain} retryLabel={START_AGAIN_LABEL} />
          </DecoratedBox>
        </ScreenThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
