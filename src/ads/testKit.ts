/** Shared set-up of the ads tests: screens that allow ads, a started manager, recorded outlets. */
import { galleryConfigFixture } from '../config/testKit';
import type { GalleryConfig, GalleryConfigFields, ScreenConfig } from '../config/screenConfig';
import { type DeveloperLogRecord, setDeveloperLogSink } from '../core/log';
import { NavigationService } from '../navigation/navigationService';
import { FakeNavigator } from '../navigation/testKit';
import { FakeAds } from '../platform/ads/fake';
import { setAnalyticsSink } from '../telemetry/analytics';
import { AdMobInterstitialAdapter } from './interstitials/adMobInterstitialAdapter';
import { InterstitialManager } from './interstitials/interstitialManager';

/** A gallery whose configuration allows both kinds of ads, as this app's does. */
export function adScreen(changes: Partial<GalleryConfigFields> = {}): GalleryConfig {
  return galleryConfigFixture({
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    ...changes,
  });
}

export class FakeRemoteSettings {
  isEnabled = true;
  reports = 0;

  async reportImpression(): Promise<void> {
    this.reports += 1;
  }
}

/**
 * A manager as the start-up leaves it, with AdMob adapters over a fake SDK, its interval,
 * a fixed threshold and a navigation service whose only listener it is.
 */
export function startedManager({
  adapters = 1,
  threshold = 3,
  delay = 120000,
}: { adapters?: number; threshold?: number; delay?: number } = {}) {
  const ads = new FakeAds();
  const remote = new FakeRemoteSettings();
  const manager = new InterstitialManager();
  manager.pingService = remote;
  const units = Array.from(
    { length: adapters },
    (_, i) => new AdMobInterstitialAdapter(`unit-${i + 1}`, ads),
  );
  manager.adapters.push(...units);
  manager.setInterstitialDelay(delay);
  manager.markStarted();
  manager.attachAndLoadAll();
  manager.showThreshold = threshold;
  const service = new NavigationService();
  service.addListener(manager);
  const navigator = new FakeNavigator();
  const screen = adScreen();
  /** One navigation through the service; resolves once every listener has answered. */
  const navigate = (target: ScreenConfig = screen) =>
    service.runNavigation(target, () => navigator.pushNamed(target.route));
  return { ads, remote, manager, adapters: units, service, navigator, screen, navigate };
}

/** Collects analytics events and developer-log lines until `stop`. */
export function recordOutlets() {
  const events: { name: string; params: Record<string, string> }[] = [];
  const developerLog: DeveloperLogRecord[] = [];
  setAnalyticsSink((name, params) => {
    events.push({ name, params });
  });
  setDeveloperLogSink((record) => developerLog.push(record));
  return {
    events,
    developerLog,
    stop() {
      setAnalyticsSink(null);
      setDeveloperLogSink(null);
    },
  };
}
