/** Small configuration records for tests: plain defaults, overridable field by field. */
import { AppConfig } from './appConfig';
import { assembleAppConfig, buildStoreIdConfig, readGeneratedParts } from './generated/appConfig';
import { buildAppTheme } from './generated/theme';
import { FONT_AWESOME_SOLID, IconGlyph } from './icons';
import {
  AboutConfig,
  type AboutConfigFields,
  DashboardConfig,
  type DashboardConfigFields,
  GalleryConfig,
  type GalleryConfigFields,
  GridTileStyle,
  PictureList,
  type ScreenConfigFields,
  SearchType,
} from './screenConfig';
import type { ScreenEntry } from './screenEntry';
import { AppTheme, type Argb, ColorScheme } from './theme';

export function screenFields(changes: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    route: '/screen',
    icon: new IconGlyph(0xf302, FONT_AWESOME_SOLID),
    title: 'Screen',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationMode: 'drawer',
    screenFlag: false,
    theme: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    extraList: [],
    layout: null,
    extraFlag: false,
    ...changes,
  };
}

export function galleryConfigFixture(changes: Partial<GalleryConfigFields> = {}): GalleryConfig {
  return new GalleryConfig({
    ...screenFields({ route: '/gallery', title: 'Gallery' }),
    actions: [],
    pictures: new PictureList([]),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: false,
    galleryFlag2: false,
    ...changes,
  });
}

export function dashboardConfigFixture(
  changes: Partial<DashboardConfigFields> = {},
): DashboardConfig {
  return new DashboardConfig({
    ...screenFields({ route: '/', title: 'Home' }),
    actions: [],
    dashboardFlag1: false,
    dashboardFlag2: false,
    appBarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tileLinks: [],
    columns: 2,
    ...changes,
  });
}

export function aboutConfigFixture(changes: Partial<AboutConfigFields> = {}): AboutConfig {
  return new AboutConfig({
    ...screenFields({ route: '/about', title: 'About', navigationMode: 'null' }),
    aboutText: '',
    developerPageUrl: 'https://example.com/developer',
    aboutList: [],
    aboutActions: [],
    ...changes,
  });
}

/** This app's own configuration, as start-up assembles it. */
export function generatedAppConfig(): AppConfig {
  return assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());
}

/** This app's configuration with another screen list. */
export function appConfigWith(screens: readonly ScreenEntry[]): AppConfig {
  return new AppConfig({ ...generatedAppConfig(), screens });
}

/** The generated theme with some colours (numbered from 1) replaced. */
export function themeWithColors(replacements: Readonly<Record<number, Argb>>): AppTheme {
  const base = buildAppTheme();
  const colors = [...base.colorScheme.colors];
  for (const [n, color] of Object.entries(replacements)) colors[Number(n) - 1] = color;
  return new AppTheme(
    new ColorScheme(base.colorScheme.brightness, colors),
    base.textTheme,
    base.primaryTextTheme,
    base.iconTheme,
    base.primaryIconTheme,
    base.cardTheme,
  );
}
