import {
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';

import { buildGalleryDashboardTile } from '../src/config/generated/screens';
import { buildColorScheme } from '../src/config/generated/theme';
import { cssColor } from '../src/config/theme';
import { appColours, schemeColours } from './appColours';
import { withPluginOn } from './firebase';
import { storeBuildProblems } from './storeBuild';

describe('the configuration colours the native artwork takes', () => {
  it('are the generated theme’s: app bar, screen background and the tile’s card', () => {
    const scheme = buildColorScheme();
    const card = buildGalleryDashboardTile().tileView;
    expect(appColours()).toEqual({
      primarySurface: cssColor(scheme.primarySurfaceColor),
      onPrimarySurface: cssColor(scheme.onPrimarySurfaceColor),
      background: cssColor(scheme.background),
      card: cssColor(card.backgroundColor),
      cardBorder: cssColor(card.border.borderColor),
    });
  });

  it('stop the build when the theme no longer declares them as literals', () => {
    expect(() => schemeColours("new ColorScheme('light', [0xffe1afaf, shade(2)])")).toThrow(
      'src/config/generated/theme.ts must declare buildColorScheme as 14 opaque 0xAARRGGBB literals.',
    );
  });
});

describe('a plugin applied to some platforms only', () => {
  // A plugin touching both platforms, as Firebase's does.
  const both: ConfigPlugin = (config) =>
    withInfoPlist(
      withAndroidManifest(config, (c) => c),
      (c) => c,
    );
  const base = () => withInfoPlist({ name: 'a', slug: 'a' }, (c) => c) as ExportedConfig;

  it("keeps the other platforms' mods as they were, the earlier ones included", () => {
    const config = base();
    const earlier = config.mods!.ios!.infoPlist;
    const result = withPluginOn(config, both, ['android']);
    expect(result.mods!.ios!.infoPlist).toBe(earlier);
    expect(result.mods!.android!.manifest).toBeDefined();
  });

  it('adds its mods to the platforms listed', () => {
    const config = base();
    const earlier = config.mods!.ios!.infoPlist;
    const result = withPluginOn(config, both, ['android', 'ios']);
    expect(result.mods!.android!.manifest).toBeDefined();
    expect(result.mods!.ios!.infoPlist).not.toBe(earlier);
  });
});

describe('a store build', () => {
  const own = {
    EXPO_PUBLIC_APP_ID: 'com.maker.sabrelune.gallery',
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
    EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-1234567890123456/2222222222',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/3333333333',
    EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1234567890123456/4444444444',
  };
  const production = { EAS_BUILD_PROFILE: 'production' };

  it.each([
    ['the preview profile, nothing set', { EAS_BUILD_PROFILE: 'preview' }, []],
    ['no profile, nothing set', {}, []],
    ['the store profile with the app’s own ids', { ...production, ...own }, []],
    [
      'the store profile with sample and missing ids',
      {
        ...production,
        ...own,
        EXPO_PUBLIC_APP_ID: ' ',
        ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
        EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-3940256099942544/6300978111',
        EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456-3333333333',
      },
      [
        'EXPO_PUBLIC_APP_ID is not set',
        "EXPO_PUBLIC_ADMOB_BANNER_ANDROID is Google's sample id",
        "ADMOB_IOS_APP_ID is Google's sample id",
        'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS is not in the expected form',
      ],
    ],
    [
      'an Android store build without the iOS ids',
      {
        ...production,
        ...own,
        EAS_BUILD_PLATFORM: 'android',
        ADMOB_IOS_APP_ID: '',
        EXPO_PUBLIC_ADMOB_BANNER_IOS: '',
      },
      [],
    ],
    [
      'an iOS store build without its banner',
      { ...production, ...own, EAS_BUILD_PLATFORM: 'ios', EXPO_PUBLIC_ADMOB_BANNER_IOS: '' },
      ['EXPO_PUBLIC_ADMOB_BANNER_IOS is not set'],
    ],
  ])('%s', (_, env, expected) => {
    expect(storeBuildProblems(env)).toEqual(expected);
  });
});
