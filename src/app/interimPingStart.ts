import type { AppConfig } from '../config/appConfig';
import { existingPingService, PingService } from '../telemetry/ping/pingService';
import { createPingPorts } from './pingPorts';

/**
 * Stand-in until the ads start-up creates the ping service with its interstitial manager: runs
 * right after that start-up has begun, and does nothing when the service exists by then.
 */
export function startPingServiceUnlessStarted(config: AppConfig): void {
  if (existingPingService()) return;
  new PingService({ setInterstitialDelay() {} }, config.pingService, createPingPorts());
}
