import { AppConfig } from '../config/appConfig';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { logAnalyticsEvent, setAnalyticsSink } from './analytics';
import { startFlurrySession } from './flurrySession';

const base = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());
const withKeys = (androidAnalyticsKey: string, iosAnalyticsKey: string) =>
  new AppConfig({ ...base, androidAnalyticsKey, iosAnalyticsKey });

const ANDROID_KEY = 'ABCDEFGHIJ0123456789';
const IOS_KEY = 'KLMNOPQRST0123456789';

afterEach(() => setAnalyticsSink(null));

function analyticsWithSink() {
  const analytics = createFakeAnalytics();
  setAnalyticsSink((name, params) => analytics.logEvent(name, params));
  return analytics;
}

describe('startFlurrySession', () => {
  it('starts the agent with both keys, the project as user and the builder version, then logs the launch', () => {
    const analytics = analyticsWithSink();
    const config = withKeys(ANDROID_KEY, IOS_KEY);
    startFlurrySession(config, analytics);
    expect(analytics.started).toEqual([
      {
        androidKey: ANDROID_KEY,
        iosKey: IOS_KEY,
        userId: config.projectId,
        versionName: '2.45.0',
      },
    ]);
    expect(analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: '2.45.0',
          packageName: config.appId,
          projectId: config.projectId,
        },
      },
    ]);
    expect(Object.keys(analytics.events[0].params)).toEqual([
      'builderVersion',
      'packageName',
      'projectId',
    ]);
  });

  it.each([
    ['', IOS_KEY],
    [ANDROID_KEY, ''],
  ])(
    'with keys %p and %p starts nothing, yet later events still reach the vendor',
    (android, ios) => {
      const analytics = analyticsWithSink();
      startFlurrySession(withKeys(android, ios), analytics);
      expect(analytics.started).toEqual([]);
      expect(analytics.events).toEqual([]);
      logAnalyticsEvent('v3-navigation', { to: 'GalleryConfig' });
      expect(analytics.events).toEqual([
        { name: 'v3-navigation', params: { to: 'GalleryConfig' } },
      ]);
    },
  );
});
