// Firebase's config plugin sets up both platforms at once and stops a platform's prebuild when
// that platform's config file is missing. Each platform gets Firebase only with its own file;
// the other one builds without it and the app runs there as the web build does (its Firebase
// start fails and is logged).
const withRnFirebase = require('@react-native-firebase/app/app.plugin');

const PLATFORMS = ['android', 'ios'];

/**
 * Applies `plugin` to the platforms listed and to no other: the mods it adds for the rest are
 * dropped, so their native projects are as they would be without it.
 */
function withPluginOn(config, plugin, platforms) {
  const before = Object.fromEntries(PLATFORMS.map((p) => [p, { ...(config.mods?.[p] ?? {}) }]));
  const result = plugin(config);
  result.mods = { ...result.mods };
  for (const platform of PLATFORMS) {
    if (!platforms.includes(platform)) result.mods[platform] = before[platform];
  }
  return result;
}

/** Firebase on the platforms whose config file is set (`android.googleServicesFile`, `ios.…`). */
function withFirebaseWhereConfigured(config) {
  const platforms = PLATFORMS.filter((p) => config[p]?.googleServicesFile);
  if (platforms.length === 0) return config;
  return withPluginOn(config, withRnFirebase, platforms);
}

module.exports = { withFirebaseWhereConfigured, withPluginOn };
