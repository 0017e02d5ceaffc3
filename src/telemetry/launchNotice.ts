import type { NavigatorKey } from '../navigation/reactNavigator';

/**
 * Shows the one-time notice about ads and privacy after the first frame of the first launch.
 * The dialog itself arrives with the consent work; until then this checks nothing and shows nothing.
 */
export async function showLaunchNoticeOnce(_navigatorKey: NavigatorKey): Promise<void> {}
