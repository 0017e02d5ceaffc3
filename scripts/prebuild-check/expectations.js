// What the prebuilt native projects must say. Gradle's merge may still add permissions that libraries
// declare (WAKE_LOCK, for one); it can't run here, so the prebuilt manifest is what is checked.

/** Every permission the app's own manifest declares, no more, no fewer. */
const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.SET_WALLPAPER',
  'com.google.android.gms.permission.AD_ID',
];

/** Written as removals so no library brings them back: the native template's extras and more. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  // Merged in from the ad and analytics SDKs and the connectivity library; the app does without.
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
];

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

// Firebase's iOS SDK comes as Swift packages, which link only into dynamic frameworks: its
// `pod install` hook stops on any other linkage ("SPM + static linkage is not supported").
const IOS_FRAMEWORKS = 'dynamic';

/** Google's own SKAdNetwork id, the first of the ad SDK's list. */
const GOOGLE_SK_AD_NETWORK_ID = 'cstr6suwn9.skadnetwork';

/** expo-tracking-transparency's sentence, shown when the app says nothing of its own. */
const DEFAULT_TRACKING_PROMPT =
  'Allow this app to collect app-related data that can be used for tracking you or your device.';

/** How far (mean per channel, 0-255) a prebuilt image may be from the app's own at 32 × 32. */
const SAME_PICTURE = 8;

module.exports = {
  EXPECTED_PERMISSIONS,
  BLOCKED_PERMISSIONS,
  ADMOB_APP_ID,
  IOS_FRAMEWORKS,
  GOOGLE_SK_AD_NETWORK_ID,
  DEFAULT_TRACKING_PROMPT,
  SAME_PICTURE,
};
