import { createSimulatedAdNetwork } from './simulated/simulatedAdNetwork';
import type { AdsPort, AdsPortOptions } from './types';

/**
 * The web build has no ad SDK: a simulated test-ad network stands in for it, so the whole ad
 * logic runs in the browser. It serves nothing but panels marked "Test ad".
 */
export function createAdsPort(options: AdsPortOptions): AdsPort {
  return createSimulatedAdNetwork(options);
}
