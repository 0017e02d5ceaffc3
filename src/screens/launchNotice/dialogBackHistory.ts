import { bindOverlaysToHistory } from '../../navigation/overlayHistory';
import type { BrowserHistoryPort } from '../../platform/browser-history/types';
import type { DialogStack } from './dialogRoutes';

/**
 * Gives each open dialog a browser-history entry of its own (same URL, same screen entry id),
 * so the browser's back closes the top dialog, as it pops a dialog route, and the screens
 * beneath stay where they were. Moves between these entries never reach the navigator.
 * Answers the unbinding.
 */
export function bindDialogsToHistory(stack: DialogStack, history: BrowserHistoryPort): () => void {
  const binding = bindOverlaysToHistory(
    {
      get openCount() {
        return stack.dialogs.length;
      },
      closeTop: () => stack.popTop(),
      subscribe: (onChange) => stack.subscribe(onChange),
    },
    history,
    'dialogDepth',
  );
  return binding.unbind;
}
