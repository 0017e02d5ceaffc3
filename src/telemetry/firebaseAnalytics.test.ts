import { setUnhandledErrorReporter } from '../core/errors';
import { setDeveloperLogSink, type DeveloperLogRecord } from '../core/log';
import { navigationService, type NavigationListener } from '../navigation/navigationService';
import { galleryFixture } from '../navigation/testKit';
import { createFakeFirebase } from '../platform/firebase/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferencesPort } from '../platform/preferences/types';
import {
  cachedPreferences,
  FIREBASE_ANALYTICS_ENABLED,
  FirebaseAnalyticsTracker,
  readAnalyticsEnabled,
  resetFirebaseTrackerForTests,
  startFirebase,
} from './firebaseAnalytics';

const join = (listener: NavigationListener) => navigationService().addListener(listener);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let logged: DeveloperLogRecord[];
let errors: unknown[];

beforeEach(() => {
  logged = [];
  errors = [];
  setDeveloperLogSink((record) => logged.push(record));
  setUnhandledErrorReporter((e) => errors.push(e));
  resetFirebaseTrackerForTests();
});

afterEach(() => {
  setDeveloperLogSink(null);
  setUnhandledErrorReporter(null);
});

describe('Firebase start', () => {
  it('appends one tracker to the navigation listeners once Firebase has started, and not before', async () => {
    const before = navigationService().listeners.length;
    startFirebase(createFakeFirebase(), createFakePreferences(), join);
    expect(navigationService().listeners).toHaveLength(before);
    await flush();
    const joined = navigationService().listeners.slice(before);
    expect(joined).toHaveLength(1);
    expect(joined[0]).toBeInstanceOf(FirebaseAnalyticsTracker);
    expect(logged).toEqual([]);
  });

  it('logs a failed start in two developer-log entries and adds no listener', async () => {
    const before = navigationService().listeners.length;
    startFirebase(createFakeFirebase(true), createFakePreferences(), join);
    await flush();
    expect(navigationService().listeners).toHaveLength(before);
    expect(logged.map((r) => r.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no firebase',
    ]);
    expect(errors).toEqual([]);
  });
});

describe('FirebaseAnalyticsTracker', () => {
  it('lets every navigation go on and records nothing, whatever the stored preference says', async () => {
    const prefs = createFakePreferences({ [FIREBASE_ANALYTICS_ENABLED]: false });
    const tracker = new FirebaseAnalyticsTracker(prefs);
    expect(tracker.analyticsEnabled).toBe(true);
    await flush();
    expect(tracker.analyticsEnabled).toBe(false);
    const proceed = jest.fn();
    await expect(tracker.beforeNavigate(galleryFixture(), proceed)).resolves.toBe(false);
    expect(() => tracker.onNavigate(galleryFixture())).not.toThrow();
    expect(proceed).not.toHaveBeenCalled();
    expect(prefs.values.get(FIREBASE_ANALYTICS_ENABLED)).toBe(false);
  });

  it('counts an absent preference as enabled, and stays enabled when the read fails', async () => {
    await expect(readAnalyticsEnabled(createFakePreferences())).resolves.toBe(true);
    // A new process: nothing cached yet.
    resetFirebaseTrackerForTests();
    const failure = new Error('store unavailable');
    const broken: PreferencesPort = { getInstance: () => Promise.reject(failure) };
    const tracker = new FirebaseAnalyticsTracker(broken);
    await flush();
    expect(tracker.analyticsEnabled).toBe(true);
    expect(errors).toEqual([failure]);
  });
});

describe('cachedPreferences', () => {
  it('asks for the store once and hands the same one to every later call', async () => {
    const prefs = createFakePreferences({ [FIREBASE_ANALYTICS_ENABLED]: false });
    const first = await cachedPreferences(prefs);
    await expect(readAnalyticsEnabled(prefs)).resolves.toBe(false);
    expect(await cachedPreferences(prefs)).toBe(first);
    expect(prefs.requests).toBe(1);
  });
});
