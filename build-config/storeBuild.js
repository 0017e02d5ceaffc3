// A store build (EAS's production profile) must carry the app's own ids: without them the app
// would ship with Google's sample ad ids (test ads only) or the placeholder application id.

// Google's sample publisher: its app ids and ad units only ever serve test ads.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

const appIdForm = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*){3}$/;
const adMobAppIdForm = /^ca-app-pub-\d{16}~\d{10}$/;
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

/** Each setting a store build needs, the platform it is for (null: both) and its form. */
const STORE_SETTINGS = [
  ['EXPO_PUBLIC_APP_ID', null, appIdForm],
  ['ADMOB_ANDROID_APP_ID', 'android', adMobAppIdForm],
  ['EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID', 'android', adUnitIdForm],
  ['EXPO_PUBLIC_ADMOB_BANNER_ANDROID', 'android', adUnitIdForm],
  ['ADMOB_IOS_APP_ID', 'ios', adMobAppIdForm],
  ['EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS', 'ios', adUnitIdForm],
  ['EXPO_PUBLIC_ADMOB_BANNER_IOS', 'ios', adUnitIdForm],
];

/**
 * What stands in the way of a store build, one line per setting; empty for other profiles.
 * EAS names the platform it builds in EAS_BUILD_PLATFORM; without it both platforms' ids count.
 */
function storeBuildProblems(env) {
  if ((env.EAS_BUILD_PROFILE ?? '').trim() !== 'production') return [];
  const platform = (env.EAS_BUILD_PLATFORM ?? '').trim();
  const problems = [];
  for (const [name, forPlatform, form] of STORE_SETTINGS) {
    if (forPlatform && (platform === 'android' || platform === 'ios') && platform !== forPlatform) {
      continue;
    }
    const value = (env[name] ?? '').trim();
    if (value === '') problems.push(`${name} is not set`);
    else if (value.startsWith(SAMPLE_PUBLISHER)) problems.push(`${name} is Google's sample id`);
    else if (!form.test(value)) problems.push(`${name} is not in the expected form`);
  }
  return problems;
}

/** Stops the build, naming every setting a store build is missing. */
function assertStoreBuild(env) {
  const problems = storeBuildProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `A store build (EAS_BUILD_PROFILE=production) needs the app's own ids: ${problems.join('; ')}.`,
    );
  }
}

module.exports = {
  adMobAppIdForm,
  appIdForm,
  assertStoreBuild,
  storeBuildProblems,
  SAMPLE_PUBLISHER,
};
