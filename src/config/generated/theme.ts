import { shared } from '../../core/shared';
import {
  AppTheme,
  CardThemeSpec,
  ColorScheme,
  IconThemeSpec,
  RoundedBorderSpec,
  TextStyleSpec,
  TextThemeSpec,
} from '../theme';

export const buildColorScheme = shared(
  () =>
    new ColorScheme(
      'light',
      [
        0xffe1afaf, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffde0202,
        0xffffffff, 0xfff0aeae, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
      ],
    ),
);

/** Sizes of the 15 text slots; null leaves the slot at the toolkit's default. */
const SLOT_SIZES: readonly (number | null)[] = [
  96,
  60,
  48,
  null,
  34,
  24,
  20,
  16,
  14,
  16,
  14,
  12,
  14,
  null,
  10,
];

export const ROBOTO = 'Roboto';
export const LATO = 'Lato';

function configuredTextTheme(color: number): TextThemeSpec {
  return new TextThemeSpec(
    SLOT_SIZES.map((size) => (size === null ? null : new TextStyleSpec(ROBOTO, size, 300, color))),
  );
}

export const cardShape = () => new RoundedBorderSpec(5, 1, 0xff15473a);

function themeFromScheme(scheme: ColorScheme): AppTheme {
  return new AppTheme(
    scheme,
    configuredTextTheme(scheme.color(10)),
    configuredTextTheme(scheme.onPrimarySurfaceColor),
    new IconThemeSpec(scheme.color(10), 20, 1.0),
    new IconThemeSpec(scheme.onPrimarySurfaceColor, 20, 1.0),
    new CardThemeSpec(0xffb5daea, cardShape()),
  );
}

export const buildAppTheme = shared(() => themeFromScheme(buildColorScheme()));

/** The app theme with its colour-derived parts recomputed from the same scheme. */
function buildScreenTheme(): AppTheme {
  const base = buildAppTheme();
  const scheme = buildColorScheme();
  return new AppTheme(
    scheme,
    base.textTheme.recolor(scheme.color(10)),
    base.primaryTextTheme.recolor(scheme.onPrimarySurfaceColor),
    new IconThemeSpec(scheme.color(10), base.iconTheme.size, base.iconTheme.opacity),
    new IconThemeSpec(
      scheme.onPrimarySurfaceColor,
      base.primaryIconTheme.size,
      base.primaryIconTheme.opacity,
    ),
    base.cardTheme,
  );
}

export const buildGalleryScreenTheme = shared(buildScreenTheme);
export const buildDashboardScreenTheme = shared(buildScreenTheme);
