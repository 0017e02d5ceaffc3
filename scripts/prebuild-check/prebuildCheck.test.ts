/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { manifestProblems, parseXml, stringsProblems } from './android';
import { infoPlistProblems } from './ios';
import { warningLines } from './warnings';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const manifest = fixture('AndroidManifest.xml');

async function problemsOf(xml: string) {
  return manifestProblems(await parseXml(xml));
}

describe('the prebuilt Android manifest', () => {
  it.each([
    ['as prebuilt today', manifest, []],
    [
      'with an extra permission',
      fixture('AndroidManifest.extra-permission.xml'),
      ['extra permission android.permission.CAMERA'],
    ],
    [
      'with an extra permission for Android 6 and later',
      manifest.replace(
        '<queries>',
        '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>\n  <queries>',
      ),
      ['extra permission android.permission.CAMERA'],
    ],
    [
      'without the wallpaper permission',
      manifest.replace('<uses-permission android:name="android.permission.SET_WALLPAPER"/>', ''),
      ['missing permission android.permission.SET_WALLPAPER'],
    ],
    [
      'asking for a template permission instead of removing it',
      manifest.replace(
        '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
        '<uses-permission android:name="android.permission.VIBRATE"/>',
      ),
      [
        'extra permission android.permission.VIBRATE',
        'permission android.permission.VIBRATE is not blocked',
      ],
    ],
    [
      'allowing cleartext traffic',
      manifest.replace(
        'android:usesCleartextTraffic="false"',
        'android:usesCleartextTraffic="true"',
      ),
      ['cleartext traffic is not turned off (android:usesCleartextTraffic="false")'],
    ],
    [
      'without the ad SDK application id',
      manifest.replace(
        /<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*>/,
        '',
      ),
      ['ad SDK application id missing or malformed: none'],
    ],
  ])('%s', async (_, xml, expected) => {
    expect(await problemsOf(xml)).toEqual(expected);
  });

  it('takes the dark-mode setting only when expo-system-ui wrote it', async () => {
    const strings = (value: string) =>
      `<resources><string name="expo_system_ui_user_interface_style">${value}</string></resources>`;
    expect(stringsProblems(await parseXml(strings('automatic')))).toEqual([]);
    expect(
      stringsProblems(await parseXml('<resources><string name="app_name">S</string></resources>')),
    ).toEqual(['userInterfaceStyle "automatic" does not reach Android']);
  });
});

describe('the prebuilt Info.plist', () => {
  const plist = fixture('Info.plist');

  it.each([
    ['as prebuilt today', plist, []],
    [
      'without the ad SDK application id',
      plist.replace(/<key>GADApplicationIdentifier<\/key>\s*<string>[^<]*<\/string>/, ''),
      ['ad SDK application id missing or malformed: none'],
    ],
    [
      'without the tracking prompt text',
      plist.replace(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      ['no NSUserTrackingUsageDescription for the tracking-authorisation prompt'],
    ],
  ])('%s', (_, text, expected) => {
    expect(infoPlistProblems(text)).toEqual(expected);
  });
});

describe("expo prebuild's warning lines", () => {
  it('finds none in a clean run', () => {
    expect(warningLines(fixture('prebuild-android.clean.txt'))).toEqual([]);
  });

  it.each([
    [
      'prebuild-android.sentry-warning.txt',
      '› [@sentry/react-native/expo] Missing config for organization, project. Environment variables will be used as a fallback during the build. https://docs.sentry.io/platforms/react-native/manual-setup/',
    ],
    [
      'prebuild-android.system-ui-warning.txt',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ],
  ])('names the warning captured in %s, without its colours', (name, line) => {
    expect(warningLines(fixture(name))).toEqual([line]);
  });
});
