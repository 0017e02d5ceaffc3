import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '../../core/log';
import type { AdsPort, BannerAd } from '../../platform/ads/types';

export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** Lives as long as the view: one banner ad and what became of its load. */
class AdMobBannerViewState {
  isLoaded = false;
  isFailed = false;
  readonly bannerAd: BannerAd;
  private onImpression: () => void;

  constructor(ads: AdsPort, adUnitId: string, onImpression: () => void, rebuild: () => void) {
    this.onImpression = onImpression;
    this.bannerAd = ads.createBannerAd(adUnitId, BANNER_SIZE, {
      onLoaded: () => {
        this.isLoaded = true;
        rebuild();
      },
      onFailedToLoad: (ad) => {
        // No rebuild: the box goes when something else rebuilds the view.
        this.isLoaded = false;
        this.isFailed = true;
        ad.dispose();
      },
      onImpression: (ad) => {
        this.onImpression();
        const mediation = ad.responseInfo
          ? String(ad.responseInfo.mediationAdapterClassName)
          : 'null';
        developerLog(`Admob banner imp ${String(ad)} loaded: ${mediation}`, { name: '', level: 0 });
      },
    });
  }

  /** The impression calls the callback of the view's latest render. */
  setImpressionCallback(onImpression: () => void): void {
    this.onImpression = onImpression;
  }
}

/**
 * One banner ad for the view's lifetime. Its 320 × 50 box is kept while it loads; after a
 * failed load the view takes no space from its next render on.
 */
export function AdMobBannerView({
  ads,
  adUnitId,
  onImpression,
}: {
  ads: AdsPort;
  adUnitId: string;
  onImpression: () => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new AdMobBannerViewState(ads, adUnitId, onImpression, rebuild));
  useLayoutEffect(() => {
    state.setImpressionCallback(onImpression);
  });
  useEffect(() => {
    state.bannerAd.load();
    return () => state.bannerAd.dispose();
  }, [state]);

  if (state.isFailed) return <View style={styles.collapsed} testID="banner-ad-collapsed" />;
  const { BannerAdView } = ads;
  return (
    <View style={styles.box} testID="banner-ad-box">
      <BannerAdView ad={state.bannerAd} visible={state.isLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { width: 0, height: 0 },
});
