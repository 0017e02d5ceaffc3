import { developerLog } from '../../core/log';
import type { AdsPort, InterstitialAd } from '../../platform/ads/types';
import { InterstitialAdAdapter, type InterstitialManagerBase } from '../adapters/adAdapter';
import { initializeAdMobSdk } from '../adapters/initializeAdMobSdk';

/** After a failed load, loads are refused for this long. */
export const LOAD_RETRY_AFTER_MS = 30000;

/**
 * One AdMob interstitial unit: idle → loading → loaded (or idle again after a failure) →
 * showing → idle with the next load started once the ad has closed or failed to show.
 */
export class AdMobInterstitialAdapter extends InterstitialAdAdapter {
  readonly networkName = 'adMobInterstitial';
  manager: InterstitialManagerBase | null = null;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | null = null;
  /** Milliseconds since the epoch of the last load failure. */
  lastLoadFailureAt = 0;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdsPort,
  ) {
    super();
  }

  initializeAdSdk(): Promise<boolean> {
    return initializeAdMobSdk(this.sdk);
  }

  attachAndLoad(manager: InterstitialManagerBase): void {
    this.manager ??= manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastLoadFailureAt + LOAD_RETRY_AFTER_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    this.sdk.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(ad),
      onFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
    });
  }

  presentInterstitial(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    this.ad.show();
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: (shown) => this.onInterstitialDismissed(shown),
      onFailedToShow: (shown, error) => this.onInterstitialShowFailed(shown, error),
      onImpression: (shown) => this.onInterstitialImpression(shown),
    });
  }

  onInterstitialLoadFailed(_error: unknown): void {
    this.lastLoadFailureAt = Date.now();
    this.isLoaded = false;
    this.isLoading = false;
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.requireManager().runPendingNavigation(this);
    this.release(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: unknown): void {
    this.requireManager().runPendingNavigation(this);
    this.release(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.requireManager().reportInterstitialImpression(this);
    const mediation = ad.responseInfo ? String(ad.responseInfo.mediationAdapterClassName) : 'null';
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${mediation}`, {
      name: '',
      level: 0,
    });
  }

  private release(ad: InterstitialAd): void {
    ad.dispose();
    this.ad = null;
    this.loadInterstitial();
  }

  private requireManager(): InterstitialManagerBase {
    if (!this.manager) throw new Error('The interstitial adapter has no manager yet');
    return this.manager;
  }
}
