import type * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, CrashReporterPort } from './types';

const OWN_ERROR_PATHS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** The calls of the Sentry SDK this port makes; tests hand in a stand-in. */
export type SentrySdk = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'setUser' | 'setExtra' | 'addBreadcrumb'
>;

/**
 * Sentry, on native and web alike. Without a DSN, or when Sentry's start fails, nothing is
 * sent, but the app still starts: its runner is called either way.
 */
export function createSentryCrashReporter(sdk: SentrySdk): CrashReporterPort {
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
        started = startSentry(sdk, options);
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
      sdk.captureException(payload);
    },
    configureScope(callback) {
      if (!started) return;
      callback({
        setUser: (user) => sdk.setUser(user),
        setExtra: (key, value) => sdk.setExtra(key, value),
      });
    },
    navigationRecorder: {
      recordRouteChange(from, to) {
        if (!started) return;
        sdk.addBreadcrumb({ category: 'navigation', data: { from, to } });
      },
    },
  };
}

/** Whether reporting is on: a start that throws leaves it off. */
function startSentry(sdk: SentrySdk, options: CrashReportOptions): boolean {
  const beforeSend = options.beforeSend;
  try {
    sdk.init({
      dsn: options.dsn,
      // The app's own guarded handler reports uncaught errors; Sentry's handlers would report them twice.
      integrations: (defaults) => defaults.filter((i) => !OWN_ERROR_PATHS.has(i.name)),
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event, hint) => beforeSend(event as never, hint) as typeof event | null
        : undefined,
    });
    return true;
  } catch (error) {
    console.log(`Crash reporter start failed: ${String(error)}`);
    return false;
  }
}
