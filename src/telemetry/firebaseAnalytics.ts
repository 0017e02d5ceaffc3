import { developerLog } from '../core/log';
import type { ScreenConfig } from '../config/screenConfig';
import type { FirebasePort } from '../platform/firebase/types';
import type { PreferencesPort, PreferencesStore } from '../platform/preferences/types';
import { reportUnhandled } from '../core/errors';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Adds a listener to the app's navigation gate; start-up hands it in. */
export type JoinNavigationListeners = (listener: FirebaseAnalyticsTracker) => void;

/** Joins the navigation listeners once Firebase runs; it records nothing. */
export class FirebaseAnalyticsTracker {
  readonly analyticsClient: object = {};
  analyticsEnabled = true;

  constructor(preferences: PreferencesPort) {
    readAnalyticsEnabled(preferences).then((enabled) => {
      this.analyticsEnabled = enabled;
    }, reportUnhandled);
  }

  async beforeNavigate(_target: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(target: ScreenConfig): void {
    if (!target) throw new Error('A navigation needs a target');
    void this.analyticsEnabled;
  }
}

let preferencesStore: Promise<PreferencesStore> | null = null;

/** The preferences store, asked for on the first call and kept for every later one. */
export function cachedPreferences(preferences: PreferencesPort): Promise<PreferencesStore> {
  preferencesStore ??= preferences.getInstance();
  return preferencesStore;
}

/** The stored "FIREBASE_ANALYTICS_ENABLED"; the app never writes it, and absent counts as true. */
export async function readAnalyticsEnabled(preferences: PreferencesPort): Promise<boolean> {
  const store = await cachedPreferences(preferences);
  return (await store.getBool(FIREBASE_ANALYTICS_ENABLED)) ?? true;
}

let tracker: FirebaseAnalyticsTracker | null = null;

export function registerFirebaseTracker(
  preferences: PreferencesPort,
  join: JoinNavigationListeners,
): void {
  tracker ??= new FirebaseAnalyticsTracker(preferences);
  join(tracker);
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts Firebase without anyone waiting; a failure is only logged. */
export function startFirebase(
  firebase: FirebasePort,
  preferences: PreferencesPort,
  join: JoinNavigationListeners,
): void {
  firebase
    .initializeApp()
    .then(() => registerFirebaseTracker(preferences, join))
    .catch(logFirebaseInitFailure);
}

export function resetFirebaseTrackerForTests(): void {
  tracker = null;
  preferencesStore = null;
}
