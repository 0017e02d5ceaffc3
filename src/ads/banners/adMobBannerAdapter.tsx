import type { AdsPort } from '../../platform/ads/types';
import { BannerAdAdapter, type BannerAdRegistryBase } from '../adapters/adAdapter';
import { initializeAdMobSdk } from '../adapters/initializeAdMobSdk';
import { AdMobBannerView } from './AdMobBannerView';

export class AdMobBannerAdapter extends BannerAdAdapter {
  readonly networkName = 'adMobBanner';
  registry: BannerAdRegistryBase | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdsPort,
  ) {
    super();
  }

  initializeAdSdk(): Promise<boolean> {
    return initializeAdMobSdk(this.sdk);
  }

  buildBannerView() {
    return (
      <AdMobBannerView
        ads={this.sdk}
        adUnitId={this.adUnitId}
        onImpression={() => this.registry?.reportBannerImpression(this)}
      />
    );
  }
}
