import type { AppConfig } from '../config/appConfig';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../platform/crash-reporter/types';
import { scrubReportSecrets } from './reportSecrets';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.buildNumber}@${config.builderVersion}`;
}

/** Before-send hook: a text hint becomes the "activity" tag; nothing is ever dropped. */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/**
 * Events and breadcrumbs leave without the ping service's app key (masked as in console lines)
 * and without report signatures: the SDK records every fetch URL whole.
 */
export function crashReportOptions(config: AppConfig) {
  const { appKey } = config.pingService;
  return (options: CrashReportOptions): void => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = (event, hint) => scrubReportSecrets(tagActivity(event, hint), appKey);
    options.beforeBreadcrumb = (breadcrumb) => scrubReportSecrets(breadcrumb, appKey);
    options.sampleRate = ERROR_SAMPLE_RATE;
  };
}

export function crashReportScope(config: AppConfig) {
  return (scope: CrashScope): void => {
    scope.setUser({ id: config.crashReport.developerNumber });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.appId);
    scope.setExtra('appVersion', config.appVersion);
    scope.setExtra('versionCode', String(config.buildNumber));
  };
}
