import { ScrollController } from '../core/scrollController';
import type { AppOpenAdUnit, BannerAdUnit, InterstitialAdUnit } from './adAdapters';
import type { ScreenConfig } from './screenConfig';
import type { ScreenEntry } from './screenEntry';
import type { AppTheme } from './theme';

export class PingServiceConfig {
  constructor(
    /** HTTPS origin, no path, no trailing slash; empty when the ping service is not set up. */
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly developerNumber: string,
    /** Empty turns crash reporting off. */
    readonly dsn: string,
  ) {}
}

export class LaunchNotice {
  constructor(
    readonly title: string,
    /** Standard base64 of the UTF-8 note. */
    readonly body: string,
  ) {}
}

export class StoreIdConfig {
  constructor(
    readonly flag: boolean,
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly appId: string,
    readonly secondId: string,
  ) {}
}

export class SpareSettings {
  constructor(
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly flag: boolean,
  ) {}
}

/** A screen row of the drawer. The two flags are carried but not read. */
export class DrawerScreenItem {
  readonly type = 'screen' as const;
  constructor(
    readonly screen: ScreenConfig,
    readonly flagA: boolean,
    readonly flagB: boolean,
  ) {}
}

export class DrawerDivider {
  readonly type = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerScreenItem | DrawerDivider;

/** The drawer: its rows, its header texts and the scroll position its list shares. */
export class DrawerConfig {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController = new ScrollController(),
  ) {}
}

export interface AppConfigFields {
  appTitle: string;
  appVersion: string;
  buildNumber: number;
  appId: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  theme: AppTheme;
  drawer: DrawerConfig;
  interstitialAdapters: readonly InterstitialAdUnit[];
  bannerAdapters: readonly BannerAdUnit[];
  appOpenAdapters: readonly AppOpenAdUnit[];
  interstitialIntervalMs: number;
  spareFlagA: boolean;
  spareSettings: SpareSettings;
  launchNotice: LaunchNotice;
  startRoute: string;
  pingService: PingServiceConfig;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  storeIdConfig: StoreIdConfig;
  crashReport: CrashReportConfig;
  projectId: string;
  spareFlagB: boolean;
}

/** The app's one configuration record, built once at start-up and read-only afterwards. */
export class AppConfig implements AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdapters: readonly InterstitialAdUnit[];
  readonly bannerAdapters: readonly BannerAdUnit[];
  readonly appOpenAdapters: readonly AppOpenAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlagA: boolean;
  readonly spareSettings: SpareSettings;
  readonly launchNotice: LaunchNotice;
  readonly startRoute: string;
  readonly pingService: PingServiceConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly storeIdConfig: StoreIdConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly spareFlagB: boolean;

  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.appVersion = fields.appVersion;
    this.buildNumber = fields.buildNumber;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.screens = fields.screens;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdapters = fields.interstitialAdapters;
    this.bannerAdapters = fields.bannerAdapters;
    this.appOpenAdapters = fields.appOpenAdapters;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.spareFlagA = fields.spareFlagA;
    this.spareSettings = fields.spareSettings;
    this.launchNotice = fields.launchNotice;
    this.startRoute = fields.startRoute;
    this.pingService = fields.pingService;
    this.androidAnalyticsKey = fields.androidAnalyticsKey;
    this.iosAnalyticsKey = fields.iosAnalyticsKey;
    this.storeIdConfig = fields.storeIdConfig;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
    this.spareFlagB = fields.spareFlagB;
  }
}
