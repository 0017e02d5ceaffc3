import type { ScreenConfig } from '../../config/screenConfig';
import type { NavigationListener, Proceed } from '../../navigation/navigationService';
import { logAnalyticsEvent } from '../../telemetry/analytics';
import type { BannerAdAdapter, BannerAdRegistryBase } from '../adapters/adAdapter';

/** The registered banner adapters. A navigation listener that never holds a navigation back. */
export class BannerAdRegistry implements BannerAdRegistryBase, NavigationListener {
  readonly adapters: BannerAdAdapter[] = [];

  async beforeNavigate(_target: ScreenConfig, _proceed: Proceed): Promise<boolean> {
    return false;
  }

  onNavigate(_target: ScreenConfig): void {}

  reportBannerImpression(_adapter: BannerAdAdapter): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
