import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toPaperTheme } from '../config/paperTheme';
import type { AppTheme } from '../config/theme';
import { backgroundDecoration } from '../shell/frames/backgroundDecoration';
import { DecoratedBox } from '../shell/frames/DecoratedBox';
import { ScreenThemeProvider } from '../shell/frames/screenTheme';
import { ErrorPanel } from '../shell/panels/ErrorPanel';

/** What is left when the app's frame itself failed: the failure, in the app's theme. */
export function RootFailure({ theme, error }: { theme: AppTheme; error: unknown }) {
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
            <ErrorPanel error={error} />
          </DecoratedBox>
        </ScreenThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
