import type { CrashReportOptions } from './types';

/** What `configureOptions` is handed to fill in: no DSN (reporting off), no hooks, all sent. */
export function blankCrashReportOptions(): CrashReportOptions {
  return { dsn: '', release: '', beforeSend: null, beforeBreadcrumb: null, sampleRate: 1 };
}
