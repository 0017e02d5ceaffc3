import type { AppConfig } from '../../config/appConfig';
import type { ScreenConfig } from '../../config/screenConfig';
import type { AppTheme } from '../../config/theme';
import type { AppBarAction } from '../../config/appBarAction';
import { AboutAction } from '../appBars/aboutAction';

/** Navigation modes are whole, case-sensitive texts: only "drawer" itself gives a drawer. */
export function hasDrawerFor(navigationMode: string): boolean {
  return navigationMode === 'drawer';
}

/** Every mode but "none" lets the bar show its menu or back button. */
export function leadingAllowedFor(navigationMode: string): boolean {
  return navigationMode !== 'none';
}

/** The screen's own actions, then About, except on a page that is (or contains) the About route. */
export function screenActions(config: ScreenConfig): AppBarAction[] {
  const actions = [...config.actions];
  if (!config.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

/** A screen's own theme, else the app's. */
export function screenThemeFor(config: ScreenConfig, appConfig: AppConfig): AppTheme {
  return config.theme ?? appConfig.theme;
}
