import type { AnalyticsAgentSettings, AnalyticsPort } from './types';

export interface FakeAnalytics extends AnalyticsPort {
  started: AnalyticsAgentSettings[];
  events: { name: string; params: Record<string, string> }[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    started: [],
    events: [],
    start(settings) {
      fake.started.push(settings);
    },
    async logEvent(name, params) {
      fake.events.push({ name, params });
      return 0;
    },
  };
  return fake;
}
