import { developerLog } from '../../core/log';
import type { AdsPort, InterstitialAd } from '../../platform/ads/types';
import { InterstitialAdAdapter, type InterstitialManagerBase } from '../adapters/adAdapter';
import { initializeAdMobSdk } from '../adapters/initializeAdMobSdk';

/** After a failed load, loads are refused for this long. */
export const LOAD_RETRY_AFTER_MS = 30000;

/**
 * One AdMob interstitial unit: idle → loading → loaded (or idle again after a failure) →
 * showing → idle with the next load started once the ad has closed or failed to show.
 * Nothing loads while an ad is showing.
 */
export class AdMobInterstitialAdapter extends InterstitialAdAdapter {
  readonly networkName = 'adMobInterstitial';
  manager: InterstitialManagerBase | null = null;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | null = null;
  /** Milliseconds since the epoch of the last load failure. */
  lastLoadFailureAt = 0;
  /** The ad on screen, from its show until it has closed or failed to show. */
  private shown: InterstitialAd | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdsPort,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.shown !== null;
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
    this.shown = this.ad;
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

  /** Releases only the ad that closed: one loaded meanwhile stays held, and is not reloaded. */
  private release(ad: InterstitialAd): void {
    if (this.shown === ad) this.shown = null;
    ad.dispose();
    if (this.ad === ad) this.ad = null;
    if (!this.isLoaded && !this.isLoading) this.loadInterstitial();
  }

  private requireManager(): InterstitialManagerBase {
    if (!this.manager) throw new Error('The interstitial adapter has no manager yet');
    return this.manager;
  }
}
