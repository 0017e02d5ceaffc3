import type React from 'react';

/** One ad unit of one network, as the ads layer drives it. */
export abstract class AdAdapter {
  /** The network's name as the screen configurations list it. */
  abstract readonly networkName: string;
  /** Answers true when the ad SDK is started and no further adapter needs to start it. */
  abstract initializeAdSdk(): Promise<boolean>;
}

/** What an interstitial adapter calls back on its manager. */
export interface InterstitialManagerBase {
  /** Never throws: a failing navigation must not keep the closed ad from being released. */
  runPendingNavigation(adapter: InterstitialAdAdapter): void;
  reportInterstitialImpression(adapter: InterstitialAdAdapter): void;
}

export abstract class InterstitialAdAdapter extends AdAdapter {
  abstract manager: InterstitialManagerBase | null;
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  /** From the show until the ad has closed or failed to show. */
  abstract readonly isShowing: boolean;
  /** Links the adapter to its manager and starts its first load. */
  abstract attachAndLoad(manager: InterstitialManagerBase): void;
  abstract loadInterstitial(): void;
  abstract presentInterstitial(): void;
}

/** What a banner adapter calls back on its registry. */
export interface BannerAdRegistryBase {
  reportBannerImpression(adapter: BannerAdAdapter): void;
}

export abstract class BannerAdAdapter extends AdAdapter {
  abstract registry: BannerAdRegistryBase | null;
  abstract buildBannerView(): React.ReactElement;
}

export abstract class AppOpenAdAdapter extends AdAdapter {
  /** Called once by the start-up after the adapter is registered. */
  abstract prepare(): void;
}
