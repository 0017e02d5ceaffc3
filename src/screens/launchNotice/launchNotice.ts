import type { ReactElement } from 'react';

import { reportUnhandled } from '../../core/errors';
import { debugPrint } from '../../core/log';
import type { NavigatorKey } from '../../navigation/reactNavigator';
import type { PreferencesPort } from '../../platform/preferences/types';
import { scheduleAfterNextFrame } from '../../core/nextFrame';
import { showDialog, type DialogContext } from './dialogRoutes';

export const launchNoticeShownKey = 'launchNoticeShown';

type DialogCode = { buildLaunchNoticeDialog(context: DialogContext): ReactElement };

/**
 * The dialog and its HTML renderer are needed on a first launch only: on the web they are a
 * chunk of their own, loaded when the notice is due.
 */
export function loadLaunchNoticeDialog(): Promise<DialogCode> {
  return import('./LaunchNoticeDialog');
}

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
  loadDialog: () => Promise<DialogCode> = loadLaunchNoticeDialog,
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
  // Its code first: a notice whose code can't be had is left unmarked, for the next launch.
  const dialog = await loadDialog();
  scheduleAfterNextFrame(() => {
    openLaunchNotice(navigatorKey, dialog).catch(reportUnhandled);
  });
  // Marked now, not on "OK": an app closed with the notice open doesn't show it again.
  store.setBool(launchNoticeShownKey, true).catch(reportUnhandled);
}

export async function showLaunchNoticeDialog(
  navigatorKey: NavigatorKey,
  _frameTime: number,
): Promise<void> {
  await openLaunchNotice(navigatorKey, await loadLaunchNoticeDialog());
}

async function openLaunchNotice(navigatorKey: NavigatorKey, dialog: DialogCode): Promise<void> {
  await showDialog(navigatorKey, {
    builder: dialog.buildLaunchNoticeDialog,
    barrierDismissible: false,
  });
}
