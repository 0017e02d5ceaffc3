import type { PingServiceConfig } from '../config/appConfig';
import type { InterstitialManager } from './interstitials/interstitialManager';

/** What the ads need of the ping service: its remote switch and the impression report. */
export interface RemoteAdSettings {
  readonly isEnabled: boolean;
  /** Never fails; nobody waits for it. */
  reportImpression(): Promise<void>;
}

/** The ads start-up creates the ping service through this, with the manager it tunes. */
export type PingServiceFactory = (
  manager: InterstitialManager,
  config: PingServiceConfig,
) => RemoteAdSettings;
