import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter as createOver } from './sentryCrashReporter';
import type { CrashReporterPort } from './types';

/** The crash reporter over the real Sentry SDK. */
export function createSentryCrashReporter(): CrashReporterPort {
  return createOver(Sentry);
}
