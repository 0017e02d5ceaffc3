import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, CrashReporterPort } from './types';

const OWN_ERROR_PATHS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/**
 * Sentry, on native and web alike. Without a DSN nothing is sent, but the app still starts:
 * Sentry's own init would refuse to run and leave the app without its runner.
 */
export function createSentryCrashReporter(): CrashReporterPort {
  let started = false;
  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = { dsn: '', release: '', beforeSend: null, sampleRate: 1 };
      try {
        configureOptions(options);
      } catch (error) {
        console.log(`Crash reporter options failed: ${String(error)}`);
      }
      if (options.dsn) {
        const beforeSend = options.beforeSend;
        Sentry.init({
          dsn: options.dsn,
          // The app's own guarded handler reports uncaught errors; Sentry's handlers would report them twice.
          integrations: (defaults) => defaults.filter((i) => !OWN_ERROR_PATHS.has(i.name)),
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: beforeSend
            ? (event, hint) => beforeSend(event as never, hint) as typeof event | null
            : undefined,
        });
        started = true;
      }
      appRunner();
    },
    async captureException(error, stack) {
      if (!started) return;
      const payload =
        error instanceof Error
          ? error
          : new Error(typeof error === 'string' ? error : String(error));
      if (stack && !payload.stack) payload.stack = stack;
      Sentry.captureException(payload);
    },
    configureScope(callback) {
      if (!started) return;
      callback({
        setUser: (user) => Sentry.setUser(user),
        setExtra: (key, value) => Sentry.setExtra(key, value),
      });
    },
    navigationRecorder: {
      recordRouteChange(from, to) {
        if (!started) return;
        Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
      },
    },
  };
}
