import type { BrowserHistoryPort, PopState } from '../../platform/browser-history/types';
import type { DialogStack } from './dialogRoutes';

const DIALOG_DEPTH = 'dialogDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DIALOG_DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

function screenIdOf(state: unknown): unknown {
  return (state as Record<string, unknown> | null)?.id;
}

/**
 * Gives each open dialog a browser-history entry of its own (same URL, same screen entry id),
 * so the browser's back closes the top dialog, as it pops a dialog route, and the screens
 * beneath stay where they were. Moves between these entries never reach the navigator.
 * Answers the unbinding.
 */
export function bindDialogsToHistory(stack: DialogStack, history: BrowserHistoryPort): () => void {
  // Where we stand among our entries: 0 is the screen's own entry.
  let depth = depthOf(history.state);
  let screenEntry: unknown = depth === 0 ? history.state : null;
  // A go() of ours that the browser has yet to answer.
  let moving = false;

  const sync = () => {
    if (moving) return;
    const open = stack.dialogs.length;
    if (open > depth) {
      if (depth === 0) screenEntry = history.state;
      const base = (screenEntry ?? {}) as Record<string, unknown>;
      for (let next = depth + 1; next <= open; next += 1) {
        history.pushState({ ...base, [DIALOG_DEPTH]: next });
      }
      depth = open;
    } else if (open < depth) {
      // Closed with "OK": take its entry off again, so back works as if it never was.
      moving = true;
      history.go(open - depth);
    }
  };

  const onPopState = (event: PopState) => {
    const landed = depthOf(event.state);
    if (depth === 0 && landed === 0 && !moving) return;
    const ours = landed > 0 || screenIdOf(event.state) === screenIdOf(screenEntry);
    if (ours) event.stopPropagation();
    moving = false;
    depth = ours ? landed : 0;
    while (stack.dialogs.length > depth) stack.popTop();
    sync();
  };

  const removePopState = history.onPopState(onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    removePopState();
  };
}
