const path = require('path');

const { SK_AD_NETWORK_IDS } = require('../../build-config/appStore');
const {
  ADMOB_APP_ID,
  DEFAULT_TRACKING_PROMPT,
  GOOGLE_SK_AD_NETWORK_ID,
  IOS_FRAMEWORKS,
} = require('./expectations');

// The plist reader of Expo's config plugins, the one that wrote these files.
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
).default;

const parsePlist = (text) => plist.parse(text);

/**
 * Problems of the prebuilt Info.plist: the ad SDK crashes without its app id, the tracking prompt
 * without its text; App Store Connect asks for the encryption answer, and the ad networks can
 * attribute installs only with their SKAdNetwork ids.
 */
function infoPlistProblems(text) {
  const info = parsePlist(text);
  const problems = [];
  const appId = info.GADApplicationIdentifier;
  if (typeof appId !== 'string' || !ADMOB_APP_ID.test(appId)) {
    problems.push(`ad SDK application id missing or malformed: ${appId ?? 'none'}`);
  }
  const prompt = info.NSUserTrackingUsageDescription;
  if (typeof prompt !== 'string' || !prompt.trim()) {
    problems.push('no NSUserTrackingUsageDescription for the tracking-authorisation prompt');
  } else if (prompt.trim() === DEFAULT_TRACKING_PROMPT) {
    problems.push("the tracking prompt is the library's default sentence, not the app's own");
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  const listed = (Array.isArray(info.SKAdNetworkItems) ? info.SKAdNetworkItems : []).map(
    (item) => item?.SKAdNetworkIdentifier,
  );
  if (!listed.includes(GOOGLE_SK_AD_NETWORK_ID)) {
    problems.push(`SKAdNetworkItems lacks Google's ${GOOGLE_SK_AD_NETWORK_ID}`);
  }
  const missing = SK_AD_NETWORK_IDS.filter((id) => !listed.includes(id));
  if (missing.length > 0) {
    problems.push(`SKAdNetworkItems lacks ${missing.length} of the ad SDK's ids: ${missing[0]}…`);
  }
  return problems;
}

/** Problems of the Podfile set-up: Firebase's pods install only with dynamic frameworks. */
function podfileProblems(podfile, propertiesText) {
  const problems = [];
  const properties = JSON.parse(propertiesText);
  if (properties['ios.useFrameworks'] !== IOS_FRAMEWORKS) {
    problems.push(
      `Podfile.properties.json sets ios.useFrameworks to ${properties['ios.useFrameworks'] ?? 'nothing'}, not ${IOS_FRAMEWORKS}`,
    );
  }
  if (
    !/^\s*use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/m.test(podfile)
  ) {
    problems.push("the Podfile does not link with Podfile.properties.json's frameworks");
  }
  if (/^\s*use_frameworks! :linkage => :static/m.test(podfile)) {
    problems.push('the Podfile forces static frameworks');
  }
  return problems;
}

/**
 * Problems of the app's privacy manifest: it must be in the app's resources and declare the
 * tracking (with its domains), the data the ad, analytics and crash SDKs collect, and a reason
 * for each required-reason API it names.
 */
function privacyManifestProblems(text, pbxproj) {
  if (text === null) return ['no PrivacyInfo.xcprivacy in the app'];
  const manifest = parsePlist(text);
  const problems = [];
  if (!pbxproj.includes('PrivacyInfo.xcprivacy in Resources')) {
    problems.push("PrivacyInfo.xcprivacy is not among the app's resources");
  }
  if (manifest.NSPrivacyTracking !== true) problems.push('NSPrivacyTracking is not true');
  if (!(manifest.NSPrivacyTrackingDomains?.length > 0)) {
    problems.push('NSPrivacyTracking without NSPrivacyTrackingDomains');
  }
  const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
  for (const [type, purpose, what] of [
    ['DeviceID', 'ThirdPartyAdvertising', 'ads'],
    ['ProductInteraction', 'Analytics', 'analytics'],
    ['CrashData', 'AppFunctionality', 'crash reports'],
  ]) {
    const entry = collected.find(
      (c) => c?.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`,
    );
    const purposes = entry?.NSPrivacyCollectedDataTypePurposes ?? [];
    if (!purposes.includes(`NSPrivacyCollectedDataTypePurpose${purpose}`)) {
      problems.push(`no ${type} collected for ${purpose} (${what})`);
    }
  }
  const apis = manifest.NSPrivacyAccessedAPITypes ?? [];
  if (apis.length === 0) problems.push('no required-reason APIs declared');
  for (const api of apis) {
    if (!(api?.NSPrivacyAccessedAPITypeReasons?.length > 0)) {
      problems.push(`${api?.NSPrivacyAccessedAPIType ?? 'an API'} without a reason`);
    }
  }
  return problems;
}

module.exports = { infoPlistProblems, parsePlist, podfileProblems, privacyManifestProblems };
