import type { ComponentType } from 'react';

/** How the web build's simulated test-ad network behaves; the native SDK ignores it. */
export type TestAdsMode = 'normal' | 'fail-load' | 'fail-show';

export interface AdsPortOptions {
  testAds: TestAdsMode;
}

/** One mediation adapter's state once the SDK has started. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** Adapter name to status, in the SDK's order. */
export type AdapterStatusMap = ReadonlyMap<string, AdapterStatus>;

/** What a loaded ad tells about the network that filled it. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface FullScreenContentCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: unknown): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial. Its text form goes into the impression log line. */
export interface InterstitialAd {
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Starts the show; how it ends comes through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: unknown): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly responseInfo: AdResponseInfo | null;
  /** Starts the load; how it ends comes through the listener. */
  load(): void;
  dispose(): void;
  toString(): string;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAdViewProps {
  ad: BannerAd;
  /** Draw the ad. False while it loads: native banners load only while their view is mounted. */
  visible: boolean;
}

/** The ad SDK: its start, interstitials, banners, and the iOS tracking prompt. */
export interface AdsPort {
  /** Starts the SDK; answers every mediation adapter's status. */
  initialize(): Promise<AdapterStatusMap>;
  /** Loads an interstitial for the unit, with a request that sets no options. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A banner for the unit, with a request that sets no options; nothing loads until `load`. */
  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** The SDK's view of a banner, mounted from its load until it is disposed. */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** The iOS App Tracking Transparency request; its answer is not used. */
  requestTrackingAuthorization(): Promise<void>;
}
