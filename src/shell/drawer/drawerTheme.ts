import {
  AppTheme,
  type Argb,
  type ColorScheme,
  DividerThemeSpec,
  IconThemeSpec,
  withOpacity,
} from '../../config/theme';

/** The configured slots of a text theme; 4 and 14 stay at the toolkit's defaults. */
export const CONFIGURED_TEXT_SLOTS: readonly number[] = [
  1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15,
];

/** The header only ever draws these two slots of the primary text theme. */
export const HEADER_TEXT_SLOTS: readonly number[] = [6, 8];

/**
 * The drawer's own theme, computed from the theme of the screen it opens on: the scheme's
 * derived defaults plus the screen's icon theme and configured text styles, and a faint divider.
 */
export function buildDrawerTheme(theme: AppTheme): AppTheme {
  const scheme = theme.colorScheme;
  return new AppTheme(
    scheme,
    theme.textTheme.only(CONFIGURED_TEXT_SLOTS),
    theme.primaryTextTheme.only(HEADER_TEXT_SLOTS),
    theme.iconTheme,
    // The derived default: nothing in the drawer draws with the primary icon theme.
    new IconThemeSpec(scheme.onPrimarySurfaceColor, null, 1),
    null,
    new DividerThemeSpec(withOpacity(scheme.color(10), 0.24), 0.75, 15),
  );
}

/** The About row's icon colour: colour 3, or colour 1 for a scheme that has no third colour. */
export function aboutIconColor(scheme: ColorScheme): Argb {
  return scheme.colors[2] ?? scheme.color(1);
}

/** Leading boxes are at least 5 wider than the icon; a theme without a size can't lay them out. */
export function leadingBoxWidth(theme: AppTheme): number {
  const size = requireIconSize(theme);
  return size + 5;
}

export function requireIconSize(theme: AppTheme): number {
  const size = theme.iconTheme.size;
  if (size === null) throw new Error('The drawer needs an icon theme with a size');
  return size;
}
