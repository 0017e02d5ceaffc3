import type { AppConfig } from '../config/appConfig';
import type { DevicePort } from '../platform/device/types';

export interface AdsStartupDeps {
  device: DevicePort;
}

/**
 * One-time start of the ads layer. Until the ad SDK is wired in it runs the device gate only:
 * old Android devices (API level below 20) get no ads.
 */
export async function initAds(_config: AppConfig, deps: AdsStartupDeps): Promise<void> {
  if (deps.device.os === 'android') {
    const level = await deps.device.androidApiLevel();
    if (level !== null && level < 20) return;
  }
}
