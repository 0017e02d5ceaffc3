import { useEffect, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import type { NavigatorKey } from '../../navigation/reactNavigator';
import type { BrowserHistoryPort } from '../../platform/browser-history/types';
import { bindDialogsToHistory } from './dialogBackHistory';
import { dialogStackFor } from './dialogRoutes';

/**
 * Where dialogs shown over the navigator key appear (the launch notice is the one such dialog).
 * Mounted inside the root's PaperProvider, so the dialogs sit above every screen and take the
 * app's theme. In the browser, back closes the top dialog; Android's back key reaches the
 * dialog itself before the navigator.
 */
export function LaunchNoticeHost({
  navigatorKey,
  history = null,
}: {
  navigatorKey: NavigatorKey;
  history?: BrowserHistoryPort | null;
}) {
  const stack = dialogStackFor(navigatorKey);
  const dialogs = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.dialogs,
  );
  useEffect(() => (history ? bindDialogsToHistory(stack, history) : undefined), [stack, history]);
  return (
    <>
      {dialogs.map((dialog) => (
        <Portal key={dialog.id}>{dialog.request.builder(dialog.context)}</Portal>
      ))}
    </>
  );
}
