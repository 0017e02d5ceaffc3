// What the prebuilt native projects must say. Gradle's merge may still add permissions that libraries
// declare (WAKE_LOCK, for one); it can't run here, so the prebuilt manifest is what is checked.

/** Every permission the app's own manifest declares, no more, no fewer. */
const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.SET_WALLPAPER',
  'com.google.android.gms.permission.AD_ID',
];

/** The native template's extras, which must be written as removals so no library brings them back. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

module.exports = { EXPECTED_PERMISSIONS, BLOCKED_PERMISSIONS, ADMOB_APP_ID };
