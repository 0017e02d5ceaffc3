const { AndroidConfig, XML } = require('expo/config-plugins');

const { ADMOB_APP_ID, BLOCKED_PERMISSIONS, EXPECTED_PERMISSIONS } = require('./expectations');

/** Parses AndroidManifest.xml or a resource file the way the config plugins that wrote it read it. */
const parseXml = (text) => XML.parseXMLAsync(text);

/** The manifest's permissions: those it asks for and those it removes from the libraries' manifests. */
function permissionsOf(manifest) {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  const declared = [];
  const blocked = [];
  for (const { $ } of entries) {
    (($ ?? {})['tools:node'] === 'remove' ? blocked : declared).push(($ ?? {})['android:name']);
  }
  return { declared, blocked };
}

/** Problems of the main AndroidManifest.xml, each naming what is wrong; empty when it is as expected. */
function manifestProblems(manifest) {
  const problems = [];
  const { declared, blocked } = permissionsOf(manifest);
  for (const p of declared) {
    if (!EXPECTED_PERMISSIONS.includes(p)) problems.push(`extra permission ${p}`);
  }
  for (const p of EXPECTED_PERMISSIONS) {
    if (!declared.includes(p)) problems.push(`missing permission ${p}`);
  }
  for (const p of BLOCKED_PERMISSIONS) {
    if (!blocked.includes(p)) problems.push(`permission ${p} is not blocked`);
  }

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  if (!application) return [...problems, 'no <application> element'];
  const appId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (!appId || !ADMOB_APP_ID.test(appId)) {
    problems.push(`ad SDK application id missing or malformed: ${appId ?? 'none'}`);
  }
  const attributes = application.$ ?? {};
  if (attributes['android:usesCleartextTraffic'] !== 'false') {
    problems.push('cleartext traffic is not turned off (android:usesCleartextTraffic="false")');
  }
  if (attributes['android:networkSecurityConfig']) {
    problems.push('a network security config could allow cleartext traffic');
  }
  return problems;
}

/** The dark-mode setting reaches Android only through expo-system-ui's string resource. */
function stringsProblems(resources) {
  const item = (resources.resources.string ?? []).find(
    (s) => s.$.name === 'expo_system_ui_user_interface_style',
  );
  return item?._ === 'automatic' ? [] : ['userInterfaceStyle "automatic" does not reach Android'];
}

module.exports = { parseXml, permissionsOf, manifestProblems, stringsProblems };
