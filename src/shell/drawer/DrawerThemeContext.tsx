import { createContext, useContext } from 'react';

import type { AppTheme } from '../../config/theme';

const DrawerThemeContext = createContext<AppTheme | null>(null);
DrawerThemeContext.displayName = 'DrawerTheme';

/** The drawer's rows read its theme from here, as the whole drawer is wrapped in it. */
export const DrawerThemeProvider = DrawerThemeContext.Provider;

export function useDrawerTheme(): AppTheme {
  const theme = useContext(DrawerThemeContext);
  if (!theme) throw new Error('Drawer rows are drawn inside DrawerView');
  return theme;
}
