import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsPort } from './types';

export function createAnalyticsPort(): AnalyticsPort {
  return {
    start({ androidKey, iosKey, userId, versionName }) {
      new Flurry.Builder().build(androidKey, iosKey);
      Flurry.setReportLocation(false);
      Flurry.setIncludeBackgroundSessionsInMetrics(false);
      Flurry.setDataSaleOptOut(true);
      Flurry.setUserId(userId);
      Flurry.setVersionName(versionName);
    },
    logEvent(name, params) {
      return Promise.resolve(Flurry.logEvent(name, params));
    },
  };
}
