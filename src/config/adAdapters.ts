/**
 * Ad units as the configuration lists them: a network and its construction fields. The ads
 * start-up turns each unit into the adapter that loads and shows its ads and owns their state.
 */
export abstract class AdUnit {
  /** The network's name as the screen configurations list it. */
  abstract readonly networkName: string;
}

export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class AppOpenAdUnit extends AdUnit {}

export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super();
  }
}
