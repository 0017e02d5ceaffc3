import React from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdapterStatusMap,
  AdResponseInfo,
  AdsPort,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdViewProps,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenContentCallbacks | null = null;
  shows = 0;
  disposed = false;

  constructor(
    readonly name: string,
    readonly responseInfo: AdResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' },
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  // What the SDK would report after a show.
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: unknown = new Error('show failed')): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return this.name;
  }
}

/** One load request; the test answers it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
    private readonly serial: number,
  ) {}

  succeed(responseInfo?: AdResponseInfo | null): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(`FakeInterstitialAd#${this.serial}`, responseInfo);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: unknown = new Error('no fill')): void {
    this.callbacks.onFailedToLoad(error);
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  responseInfo: AdResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' };

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly serial: number,
  ) {}

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  succeed(): void {
    this.listener.onLoaded(this);
  }

  fail(error: unknown = new Error('no fill')): void {
    this.listener.onFailedToLoad(this, error);
  }

  impression(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd#${this.serial}`;
  }
}

function FakeBannerAdView({ visible }: BannerAdViewProps) {
  return React.createElement(View, {
    testID: visible ? 'fake-banner-ad' : 'fake-banner-ad-loading',
  });
}

/**
 * Records every call and lets the test answer them: the SDK start (by default at once, with no
 * adapters), each interstitial load, each banner.
 */
export class FakeAds implements AdsPort {
  readonly calls: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** What the next `initialize` answers; replace it to delay or fail the start. */
  nextInitialize: () => Promise<AdapterStatusMap> = async () => new Map();
  readonly BannerAdView = FakeBannerAdView;
  private serial = 0;

  initialize(): Promise<AdapterStatusMap> {
    this.calls.push('initialize');
    return this.nextInitialize();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks, ++this.serial));
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    this.calls.push(`createBannerAd ${adUnitId} ${size.width}x${size.height}`);
    const banner = new FakeBannerAd(adUnitId, size, listener, ++this.serial);
    this.banners.push(banner);
    return banner;
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
  }

  get lastInterstitialLoad(): FakeInterstitialLoad {
    const last = this.interstitialLoads.at(-1);
    if (!last) throw new Error('No interstitial load was asked for');
    return last;
  }
}

export function createFakeAds(): FakeAds {
  return new FakeAds();
}

export function adapterStatuses(
  entries: [string, Partial<AdapterStatus>?][],
): Map<string, AdapterStatus> {
  return new Map(
    entries.map(([name, status]) => [
      name,
      { state: 'ready', description: `${name} ready`, latency: 0, ...status },
    ]),
  );
}
