/*
 * Builds plain inputs for search tests, so that a test states just the screens, keywords and
 * titles it cares about. The screens go into searchAppConfig, which wraps each one in an entry
 * with an empty map, and searchContext puts the resulting configuration where a search reads it.
 * settle stands apart from that chain: a test awaits it after an action, before looking at the
 * outcome.
 */
import {
  AppConfig,
  CrashReportConfig,
  DrawerConfig,
  LaunchNotice,
  PingServiceConfig,
  SpareSettings,
  StoreIdConfig,
} from '../../config/appConfig';
import { buildAppTheme } from '../../config/generated/theme';
import { FONT_AWESOME_SOLID, IconGlyph } from '../../config/icons';
import { GalleryConfig, GridTileStyle, PictureList, SearchType } from '../../config/screenConfig';
import { GalleryScreenEntry } from '../../config/screenEntry';
import type { SearchContext } from './searchSource';

/** A gallery screen with the given keywords; equal arguments give equal (by value) screens. */
export function keywordScreen(
  route: string,
  keywords: readonly string[],
  title = `Screen ${route}`,
): GalleryConfig {
  // Without a title, the route '/a' gives 'Screen /a'; a test that matches on titles should pass
  // its own.
  return new GalleryConfig({
    route,
    icon: new IconGlyph(0xf302, FONT_AWESOME_SOLID),
    title,
    searchType: SearchType.none,
    searchKeywords: keywords,
    navigationMode: 'backButton',
    screenFlag: false,
    theme: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    extraList: [],
    layout: null,
    extraFlag: false,
    actions: [],
    pictures: new PictureList([]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: false,
    galleryFlag2: false,
  });
}

/** An app configuration holding just these screens, with the app's generated theme. */
export function searchAppConfig(screens: readonly GalleryConfig[]): AppConfig {
  // One entry is made per screen, in the order given, so duplicates stay and an empty list gives a
  // configuration without screens.
  return new AppConfig({
    appTitle: 'Test',
    appVersion: '1.0.0',
    buildNumber: 1,
    appId: 'test.app',
    builderVersion: '1',
    screens: screens.map((screen) => new GalleryScreenEntry(screen, new Map())),
    theme: buildAppTheme(),
    drawer: new DrawerConfig([], '', ''),
    interstitialAdapters: [],
    bannerAdapters: [],
    appOpenAdapters: [],
    interstitialIntervalMs: 0,
    spareFlagA: false,
    spareSettings: new SpareSettings(0, 0, false),
    launchNotice: new LaunchNotice('', ''),
    startRoute: '/',
    pingService: new PingServiceConfig('', '', '', false),
    androidAnalyticsKey: '',
    iosAnalyticsKey: '',
    storeIdConfig: new StoreIdConfig(false, 0, 0, 'test.app', ''),
    crashReport: new CrashReportConfig('', ''),
    projectId: '',
    spareFlagB: false,
  });
}

export function searchContext(screens: readonly GalleryConfig[]): SearchContext {
  return { appConfig: searchAppConfig(screens) };
}

/** Waits one task, so queued microtasks (state deliveries, queued events) have all run. */
export function settle(): Promise<void> {
  // Under Jest's fake timers this promise stays pending until the test advances them, so await it
  // with real timers.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
