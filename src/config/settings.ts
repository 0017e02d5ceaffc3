import { Platform } from 'react-native';

import { consoleWarn } from '../core/log';
import type { TestAdsMode } from '../platform/ads/types';

/**
 * Build-time settings. Every value comes from an `EXPO_PUBLIC_*` variable (`.env`, never
 * committed; see `.env.example`) that the bundler inlines. With nothing set the app still runs:
 * Google's public test ad units, analytics and crash reports off, the ping service off.
 * A value in the wrong form is ignored with a warning rather than half-used.
 */

// Google's published sample ids: they always serve test ads.
export const TEST_AD_UNITS = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    banner: 'ca-app-pub-3940256099942544/6300978111',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    banner: 'ca-app-pub-3940256099942544/2934735716',
  },
} as const;

export const DEFAULT_APP_ID = 'app.sabrelune.gallery.android';

type Check = (value: string) => boolean;

const httpsOrigin = (v: string) => /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(v);

export const forms = {
  appId: (v: string) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*){3}$/.test(v),
  digits: (n: number) => (v: string) => new RegExp(`^\\d{${n}}$`).test(v),
  httpsOrigin,
  /** An https origin, or plain http on this machine's loopback (a local test server). */
  pingOrigin: (v: string) =>
    httpsOrigin(v) || /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(v),
  uuid: (v: string) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
  hex8: (v: string) => /^[0-9a-f]{8}$/.test(v),
  analyticsKey: (v: string) => /^[A-Z0-9]{20}$/.test(v),
  dsn: (v: string) => /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/\d+$/.test(v),
  adUnitId: (v: string) => /^ca-app-pub-\d{16}\/\d{10}$/.test(v),
  httpsUrl: (v: string) => /^https:\/\/[^\s]+$/.test(v),
  hostName: (v: string) => /^[A-Za-z0-9.-]+$/.test(v),
} satisfies Record<string, Check | ((n: number) => Check)>;

export function readSetting(
  name: string,
  raw: string | undefined,
  check: Check,
  fallback: string,
): string {
  const value = (raw ?? '').trim();
  if (value === '') return fallback;
  if (check(value)) return value;
  consoleWarn(`Setting ${name} is not in the expected form; using its default.`);
  return fallback;
}

const env = {
  appId: process.env.EXPO_PUBLIC_APP_ID,
  projectId: process.env.EXPO_PUBLIC_PROJECT_ID,
  developerNumber: process.env.EXPO_PUBLIC_DEVELOPER_NUMBER,
  pingOrigin: process.env.EXPO_PUBLIC_PING_ORIGIN,
  pingAppKey: process.env.EXPO_PUBLIC_PING_APP_KEY,
  pingSigningKey: process.env.EXPO_PUBLIC_PING_SIGNING_KEY,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  flurryAndroidKey: process.env.EXPO_PUBLIC_FLURRY_ANDROID_KEY,
  flurryIosKey: process.env.EXPO_PUBLIC_FLURRY_IOS_KEY,
  interstitialAndroid: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID,
  interstitialIos: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS,
  bannerAndroid: process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID,
  bannerIos: process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS,
  developerPageUrl: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  probeHost: process.env.EXPO_PUBLIC_PROBE_HOST,
  testAds: process.env.EXPO_PUBLIC_TEST_ADS,
};

export interface Settings {
  appId: string;
  projectId: string;
  developerNumber: string;
  pingOrigin: string;
  pingAppKey: string;
  pingSigningKey: string;
  sentryDsn: string;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  interstitialAdUnitId: string;
  bannerAdUnitId: string;
  developerPageUrl: string;
  probeHost: string;
  /** Web build only: lets the simulated test-ad network fail its loads or its shows. */
  testAds: TestAdsMode;
}

export function buildSettings(source: typeof env, os: string): Settings {
  const ios = os === 'ios';
  const units = ios ? TEST_AD_UNITS.ios : TEST_AD_UNITS.android;
  const pingOrigin = readSetting('PING_ORIGIN', source.pingOrigin, forms.pingOrigin, '');
  return {
    appId: readSetting('APP_ID', source.appId, forms.appId, DEFAULT_APP_ID),
    projectId: readSetting('PROJECT_ID', source.projectId, forms.digits(7), '0000000'),
    developerNumber: readSetting(
      'DEVELOPER_NUMBER',
      source.developerNumber,
      forms.digits(6),
      '000000',
    ),
    pingOrigin,
    pingAppKey: readSetting('PING_APP_KEY', source.pingAppKey, forms.uuid, ''),
    pingSigningKey: readSetting('PING_SIGNING_KEY', source.pingSigningKey, forms.hex8, ''),
    sentryDsn: readSetting('SENTRY_DSN', source.sentryDsn, forms.dsn, ''),
    androidAnalyticsKey: readSetting(
      'FLURRY_ANDROID_KEY',
      source.flurryAndroidKey,
      forms.analyticsKey,
      '',
    ),
    iosAnalyticsKey: readSetting('FLURRY_IOS_KEY', source.flurryIosKey, forms.analyticsKey, ''),
    interstitialAdUnitId: ios
      ? readSetting(
          'ADMOB_INTERSTITIAL_IOS',
          source.interstitialIos,
          forms.adUnitId,
          units.interstitial,
        )
      : readSetting(
          'ADMOB_INTERSTITIAL_ANDROID',
          source.interstitialAndroid,
          forms.adUnitId,
          units.interstitial,
        ),
    bannerAdUnitId: ios
      ? readSetting('ADMOB_BANNER_IOS', source.bannerIos, forms.adUnitId, units.banner)
      : readSetting('ADMOB_BANNER_ANDROID', source.bannerAndroid, forms.adUnitId, units.banner),
    developerPageUrl: readSetting(
      'DEVELOPER_PAGE_URL',
      source.developerPageUrl,
      forms.httpsUrl,
      'https://play.google.com/store/apps/developer?id=Sabrelune',
    ),
    probeHost: readSetting('PROBE_HOST', source.probeHost, forms.hostName, 'example.com'),
    testAds: readSetting(
      'TEST_ADS',
      source.testAds,
      (v) => v === 'fail-load' || v === 'fail-show',
      'normal',
    ) as TestAdsMode,
  };
}

export const settings: Settings = buildSettings(env, Platform.OS);

/** The ping service runs only with an origin and both keys configured. */
export function pingServiceConfigured(s: Settings): boolean {
  return s.pingOrigin !== '' && s.pingAppKey !== '' && s.pingSigningKey !== '';
}
