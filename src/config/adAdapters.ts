/**
 * Ad-network adapters as the configuration creates them. The ads layer gives them their
 * behaviour; here they carry their construction fields and network names.
 */
export abstract class AdAdapter {
  abstract readonly networkName: string;
}

export abstract class InterstitialAdAdapter extends AdAdapter {}
export abstract class BannerAdAdapter extends AdAdapter {}
export abstract class AppOpenAdAdapter extends AdAdapter {}

/** Set once by the interstitial manager when it attaches the adapter. */
export interface InterstitialManagerBase {
  readonly kind: 'interstitialManager';
}

/** Set once by the ads start-up. */
export interface BannerAdRegistryBase {
  readonly kind: 'bannerRegistry';
}

export class AdMobInterstitialAdapter extends InterstitialAdAdapter {
  readonly networkName = 'adMobInterstitial';
  manager: InterstitialManagerBase | null = null;
  isLoaded = false;
  isLoading = false;
  ad: unknown = null;
  /** Milliseconds since the epoch of the last load failure. */
  lastLoadFailureAt = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerAdapter extends BannerAdAdapter {
  readonly networkName = 'adMobBanner';
  registry: BannerAdRegistryBase | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }
}
