import fs from 'fs';
import path from 'path';

import type { ConfigContext } from 'expo/config';

import appConfig, { readGeneratedVersion, SAMPLE_ADMOB_APP_IDS } from './app.config';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from './src/config/generated/appConfig';
import { appVersion, buildNumber } from './src/config/generated/constants';
import { TEST_AD_UNITS } from './src/config/settings';
import { aboutVersionLine } from './src/screens/about/aboutLines';
import { releaseText } from './src/telemetry/crashReports';

const evaluate = () => appConfig({ config: {} } as ConfigContext);

function adMobPluginProps(config: ReturnType<typeof evaluate>) {
  const entry = config.plugins?.find(
    (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
  ) as [string, { androidAppId: string; iosAppId: string }];
  const { androidAppId, iosAppId } = entry[1];
  return { androidAppId, iosAppId };
}

describe('app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('takes the version and build number the About line and the crash reports use', () => {
    const native = evaluate();
    const app = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());

    expect(native.version).toBe(appVersion);
    expect(native.android?.versionCode).toBe(buildNumber);
    expect(native.ios?.buildNumber).toBe(String(buildNumber));
    expect(aboutVersionLine(app)).toBe(`VERSION ${app.builderVersion} / ${native.version}`);
    expect(releaseText(app)).toBe(
      `${app.appId}+${native.version}+${native.android?.versionCode}@${app.builderVersion}`,
    );
  });

  it.each([
    ['literals', "'1.6.6'", '1923', null],
    ['a computed version', '`1.6.${patch}`', '1923', /appVersion as a literal 'X.Y.Z'\.$/],
    ['a two-part version', "'1.6'", '1923', /appVersion as a literal 'X.Y.Z'\.$/],
    [
      'a computed build number',
      "'1.6.6'",
      'base + 1',
      /buildNumber as a literal positive integer\.$/,
    ],
  ])('reads the generated version from %s', (_, version, build, error) => {
    const source = `export const appVersion = ${version};\nexport const buildNumber = ${build};\n`;
    if (error) expect(() => readGeneratedVersion(source)).toThrow(error);
    else expect(readGeneratedVersion(source)).toEqual({ version: '1.6.6', buildNumber: 1923 });
  });

  it("defaults to Google's sample AdMob app ids, the ones that go with the test ad units", () => {
    delete process.env.ADMOB_ANDROID_APP_ID;
    delete process.env.ADMOB_IOS_APP_ID;
    expect(adMobPluginProps(evaluate())).toEqual({
      androidAppId: TEST_AD_UNITS.android.appId,
      iosAppId: TEST_AD_UNITS.ios.appId,
    });
    expect(SAMPLE_ADMOB_APP_IDS).toEqual({
      android: TEST_AD_UNITS.android.appId,
      ios: TEST_AD_UNITS.ios.appId,
    });
  });

  it('takes AdMob app ids from the build settings and stops on a malformed one', () => {
    process.env.ADMOB_ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
    process.env.ADMOB_IOS_APP_ID = ' ca-app-pub-1234567890123456~0987654321 ';
    expect(adMobPluginProps(evaluate())).toEqual({
      androidAppId: 'ca-app-pub-1234567890123456~1234567890',
      iosAppId: 'ca-app-pub-1234567890123456~0987654321',
    });

    process.env.ADMOB_IOS_APP_ID = 'ca-app-pub-1234567890123456/0987654321';
    expect(evaluate).toThrow('Build setting ADMOB_IOS_APP_ID is not in the expected form.');
  });

  it('stops a store build that would ship sample ids, and leaves other profiles to their defaults', () => {
    process.env.EAS_BUILD_PROFILE = 'production';
    process.env.ADMOB_ANDROID_APP_ID = SAMPLE_ADMOB_APP_IDS.android;
    expect(evaluate).toThrow(
      /^A store build \(EAS_BUILD_PROFILE=production\) needs the app's own ids: EXPO_PUBLIC_APP_ID is not set; ADMOB_ANDROID_APP_ID is Google's sample id; /,
    );
    process.env.EAS_BUILD_PROFILE = 'preview';
    expect(adMobPluginProps(evaluate()).androidAppId).toBe(SAMPLE_ADMOB_APP_IDS.android);
  });

  it('names icons and a launch image that are there, from the generated pictures', () => {
    const native = evaluate();
    const splash = native.plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    ) as [string, { image: string }];
    const files = [
      native.icon,
      native.android?.adaptiveIcon?.foregroundImage,
      splash[1].image,
      native.web?.favicon,
    ];
    for (const file of files) expect(fs.existsSync(path.join(__dirname, file!))).toBe(true);
    expect(new Set(files).size).toBe(4);
  });

  it('uploads source maps only with a Sentry organisation and project', () => {
    const hasSentry = () =>
      evaluate().plugins?.some((p) => Array.isArray(p) && p[0] === '@sentry/react-native');
    delete process.env.SENTRY_ORG;
    process.env.SENTRY_PROJECT = 'sabrelune';
    expect(hasSentry()).toBe(false);
    process.env.SENTRY_ORG = 'maker';
    expect(hasSentry()).toBe(true);
  });
});
