import { afterFirstScreen } from '../../core/firstScreen';
import { createSentryCrashReporter as createOver } from './sentryCrashReporter';
import type { CrashReporterPort } from './types';

/**
 * The crash reporter in the browser: the SDK's code is a chunk of its own, loaded only when a
 * DSN is set, once the first screen is drawn, or at the first report if that comes sooner.
 */
export function createSentryCrashReporter(): CrashReporterPort {
  return createOver({ loadSdk: () => import('./browserSdk'), schedule: afterFirstScreen });
}
