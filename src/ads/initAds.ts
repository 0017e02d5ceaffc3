import type { AppConfig, PingServiceConfig } from '../config/appConfig';
import type { NavigationListener } from '../navigation/navigationService';
import type { AdsPort } from '../platform/ads/types';
import type { DevicePort } from '../platform/device/types';
import type { AdAdapter } from './adapters/adAdapter';
import {
  appOpenAdapterFor,
  bannerAdapterFor,
  interstitialAdapterFor,
} from './adapters/adaptersFromUnits';
import { InterstitialManager } from './interstitials/interstitialManager';
import { adPreInitHook, appOpenAdRegistry, bannerAdRegistry, runPreInitHook } from './registries';
import type { RemoteAdSettings } from './remoteAdSettings';

/** The ads start-up creates the ping service through this, with the manager it tunes. */
export type PingServiceFactory = (
  manager: InterstitialManager,
  config: PingServiceConfig,
) => RemoteAdSettings;

export interface AdsStartupPorts {
  device: DevicePort;
  ads: AdsPort;
  /** The navigation service's listener list. */
  navigation: { addListener(listener: NavigationListener): void };
  createPingService: PingServiceFactory;
}

/**
 * One-time start of the ads, before the first screen. Everything after the last await runs in
 * one go, so no navigation meets a half-registered manager.
 */
export async function initAds(config: AppConfig, ports: AdsStartupPorts): Promise<void> {
  const manager = new InterstitialManager();
  manager.pingService = ports.createPingService(manager, config.pingService);

  // Old Android devices (API level below 20) get no ads; the ping service still runs.
  if (ports.device.os === 'android') {
    const level = await ports.device.androidApiLevel();
    if (level !== null && level < 20) return;
  }

  const anyUnits =
    config.appOpenAdapters.length > 0 ||
    config.interstitialAdapters.length > 0 ||
    config.bannerAdapters.length > 0;
  if (ports.device.os === 'ios' && anyUnits) await ports.ads.requestTrackingAuthorization();

  const appOpen = config.appOpenAdapters.map((unit) => appOpenAdapterFor(unit, ports.ads));
  const banners = config.bannerAdapters.map((unit) => bannerAdapterFor(unit, ports.ads));
  const interstitials = config.interstitialAdapters.map((unit) =>
    interstitialAdapterFor(unit, ports.ads),
  );
  const combined: AdAdapter[] = [...appOpen, ...banners, ...interstitials];

  if (combined.length > 0) await runPreInitHook(adPreInitHook());
  // The first adapter that starts the SDK ends the walk: the SDK starts once.
  for (const adapter of combined) {
    if (await adapter.initializeAdSdk()) break;
  }

  if (appOpen.length > 0) {
    const registry = appOpenAdRegistry();
    registry.adapters.push(...appOpen);
    for (const adapter of registry.adapters) adapter.prepare();
  }

  if (interstitials.length > 0) {
    manager.adapters.push(...interstitials);
    ports.navigation.addListener(manager);
    manager.setInterstitialDelay(config.interstitialIntervalMs);
    manager.markStarted();
    manager.attachAndLoadAll();
  }

  if (banners.length > 0) {
    const registry = bannerAdRegistry();
    registry.adapters.push(...banners);
    ports.navigation.addListener(registry);
    for (const adapter of registry.adapters) adapter.registry = registry;
  }
}
