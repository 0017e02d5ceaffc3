import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import type { NavigatorKey } from '../../navigation/reactNavigator';
import { dialogStackFor } from './dialogRoutes';

/**
 * Where dialogs shown over the navigator key appear (the launch notice is the one such dialog).
 * Mounted inside the root's PaperProvider, so the dialogs sit above every screen and take the
 * app's theme.
 */
export function LaunchNoticeHost({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const stack = dialogStackFor(navigatorKey);
  const dialogs = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.dialogs,
  );
  return (
    <>
      {dialogs.map((dialog) => (
        <Portal key={dialog.id}>{dialog.request.builder(dialog.context)}</Portal>
      ))}
    </>
  );
}
