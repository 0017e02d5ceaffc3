import { reportUnhandled } from '../../core/errors';
import { debugPrint } from '../../core/log';
import type { NavigatorKey } from '../../navigation/reactNavigator';
import type { PreferencesPort } from '../../platform/preferences/types';
import { scheduleAfterNextFrame } from './afterNextFrame';
import { showDialog } from './dialogRoutes';
import { buildLaunchNoticeDialog } from './LaunchNoticeDialog';

export const launchNoticeShownKey = 'launchNoticeShown';

/**
 * Shows the notice about ads and privacy once per installation, after the next frame. Starts
 * the check and returns; the check's failures go to the unhandled path.
 */
export function showLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  preferences: PreferencesPort,
): void {
  scheduleLaunchNotice(navigatorKey, preferences).catch(reportUnhandled);
}

export async function scheduleLaunchNotice(
  navigatorKey: NavigatorKey,
  preferences: PreferencesPort,
): Promise<void> {
  const store = await preferences.getInstance();
  let shown: boolean | null;
  try {
    shown = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    // An unreadable flag counts as a first launch.
    debugPrint(String(error));
    shown = null;
  }
  if (shown === true) return;
  scheduleAfterNextFrame((frameTime) => {
    showLaunchNoticeDialog(navigatorKey, frameTime).catch(reportUnhandled);
  });
  // Marked now, not on "OK": an app closed with the notice open doesn't show it again.
  store.setBool(launchNoticeShownKey, true).catch(reportUnhandled);
}

export async function showLaunchNoticeDialog(
  navigatorKey: NavigatorKey,
  _frameTime: number,
): Promise<void> {
  await showDialog(navigatorKey, { builder: buildLaunchNoticeDialog, barrierDismissible: false });
}
