import {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  type AppOpenAdUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
} from '../../config/adAdapters';
import type { AdsPort } from '../../platform/ads/types';
import { AdMobBannerAdapter } from '../banners/adMobBannerAdapter';
import { AdMobInterstitialAdapter } from '../interstitials/adMobInterstitialAdapter';
import type { AppOpenAdAdapter, BannerAdAdapter, InterstitialAdAdapter } from './adAdapter';

// A unit of a network this app has no adapter for is a configuration error, reported loudly.
function unknownUnit(kind: string, unit: { networkName: string }): never {
  throw new Error(`No ${kind} adapter for the "${unit.networkName}" network`);
}

export function interstitialAdapterFor(
  unit: InterstitialAdUnit,
  ads: AdsPort,
): InterstitialAdAdapter {
  if (unit instanceof AdMobInterstitialAdUnit)
    return new AdMobInterstitialAdapter(unit.adUnitId, ads);
  return unknownUnit('interstitial', unit);
}

export function bannerAdapterFor(unit: BannerAdUnit, ads: AdsPort): BannerAdAdapter {
  if (unit instanceof AdMobBannerAdUnit) return new AdMobBannerAdapter(unit.adUnitId, ads);
  return unknownUnit('banner', unit);
}

/** No network of this app serves app-open ads. */
export function appOpenAdapterFor(unit: AppOpenAdUnit, _ads: AdsPort): AppOpenAdAdapter {
  return unknownUnit('app-open', unit);
}
