import React, { createContext, useContext, useMemo } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { useAppConfig } from '../../config/AppConfigContext';
import { toPaperTheme } from '../../config/paperTheme';
import type { AppTheme } from '../../config/theme';

const ScreenThemeContext = createContext<AppTheme | null>(null);
ScreenThemeContext.displayName = 'ScreenTheme';

/** The theme a frame resolved for its screen; Paper's components below it get the same colours. */
export function ScreenThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: React.ReactNode;
}) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The nearest screen theme; views drawn outside any frame fall back to the app's theme. */
export function useScreenTheme(): AppTheme {
  const theme = useContext(ScreenThemeContext);
  const appTheme = useOptionalAppTheme();
  if (theme) return theme;
  if (appTheme) return appTheme;
  throw new Error('No screen theme or AppConfig above this view');
}

function useOptionalAppTheme(): AppTheme | null {
  // useAppConfig throws without a provider; a frame's own theme makes the app's unnecessary.
  try {
    return useAppConfig().theme;
  } catch {
    return null;
  }
}
