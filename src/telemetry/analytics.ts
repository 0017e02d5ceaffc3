import { reportUnhandled } from '../core/errors';

/** Receives every analytics event; start-up plugs the vendor in here. */
export type AnalyticsSink = (name: string, params: Record<string, string>) => unknown;

let sink: AnalyticsSink | null = null;

export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

/** Fire-and-forget: no caller waits for the vendor, its failures go to the unhandled-error path. */
export function logAnalyticsEvent(name: string, params: Record<string, string> = {}): void {
  const target = sink;
  if (!target) return;
  try {
    const pending = target(name, { ...params });
    if (pending instanceof Promise) pending.then(undefined, reportUnhandled);
  } catch (error) {
    reportUnhandled(error);
  }
}
