import type {
  AdResponseInfo,
  AdsPort,
  AdsPortOptions,
  AdSize,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../types';
import { showInterstitialPanel } from './interstitialPanel';
import { SimulatedBannerAdView, type DrawableBannerAd } from './SimulatedBannerAdView';

// Short, fixed delays: long enough that loading is a state of its own, short enough for tests.
const START_MS = 50;
const INTERSTITIAL_LOAD_MS = 400;
const BANNER_LOAD_MS = 300;

const NETWORK = 'SimulatedTestAdNetwork';
const responseInfo: AdResponseInfo = { mediationAdapterClassName: NETWORK };

let serial = 0;

/** What the network has done, for the browser tests to read as `globalThis.__testAds`. */
const counts = {
  interstitialLoads: 0,
  interstitialsLoaded: 0,
  interstitialLoadFailures: 0,
  interstitialShows: 0,
  interstitialShowFailures: 0,
  bannerLoads: 0,
  bannerLoadFailures: 0,
};
(globalThis as { __testAds?: typeof counts }).__testAds = counts;

class SimulatedInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo;
  private callbacks: FullScreenContentCallbacks | null = null;
  private closePanel: (() => void) | null = null;
  private readonly id = (serial += 1);

  constructor(private readonly failShow: boolean) {}

  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    counts.interstitialShows += 1;
    if (this.failShow) {
      counts.interstitialShowFailures += 1;
      setTimeout(() => this.callbacks?.onFailedToShow(this, new Error('Test ad refused to show')));
      return;
    }
    this.closePanel = showInterstitialPanel(() => {
      this.closePanel = null;
      this.callbacks?.onDismissed(this);
    });
    // Counted once the panel is on screen, as the SDK counts it.
    setTimeout(() => this.callbacks?.onImpression(this));
  }

  dispose(): void {
    this.closePanel?.();
    this.closePanel = null;
    this.callbacks = null;
  }

  toString(): string {
    return `TestInterstitialAd#${this.id}`;
  }
}

class SimulatedBannerAd implements DrawableBannerAd {
  readonly responseInfo = responseInfo;
  private loaded = false;
  private disposed = false;
  private impressed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly id = (serial += 1);

  constructor(
    readonly size: AdSize,
    private readonly failLoad: boolean,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (this.disposed || this.timer) return;
    counts.bannerLoads += 1;
    this.timer = setTimeout(() => {
      if (this.disposed) return;
      if (this.failLoad) {
        counts.bannerLoadFailures += 1;
        this.listener.onFailedToLoad(this, new Error('Test ad failed to load'));
        return;
      }
      this.loaded = true;
      this.listener.onLoaded(this);
    }, BANNER_LOAD_MS);
  }

  /** The view reports that the banner is drawn: that is its one impression. */
  drawn(): void {
    if (!this.loaded || this.disposed || this.impressed) return;
    this.impressed = true;
    this.listener.onImpression(this);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
  }

  toString(): string {
    return `TestBannerAd#${this.id}`;
  }
}

/** Behaves like the SDK's test ads: loads take a moment, shows and closes raise the callbacks. */
export function createSimulatedAdNetwork({ testAds }: AdsPortOptions): AdsPort {
  const failLoad = testAds === 'fail-load';
  const failShow = testAds === 'fail-show';
  return {
    initialize: () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve(
              new Map([
                [
                  NETWORK,
                  {
                    state: 'ready',
                    description: 'Simulated test ads of the web build',
                    latency: START_MS,
                  },
                ],
              ]),
            ),
          START_MS,
        ),
      ),
    loadInterstitial(_adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      counts.interstitialLoads += 1;
      setTimeout(() => {
        if (failLoad) {
          counts.interstitialLoadFailures += 1;
          callbacks.onFailedToLoad(new Error('Test ad failed to load'));
        } else {
          counts.interstitialsLoaded += 1;
          callbacks.onLoaded(new SimulatedInterstitialAd(failShow));
        }
      }, INTERSTITIAL_LOAD_MS);
    },
    createBannerAd: (_adUnitId, size, listener) => new SimulatedBannerAd(size, failLoad, listener),
    BannerAdView: SimulatedBannerAdView,
    requestTrackingAuthorization: async () => {},
  };
}
