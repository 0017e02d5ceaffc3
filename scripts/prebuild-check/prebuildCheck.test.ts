/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import os from 'os';
import sharp from 'sharp';

import { APP_ART } from '../../build-config/appArt';
import { manifestProblems, parseXml, stringsProblems } from './android';
import { androidArtProblems, iosArtProblems } from './artwork';
import { firebaseProblems } from './firebase';
import { infoPlistProblems, podfileProblems, privacyManifestProblems } from './ios';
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
      'asking for a merged-in permission the app does without',
      manifest.replace(
        '<uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove"/>',
        '<uses-permission android:name="android.permission.WAKE_LOCK"/>',
      ),
      [
        'extra permission android.permission.WAKE_LOCK',
        'permission android.permission.WAKE_LOCK is not blocked',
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
  const without = (key: string, value = '<string>[^<]*</string>') =>
    plist.replace(new RegExp(`<key>${key}</key>\\s*${value}`), '');

  it.each([
    ['as prebuilt today', plist, []],
    [
      'without the ad SDK application id',
      without('GADApplicationIdentifier'),
      ['ad SDK application id missing or malformed: none'],
    ],
    [
      'without the tracking prompt text',
      without('NSUserTrackingUsageDescription'),
      ['no NSUserTrackingUsageDescription for the tracking-authorisation prompt'],
    ],
    [
      "with the tracking library's own sentence",
      plist.replace(
        /(<key>NSUserTrackingUsageDescription<\/key>\s*<string>)[^<]*/,
        '$1Allow this app to collect app-related data that can be used for tracking you or your device.',
      ),
      ["the tracking prompt is the library's default sentence, not the app's own"],
    ],
    [
      'without the encryption answer',
      without('ITSAppUsesNonExemptEncryption', '<false/>'),
      ['ITSAppUsesNonExemptEncryption is not false'],
    ],
    [
      'without the ad networks',
      without('SKAdNetworkItems', '<array>[\\s\\S]*?</array>'),
      [
        "SKAdNetworkItems lacks Google's cstr6suwn9.skadnetwork",
        "SKAdNetworkItems lacks 48 of the ad SDK's ids: cstr6suwn9.skadnetwork…",
      ],
    ],
    [
      'with one ad network missing',
      plist.replace(
        '<string>3qcr597p9d.skadnetwork</string>',
        '<string>other.skadnetwork</string>',
      ),
      ["SKAdNetworkItems lacks 1 of the ad SDK's ids: 3qcr597p9d.skadnetwork…"],
    ],
  ])('%s', (_, text, expected) => {
    expect(infoPlistProblems(text)).toEqual(expected);
  });
});

describe('the prebuilt Podfile', () => {
  const podfile = fixture('Podfile');
  const properties = JSON.parse(fixture('Podfile.properties.json'));
  const withFrameworks = (value?: string) =>
    JSON.stringify({ ...properties, 'ios.useFrameworks': value });

  it.each([
    ['as prebuilt today: dynamic frameworks', podfile, withFrameworks('dynamic'), []],
    [
      'without frameworks',
      podfile,
      withFrameworks(undefined),
      ['Podfile.properties.json sets ios.useFrameworks to nothing, not dynamic'],
    ],
    [
      'with static frameworks',
      podfile,
      withFrameworks('static'),
      ['Podfile.properties.json sets ios.useFrameworks to static, not dynamic'],
    ],
    [
      'with the properties ignored and static frameworks forced',
      podfile.replace(
        /^(\s*)use_frameworks! :linkage => podfile_properties.*$/m,
        '$1use_frameworks! :linkage => :static',
      ),
      withFrameworks('dynamic'),
      [
        "the Podfile does not link with Podfile.properties.json's frameworks",
        'the Podfile forces static frameworks',
      ],
    ],
  ])('%s', (_, text, props, expected) => {
    expect(podfileProblems(text, props)).toEqual(expected);
  });
});

describe("the app's privacy manifest", () => {
  const manifest = fixture('PrivacyInfo.xcprivacy');
  const inResources = '/* PrivacyInfo.xcprivacy in Resources */';

  it.each([
    ['as prebuilt today', manifest, inResources, []],
    ['missing', null, inResources, ['no PrivacyInfo.xcprivacy in the app']],
    [
      "left out of the app's resources",
      manifest,
      '',
      ["PrivacyInfo.xcprivacy is not among the app's resources"],
    ],
    [
      'tracking without its domains',
      manifest.replace(
        /(<key>NSPrivacyTrackingDomains<\/key>\s*<array>)[\s\S]*?(<\/array>)/,
        '$1$2',
      ),
      inResources,
      ['NSPrivacyTracking without NSPrivacyTrackingDomains'],
    ],
    [
      'without the crash data',
      manifest.replace('NSPrivacyCollectedDataTypeCrashData', 'NSPrivacyCollectedDataTypeOther'),
      inResources,
      ['no CrashData collected for AppFunctionality (crash reports)'],
    ],
    [
      'naming an API without a reason',
      manifest.replace('<string>35F9.1</string>', ''),
      inResources,
      ['NSPrivacyAccessedAPICategorySystemBootTime without a reason'],
    ],
  ])('%s', (_, text, pbxproj, expected) => {
    expect(privacyManifestProblems(text, pbxproj)).toEqual(expected);
  });
});

