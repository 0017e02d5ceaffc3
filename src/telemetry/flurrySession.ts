import type { AppConfig } from '../config/appConfig';
import type { AnalyticsPort } from '../platform/analytics/types';
import { logAnalyticsEvent } from './analytics';

/** Starts the analytics agent and logs the launch; only with both keys set. Nothing here waits. */
export function startFlurrySession(config: AppConfig, analytics: AnalyticsPort): void {
  if (config.androidAnalyticsKey === '' || config.iosAnalyticsKey === '') return;
  analytics.start({
    androidKey: config.androidAnalyticsKey,
    iosKey: config.iosAnalyticsKey,
    userId: config.projectId,
    versionName: config.builderVersion,
  });
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
