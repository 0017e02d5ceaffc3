const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release builds inline EXPO_PUBLIC_* values into the transformed modules, and Metro's cache
// keys those by file content only: a build with other settings would reuse the last build's
// values. Keying the cache on the values keeps one warm cache per set of settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-settings', ...publicSettings].join('\n');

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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(inPaper)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
