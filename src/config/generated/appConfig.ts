import {
  AppConfig,
  CrashReportConfig,
  LaunchNotice,
  SpareSettings,
  StoreIdConfig,
} from '../appConfig';
import { settings } from '../settings';
import {
  appId,
  appTitle,
  appVersion,
  buildNumber,
  builderVersion,
  interstitialIntervalMs,
  launchNoticeBody,
  launchNoticeTitle,
  projectId,
  startRoute,
} from './constants';
import {
  buildBannerAdUnits,
  buildDrawerConfig,
  buildInterstitialAdUnits,
  buildPingServiceConfig,
  buildScreenList,
  buildSpareAdUnitList,
} from './screens';
import { buildAppTheme } from './theme';

/** Reads the generated parts in start-up order; each is built on this first read. */
export function readGeneratedParts() {
  const screens = buildScreenList();
  const theme = buildAppTheme();
  const bannerAdapters = buildBannerAdUnits();
  const interstitialAdapters = buildInterstitialAdUnits();
  const drawer = buildDrawerConfig();
  const appOpenAdapters = buildSpareAdUnitList();
  const pingService = buildPingServiceConfig();
  return {
    screens,
    theme,
    bannerAdapters,
    interstitialAdapters,
    drawer,
    appOpenAdapters,
    pingService,
  };
}

export type GeneratedParts = ReturnType<typeof readGeneratedParts>;

export function buildStoreIdConfig(): StoreIdConfig {
  return new StoreIdConfig(false, 0, 0, appId, '');
}

export function assembleAppConfig(parts: GeneratedParts, storeIdConfig: StoreIdConfig): AppConfig {
  return new AppConfig({
    appTitle,
    appVersion,
    buildNumber,
    appId,
    builderVersion,
    screens: parts.screens,
    theme: parts.theme,
    drawer: parts.drawer,
    interstitialAdapters: parts.interstitialAdapters,
    bannerAdapters: parts.bannerAdapters,
    appOpenAdapters: parts.appOpenAdapters,
    interstitialIntervalMs,
    spareFlagA: true,
    spareSettings: new SpareSettings(0, 0, false),
    launchNotice: new LaunchNotice(launchNoticeTitle, launchNoticeBody),
    startRoute,
    pingService: parts.pingService,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    storeIdConfig,
    crashReport: new CrashReportConfig(settings.developerNumber, settings.sentryDsn),
    projectId,
    spareFlagB: true,
  });
}
