import { alphaOf, type AppTheme } from '../../config/theme';

/**
 * A translucent bar would show its shadow through itself, so it is drawn flat; an opaque one
 * keeps the bar's default elevation (undefined).
 */
export function screenAppBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.colorScheme.primarySurfaceColor) === 0xff ? undefined : 0;
}
