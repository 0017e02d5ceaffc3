import type * as Sentry from '@sentry/react-native';

import { consolePrint } from '../../core/log';
import { blankCrashReportOptions } from './blankOptions';
import type { CrashReportOptions, CrashReporterPort } from './types';

const OWN_ERROR_PATHS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** The calls of the Sentry SDK this port makes; tests hand in a stand-in. */
export type SentrySdk = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'setUser' | 'setExtra' | 'addBreadcrumb'
>;

/** Where the SDK comes from, and when. */
export interface SentryLoading {
  /** The SDK, or the promise of it where its code loads later (on the web, a chunk of its own). */
  loadSdk(): SentrySdk | Promise<SentrySdk>;
  /**
   * Calls `start` when the SDK should load, once a DSN is set: at once unless told otherwise.
   * The first report starts it without waiting.
   */
  schedule?(start: () => void): void;
}

type SdkCall = (sdk: SentrySdk) => void;

/**
 * Sentry, on native and web alike. Without a DSN, or when Sentry's start fails, nothing is sent
 * (and without a DSN nothing of the SDK is loaded), but the app still starts: its runner is
 * called either way. Reports, scope and breadcrumbs that come before the SDK has started wait
 * for it, in order; none are lost to a late start.
 */
export function createSentryCrashReporter(loading: SentryLoading): CrashReporterPort {
  let sdk: SentrySdk | null = null;
  let off = false;
  let waiting: SdkCall[] = [];
  let startNow: (() => void) | null = null;

  const call = (sdkCall: SdkCall) => {
    if (sdk) sdkCall(sdk);
    else if (!off) waiting.push(sdkCall);
  };
  const started = (running: SentrySdk) => {
    sdk = running;
    const due = waiting;
    waiting = [];
    for (const sdkCall of due) sdkCall(running);
  };
  const stop = () => {
    off = true;
    waiting = [];
  };

  return {
    async init(configureOptions, appRunner) {
      const options = blankCrashReportOptions();
      try {
        configureOptions(options);
      } catch (error) {
        consolePrint(`Crash reporter options failed: ${String(error)}`);
      }
      if (options.dsn) {
        let once = false;
        startNow = () => {
          if (once) return;
          once = true;
          loadAndStart(loading, options, started, stop);
        };
        (loading.schedule ?? ((start) => start()))(startNow);
      } else {
        stop();
      }
      appRunner();
    },
    async captureException(error, stack) {
      if (off) return;
      const payload =
        error instanceof Error
          ? error
          : new Error(typeof error === 'string' ? error : String(error));
      if (stack && !payload.stack) payload.stack = stack;
      call((running) => running.captureException(payload));
      startNow?.();
    },
    configureScope(callback) {
      if (off) return;
      callback({
        setUser: (user) => call((running) => running.setUser(user)),
        setExtra: (key, value) => call((running) => running.setExtra(key, value)),
      });
    },
    navigationRecorder: {
      recordRouteChange(from, to) {
        if (off) return;
        // Stamped now: a breadcrumb that waits for the SDK keeps the time it happened.
        const timestamp = Date.now() / 1000;
        call((running) =>
          running.addBreadcrumb({ category: 'navigation', data: { from, to }, timestamp }),
        );
      },
    },
  };
}

function loadAndStart(
  loading: SentryLoading,
  options: CrashReportOptions,
  started: (sdk: SentrySdk) => void,
  stop: () => void,
): void {
  const failed = (error: unknown) => {
    consolePrint(`Crash reporter start failed: ${String(error)}`);
    stop();
  };
  const begin = (sdk: SentrySdk) => {
    if (startSentry(sdk, options)) started(sdk);
    else stop();
  };
  let loaded: SentrySdk | Promise<SentrySdk>;
  try {
    loaded = loading.loadSdk();
  } catch (error) {
    failed(error);
    return;
  }
  if (isThenable(loaded)) loaded.then(begin, failed);
  else begin(loaded);
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/** Whether reporting is on: a start that throws leaves it off. */
function startSentry(sdk: SentrySdk, options: CrashReportOptions): boolean {
  const { beforeSend, beforeBreadcrumb } = options;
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
      beforeBreadcrumb: beforeBreadcrumb
        ? (breadcrumb, hint) =>
            beforeBreadcrumb(breadcrumb as never, hint) as typeof breadcrumb | null
        : undefined,
    });
    return true;
  } catch (error) {
    consolePrint(`Crash reporter start failed: ${String(error)}`);
    return false;
  }
}
