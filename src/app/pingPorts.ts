import { consolePrint } from '../core/log';
import { appLifecycle } from '../platform/app-lifecycle';
import { httpClient } from '../platform/http';
import { systemClock, systemTimers } from '../platform/timers';
import type { PingPorts } from '../telemetry/ping/pingService';

/** The real platform behind the ping service: fetch, AppState, the clock and timers, console. */
export function createPingPorts(): PingPorts {
  return {
    http: httpClient,
    lifecycle: appLifecycle,
    clock: systemClock,
    timers: systemTimers,
    print: consolePrint,
  };
}
