import type { ScreenConfig } from '../../config/screenConfig';
import { reportUnhandled } from '../../core/errors';
import { randomInRange } from '../../core/randomInRange';
import type { NavigationListener, Proceed } from '../../navigation/navigationService';
import { logAnalyticsEvent } from '../../telemetry/analytics';
import type { InterstitialAdAdapter, InterstitialManagerBase } from '../adapters/adAdapter';
import type { RemoteAdSettings } from '../remoteAdSettings';

/**
 * Decides before each navigation whether an interstitial comes first: by the count of
 * navigations, the interval since the last one, and which adapter has an ad loaded. A
 * navigation it takes over is parked and runs when the ad closes or fails to show.
 */
export class InterstitialManager implements InterstitialManagerBase, NavigationListener {
  readonly adapters: InterstitialAdAdapter[] = [];
  /** Minimum milliseconds between two interstitials. */
  interstitialDelay = 0;
  pendingNavigation: Proceed | null = null;
  /** When a navigation was last taken over, in ms since the epoch; 0 means never. */
  lastShownAt = 0;
  lastAdapter: InterstitialAdAdapter | null = null;
  navigationCount = 0;
  /** Navigations to let pass before the first interstitial; drawn once by `attachAndLoadAll`. */
  showThreshold: number | null = null;
  started = false;
  /** The ping service, set by the ads start-up right after creating it. */
  pingService: RemoteAdSettings | null = null;

  beforeNavigate(target: ScreenConfig, proceed: Proceed): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  onNavigate(target: ScreenConfig): void {
    this.countNavigation(target);
  }

  async maybeShowInterstitial(screen: ScreenConfig, proceed: Proceed): Promise<boolean> {
    if (this.showThreshold === null || this.navigationCount < this.showThreshold) return false;
    if (this.adapters.length === 0) return false;
    if (!screen.showInterstitial) return false;
    if (screen.interstitialNetworks.length === 0) return false;
    const eligible = this.adapters.filter((a) =>
      screen.interstitialNetworks.includes(a.networkName),
    );
    if (eligible.length === 0) return false;

    // The ad on screen holds its navigation until it closes: nothing is dropped or loaded now.
    if (this.adapters.some((a) => a.isShowing)) return false;
    const now = Date.now();
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let remembered: InterstitialAdAdapter | null = null;
    for (const adapter of eligible) {
      if (!adapter.isLoading && !adapter.isLoaded) adapter.loadInterstitial();
      if (!adapter.isLoaded) continue;
      if (!this.remoteSettings().isEnabled) continue;
      if (adapter !== this.lastAdapter) {
        this.pendingNavigation = proceed;
        this.lastShownAt = now;
        this.lastAdapter = adapter;
        adapter.presentInterstitial();
        return true;
      }
      remembered = adapter;
    }
    // The adapter that showed the last one is used again only when no other has an ad.
    if (remembered) {
      this.pendingNavigation = proceed;
      this.lastShownAt = now;
      remembered.presentInterstitial();
      return true;
    }
    return false;
  }

  countNavigation(_target: ScreenConfig): void {
    this.navigationCount += 1;
  }

  setInterstitialDelay(ms: number): void {
    this.interstitialDelay = ms;
  }

  markStarted(): void {
    this.started = true;
  }

  attachAndLoadAll(): void {
    for (const adapter of this.adapters) adapter.attachAndLoad(this);
    this.showThreshold ??= randomInRange(2, 5);
  }

  /** A navigation that throws is reported, so the adapter still releases its ad and reloads. */
  runPendingNavigation(_adapter: InterstitialAdAdapter): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = null;
    if (!pending) return;
    try {
      pending();
    } catch (error) {
      reportUnhandled(error);
    }
  }

  reportInterstitialImpression(_adapter: InterstitialAdAdapter): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    this.remoteSettings().reportImpression().catch(reportUnhandled);
  }

  private remoteSettings(): RemoteAdSettings {
    if (!this.pingService) throw new Error('The ping service has not been created yet');
    return this.pingService;
  }
}
