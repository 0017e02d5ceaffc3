import type { AnalyticsPort } from './types';

/** The vendor's SDK exists only on Android and iOS; elsewhere (the web build) nothing is recorded. */
export function createAnalyticsPort(): AnalyticsPort {
  return {
    start() {},
    async logEvent() {
      return null;
    },
  };
}
