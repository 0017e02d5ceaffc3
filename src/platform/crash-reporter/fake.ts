import { blankCrashReportOptions } from './blankOptions';
import type { CrashReportOptions, CrashReporterPort } from './types';

export interface FakeCrashReporter extends CrashReporterPort {
  calls: string[];
  options: CrashReportOptions | null;
  captured: unknown[];
  scope: { user: { id: string } | null; extras: [string, string][] };
  routeChanges: [string | null, string | null][];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    calls: [],
    options: null,
    captured: [],
    scope: { user: null, extras: [] },
    routeChanges: [],
    async init(configureOptions, appRunner) {
      const options = blankCrashReportOptions();
      configureOptions(options);
      fake.options = options;
      fake.calls.push('options', 'start');
      appRunner();
      fake.calls.push('runner returned');
    },
    async captureException(error) {
      fake.calls.push('capture');
      fake.captured.push(error);
    },
    configureScope(callback) {
      fake.calls.push('scope');
      callback({
        setUser: (user) => {
          fake.scope.user = user;
        },
        setExtra: (key, value) => {
          fake.scope.extras.push([key, value]);
        },
      });
    },
    navigationRecorder: {
      recordRouteChange(from, to) {
        fake.routeChanges.push([from, to]);
      },
    },
  };
  return fake;
}