describe('Firebase in one platform of a prebuild', () => {
  it.each([
    [{ configFile: true, starts: true }, true, []],
    [{ configFile: false, starts: false }, false, []],
    [
      { configFile: false, starts: false },
      true,
      ["Firebase's config file was not copied in", 'Firebase is not started natively'],
    ],
    [
      { configFile: false, starts: true },
      false,
      ['Firebase is started natively without its config file'],
    ],
  ])('set up as %o where it is wanted: %s', (setUp, wanted, expected) => {
    expect(firebaseProblems(setUp, wanted)).toEqual(expected);
  });
});

describe("the prebuilt projects' icons and launch screens", () => {
  const root = path.resolve(__dirname, '../..');
  const own = (file: string) => path.join(root, file);
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuilt-art-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const put = async (file: string, made: Promise<Buffer> | string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), typeof made === 'string' ? made : await made);
  };
  // A plain white square, as the native template's blank iOS icon is.
  const blank = () =>
    sharp({ create: { width: 64, height: 64, channels: 3, background: '#ffffff' } })
      .png()
      .toBuffer();

  async function androidRes(icon: Promise<Buffer>) {
    await put('mipmap-xxxhdpi/ic_launcher.webp', icon);
    await put(
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      sharp(own(APP_ART.adaptiveForeground)).resize(432).webp().toBuffer(),
    );
    // The launch image in the middle of its 288 dp canvas, as expo-splash-screen lays it out.
    await put(
      'drawable-xxxhdpi/splashscreen_logo.png',
      sharp(own(APP_ART.splash))
        .resize(800)
        .extend({ top: 176, bottom: 176, left: 176, right: 176, background: '#0000' })
        .png()
        .toBuffer(),
    );
    await put(
      'mipmap-anydpi-v26/ic_launcher.xml',
      '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
    );
    await put(
      'values/colors.xml',
      '<resources><color name="splashscreen_background">#f0aeae</color><color name="iconBackground">#e1afaf</color></resources>',
    );
  }

  it("finds the app's own icons and launch image on Android, in the configuration's colours", async () => {
    await androidRes(sharp(own(APP_ART.icon)).resize(192).webp().toBuffer());
    expect(await androidArtProblems(dir)).toEqual([]);
  });

  it("names an Android icon that is not the app's, and a colour that is not the configuration's", async () => {
    await androidRes(blank());
    await put(
      'values/colors.xml',
      '<resources><color name="iconBackground">#ffffff</color></resources>',
    );
    expect(await androidArtProblems(dir)).toEqual([
      expect.stringMatching(/^the launcher icon is not the app's own icon\.png \(differs by/),
      "the adaptive icon's background is #ffffff, not #e1afaf",
      "the launch screen's background is not set, not #f0aeae",
    ]);
  });

  async function iosApp(icon: Promise<Buffer>, withLaunchImage: boolean) {
    await put(
      'Images.xcassets/AppIcon.appiconset/Contents.json',
      JSON.stringify({ images: [{ filename: 'App-Icon.png', size: '1024x1024' }] }),
    );
    await put('Images.xcassets/AppIcon.appiconset/App-Icon.png', icon);
    await put(
      'SplashScreen.storyboard',
      '<resources><image name="SplashScreenLogo" width="200" height="200"/></resources>',
    );
    await put(
      'Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      JSON.stringify({
        colors: [{ color: { components: { red: '0.941', green: '0.682', blue: '0.682' } } }],
      }),
    );
    if (withLaunchImage) {
      await put(
        'Images.xcassets/SplashScreenLogo.imageset/Contents.json',
        JSON.stringify({ images: [{ filename: 'image@3x.png', scale: '3x' }] }),
      );
      await put(
        'Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
        sharp(own(APP_ART.splash)).resize(600).png().toBuffer(),
      );
    }
  }

  it("finds the app's own icon and launch image on iOS", async () => {
    await iosApp(fs.promises.readFile(own(APP_ART.icon)), true);
    expect(await iosArtProblems(dir)).toEqual([]);
  });

  it('names a blank app icon and a launch screen whose image the asset catalogue lacks', async () => {
    await iosApp(blank(), false);
    expect(await iosArtProblems(dir)).toEqual([
      expect.stringMatching(/^the app icon is not the app's own icon\.png/),
      'the launch screen shows SplashScreenLogo, which the asset catalogue lacks',
    ]);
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
