import { aboutRoute } from '../../config/generated/constants';
import type { ScreenConfig } from '../../config/screenConfig';
import { reportUnhandled } from '../../core/errors';
import type { AppNavigator } from '../../navigation/appNavigator';
import { navigationService } from '../../navigation/navigationService';

/** Through the service, so an interstitial may come first and the navigation is logged. */
export function openScreenFromDrawer(navigator: AppNavigator, screen: ScreenConfig): void {
  // Nobody waits; the service pops (closing the drawer) before it navigates.
  navigationService().closeAndNavigateTo(null, screen, navigator).catch(reportUnhandled);
}

/**
 * Straight onto the navigator: About never shows an interstitial and isn't logged. It is a tap
 * all the same, so a second one before its page is drawn opens nothing.
 */
export function openAboutFromDrawer(navigator: AppNavigator): void {
  navigationService().taps.pass(() => {
    navigator.pop();
    navigator.pushNamed(aboutRoute);
  });
}
