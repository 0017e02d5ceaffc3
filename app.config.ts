import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build settings. Runtime settings are EXPO_PUBLIC_* variables read in src/config/settings.ts;
// both come from the environment (.env, never committed; see .env.example).
const appId = process.env.EXPO_PUBLIC_APP_ID || 'app.sabrelune.gallery.android';
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sabrelune',
  slug: 'sabrelune',
  version: '1.6.6',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: appId,
    versionCode: 1923,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: appId,
    buildNumber: '1923',
    supportsTablet: true,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-image',
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    'expo-screen-orientation',
    '@sentry/react-native',
    // Firebase's plugin needs the platform config file; without it the native start simply fails and is logged.
    ...(googleServicesFile || googleServicesPlist ? ['@react-native-firebase/app'] : []),
  ],
});
