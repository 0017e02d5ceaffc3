import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter as createOver } from './sentryCrashReporter';
import type { CrashReporterPort } from './types';

/**
 * The crash reporter over the React Native SDK. A native bundle holds all its code anyway, so
 * Sentry starts at once, before the app.
 */
export function createSentryCrashReporter(): CrashReporterPort {
  return createOver({ loadSdk: () => Sentry });
}
