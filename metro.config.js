const path = require('path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's defaults with the crash reporter's serializer: every bundle registers its debug id,
// which its source map carries too, so a release build's uploaded maps match its crash reports
// whatever the release text. The release constants it would add to the web build are left out:
// the app sets its own release text.
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });

// Release builds inline EXPO_PUBLIC_* values into the transformed modules, and Metro's cache
// keys those by file content only: a build with other settings would reuse the last build's
// values. Keying the cache on the values keeps one warm cache per set of settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-settings', ...publicSettings].join('\n');

// The web build's fonts are WOFF2 files (scripts/generate-fonts), bundled as assets like the TTFs.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// Paper draws its own icons (a back arrow, a checkbox, a search glass) from the
// MaterialCommunityIcons set: the whole set's glyph map in the bundle and its 1.3 MB font in
// every build. The app draws Material Icons, so Paper gets those too, through a small map of the
// names it uses. Paper asks for the set under both package names (Expo aliases the second).
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcons = path.join(__dirname, 'src', 'config', 'paperIcons.tsx');
const inPaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// The crash reporter's browser SDK names session replay and the feedback widget in its index,
// and the React Native SDK brings that SDK into the native bundles too; the app uses neither,
// so every build gets a small stand-in for their packages.
const SENTRY_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryLeftOut = path.join(__dirname, 'src', 'platform', 'crash-reporter', 'sentryLeftOut.ts');
const inSentryBrowser = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;

// Whatever resolver the crash reporter's config brought still gets every other request.
const sentryResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (PAPER_ICON_SETS.has(moduleName) && origin.includes(inPaper)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (SENTRY_LEFT_OUT.has(moduleName) && origin.includes(inSentryBrowser)) {
    return { type: 'sourceFile', filePath: sentryLeftOut };
  }
  return sentryResolveRequest
    ? sentryResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
