import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { appColours } from './build-config/appColours';
import { APP_ART, SPLASH_IMAGE_WIDTH } from './build-config/appArt';
import { PRIVACY_MANIFEST, SK_AD_NETWORK_IDS, TRACKING_PROMPT } from './build-config/appStore';
import { withFirebaseWhereConfigured } from './build-config/firebase';
import { adMobAppIdForm, appIdForm, assertStoreBuild } from './build-config/storeBuild';

// Native build settings. Runtime settings are EXPO_PUBLIC_* variables read in src/config/settings.ts;
// both come from the environment (.env locally, the EAS environment in cloud builds; see .env.example).

// Google's published sample app ids: with them the ad SDK starts and serves only test ads.
export const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const DEFAULT_APP_ID = 'app.sabrelune.gallery.android';

const GENERATED_CONSTANTS = path.join(__dirname, 'src', 'config', 'generated', 'constants.ts');

/**
 * The version and build number, read as literals from the generated constants that the About
 * line and the crash-report release text use. Read as text: Node evaluates this file without
 * TypeScript support for its imports, and the constants module pulls in React Native.
 */
export function readGeneratedVersion(source: string): { version: string; buildNumber: number } {
  const version = /^export const appVersion = '(\d+\.\d+\.\d+)';$/m.exec(source)?.[1];
  const buildNumber = /^export const buildNumber = ([1-9]\d*);$/m.exec(source)?.[1];
  const missing = [
    version ? null : "appVersion as a literal 'X.Y.Z'",
    buildNumber ? null : 'buildNumber as a literal positive integer',
  ].filter(Boolean);
  if (!version || !buildNumber) {
    throw new Error(
      `app.config.ts: src/config/generated/constants.ts must declare ${missing.join(' and ')}.`,
    );
  }
  return { version, buildNumber: Number(buildNumber) };
}

/** A build setting from the environment; empty means the fallback, a value in the wrong form stops the build. */
export function buildSetting(name: string, form: RegExp, fallback: string): string {
  const value = (process.env[name] ?? '').trim();
  if (value === '') return fallback;
  if (!form.test(value)) throw new Error(`Build setting ${name} is not in the expected form.`);
  return value;
}

// Release builds talk HTTPS only; the debug manifest of the native template re-allows cleartext for Metro.
const withNoCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  // A store build stops here, naming what it lacks, before anything else reads a default.
  assertStoreBuild(process.env);
  const { version, buildNumber } = readGeneratedVersion(
    fs.readFileSync(GENERATED_CONSTANTS, 'utf8'),
  );
  const colours = appColours();
  const appId = buildSetting('EXPO_PUBLIC_APP_ID', appIdForm, DEFAULT_APP_ID);
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();
  const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST?.trim();
  const sentryOrg = process.env.SENTRY_ORG?.trim();
  const sentryProject = process.env.SENTRY_PROJECT?.trim();
  // Uploads release builds' source maps (with SENTRY_AUTH_TOKEN); crash reports work without it.
  const sourceMapUpload: [string, object][] =
    sentryOrg && sentryProject
      ? [['@sentry/react-native', { organization: sentryOrg, project: sentryProject }]]
      : [];

  return withFirebaseWhereConfigured(
    withNoCleartextTraffic({
      ...config,
      name: 'Sabrelune',
      slug: 'sabrelune',
      version,
      orientation: 'default',
      userInterfaceStyle: 'automatic',
      icon: APP_ART.icon,
      android: {
        package: appId,
        versionCode: buildNumber,
        adaptiveIcon: {
          foregroundImage: APP_ART.adaptiveForeground,
          backgroundColor: colours.primarySurface,
        },
        // What the app itself uses. Libraries add ACCESS_NETWORK_STATE and AD_ID only at Gradle's
        // merge; naming them here makes the prebuilt manifest the whole list.
        permissions: [
          'android.permission.INTERNET',
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.SET_WALLPAPER',
          'com.google.android.gms.permission.AD_ID',
        ],
        // Written with tools:node="remove", so no library's manifest brings them in at the merge:
        // the native template's extras (VIBRATE also comes with Flurry's SDK), and what the ad and
        // analytics SDKs (WAKE_LOCK) and the connectivity library (ACCESS_WIFI_STATE) ask for but
        // the app does without (README, On a phone).
        blockedPermissions: [
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.VIBRATE',
          'android.permission.WAKE_LOCK',
          'android.permission.ACCESS_WIFI_STATE',
        ],
        ...(googleServicesFile ? { googleServicesFile } : {}),
      },
      ios: {
        bundleIdentifier: appId,
        buildNumber: String(buildNumber),
        supportsTablet: true,
        // Only the system's TLS: no export-compliance documents to file.
        config: { usesNonExemptEncryption: false },
        privacyManifests: PRIVACY_MANIFEST,
        ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
      },
      web: { bundler: 'metro', output: 'single', favicon: APP_ART.favicon },
      plugins: [
        'expo-dev-client',
        'expo-image',
        'expo-font',
        'expo-asset',
        'expo-status-bar',
        'expo-system-ui',
        'expo-screen-orientation',
        [
          'expo-splash-screen',
          {
            image: APP_ART.splash,
            imageWidth: SPLASH_IMAGE_WIDTH,
            backgroundColor: colours.background,
          },
        ],
        // Firebase resolves its iOS SDK through Swift packages, which need dynamic frameworks;
        // the ad SDK's guide for apps with Firebase names the same set-up (README, On a phone).
        ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
        ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PROMPT }],
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: buildSetting(
              'ADMOB_ANDROID_APP_ID',
              adMobAppIdForm,
              SAMPLE_ADMOB_APP_IDS.android,
            ),
            iosAppId: buildSetting('ADMOB_IOS_APP_ID', adMobAppIdForm, SAMPLE_ADMOB_APP_IDS.ios),
            skAdNetworkItems: SK_AD_NETWORK_IDS,
          },
        ],
        ...sourceMapUpload,
      ],
    }),
  );
};
