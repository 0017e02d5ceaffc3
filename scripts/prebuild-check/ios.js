const { ADMOB_APP_ID } = require('./expectations');

function stringValue(plist, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<key>${escaped}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** Problems of the prebuilt Info.plist: the ad SDK crashes without its app id, the tracking prompt without its text. */
function infoPlistProblems(plist) {
  const problems = [];
  const appId = stringValue(plist, 'GADApplicationIdentifier');
  if (!appId || !ADMOB_APP_ID.test(appId)) {
    problems.push(`ad SDK application id missing or malformed: ${appId ?? 'none'}`);
  }
  if (!stringValue(plist, 'NSUserTrackingUsageDescription')?.trim()) {
    problems.push('no NSUserTrackingUsageDescription for the tracking-authorisation prompt');
  }
  return problems;
}

module.exports = { infoPlistProblems };
