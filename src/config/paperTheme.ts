// Paper's default theme is its MD3 light theme; under this name Paper's babel plugin finds its module.
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontFaceFor } from './fontFaces';
import { cssColor, type AppTheme } from './theme';

/**
 * The app theme mapped onto react-native-paper's theme, so Paper's components pick up the
 * configured colours. Our own views read the `AppTheme` itself.
 */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  const c = (n: number) => cssColor(scheme.color(n));
  const light = scheme.brightness === 'light';
  const face = fontFaceFor('Roboto', 300) ?? undefined;
  return {
    ...MD3LightTheme,
    dark: !light,
    roundness: 5,
    colors: {
      ...MD3LightTheme.colors,
      primary: cssColor(scheme.primarySurfaceColor),
      onPrimary: cssColor(scheme.onPrimarySurfaceColor),
      primaryContainer: c(1),
      onPrimaryContainer: c(10),
      secondary: c(3),
      onSecondary: c(2),
      secondaryContainer: c(11),
      onSecondaryContainer: c(10),
      tertiary: c(4),
      onTertiary: c(2),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      background: cssColor(scheme.background),
      onBackground: c(10),
      surface: c(9),
      onSurface: c(10),
      surfaceVariant: c(9),
      onSurfaceVariant: c(10),
      outline: c(13),
      elevation: {
        ...MD3LightTheme.colors.elevation,
        level2: c(9),
        // Dialogs sit on plain white, as the app's light theme draws them.
        level3: '#FFFFFF',
      },
    },
    fonts: configureFonts({ config: face ? { fontFamily: face } : {} }),
  };
}
