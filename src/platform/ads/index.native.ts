import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd as SdkBannerView,
  BannerAdSize,
  InitializationState,
  InterstitialAd as SdkInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdapterStatus,
  AdResponseInfo,
  AdsPort,
  AdsPortOptions,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdViewProps,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

function responseInfoOf(info: ResponseInfo | null | undefined): AdResponseInfo | null {
  return info ? { mediationAdapterClassName: info.adapterClassName } : null;
}

/** A loaded SDK interstitial; the SDK's events after a show become the full-screen callbacks. */
class NativeInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks | null = null;
  private showing = false;

  constructor(
    private readonly ad: SdkInterstitialAd,
    private readonly adUnitId: string,
  ) {}

  get responseInfo(): AdResponseInfo | null {
    return responseInfoOf(this.ad.responseInfo);
  }

  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showing = true;
    // A refused show rejects the promise and may raise ERROR as well; `showing` reports it once.
    try {
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      queueMicrotask(() => this.failedToShow(error));
    }
  }

  failedToShow(error: unknown): void {
    if (!this.showing) return;
    this.showing = false;
    this.callbacks?.onFailedToShow(this, error);
  }

  dismissed(): void {
    if (!this.showing) return;
    this.showing = false;
    this.callbacks?.onDismissed(this);
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dispose(): void {
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  let sdkAd: SdkInterstitialAd;
  try {
    sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId);
  } catch (error) {
    // An id the SDK refuses is a failed load, not a failed navigation.
    queueMicrotask(() => callbacks.onFailedToLoad(error));
    return;
  }
  let loaded: NativeInterstitialAd | null = null;
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = new NativeInterstitialAd(sdkAd, adUnitId);
    callbacks.onLoaded(loaded);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      loaded.failedToShow(error);
      return;
    }
    sdkAd.destroy();
    callbacks.onFailedToLoad(error);
  });
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => loaded?.dismissed());
  sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => loaded?.impression());
  sdkAd.load();
}

/**
 * The SDK's banner is a view that loads once mounted, so the handle only records that a load
 * was asked for and whether it was disposed; its view mounts the SDK's view in between.
 */
class NativeBannerAd implements BannerAd {
  loadRequested = false;
  disposed = false;
  private info: AdResponseInfo | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  get responseInfo(): AdResponseInfo | null {
    return this.info;
  }

  get mounted(): boolean {
    return this.loadRequested && !this.disposed;
  }

  load(): void {
    this.loadRequested = true;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.changed();
  }

  loaded(info: ResponseInfo | undefined): void {
    if (this.disposed) return;
    this.info = responseInfoOf(info);
    this.listener.onLoaded(this);
  }

  failed(error: unknown): void {
    if (!this.disposed) this.listener.onFailedToLoad(this, error);
  }

  impression(): void {
    if (!this.disposed) this.listener.onImpression(this);
  }

  watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

function bannerSize({ width, height }: AdSize): string {
  return width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
}

function NativeBannerAdView({ ad, visible }: BannerAdViewProps) {
  const banner = ad as NativeBannerAd;
  const mounted = useSyncExternalStore(banner.watch, () => banner.mounted);
  if (!mounted) return null;
  // Unmounting the SDK's view is what releases the native banner.
  return React.createElement(
    View,
    { style: visible ? null : hidden },
    React.createElement(SdkBannerView, {
      unitId: banner.adUnitId,
      size: bannerSize(banner.size),
      onAdLoaded: ({ responseInfo }: { responseInfo?: ResponseInfo }) =>
        banner.loaded(responseInfo),
      onAdFailedToLoad: (error: unknown) => banner.failed(error),
      onAdImpression: () => banner.impression(),
    }),
  );
}

const hidden = { opacity: 0 };

function statusOf(entry: {
  state: InitializationState;
  description: string;
  latencyMillis?: number;
}): AdapterStatus {
  return {
    state:
      entry.state === InitializationState.AdapterInitializationStateReady ? 'ready' : 'notReady',
    description: entry.description,
    latency: entry.latencyMillis ?? 0,
  };
}

export function createAdsPort(_options: AdsPortOptions): AdsPort {
  return {
    async initialize() {
      const statuses = await mobileAds().initialize();
      return new Map(statuses.map((entry) => [entry.name, statusOf(entry)]));
    },
    loadInterstitial,
    createBannerAd: (adUnitId, size, listener) => new NativeBannerAd(adUnitId, size, listener),
    BannerAdView: NativeBannerAdView,
    async requestTrackingAuthorization() {
      await requestTrackingPermissionsAsync();
    },
  };
}
