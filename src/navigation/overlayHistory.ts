import type { BrowserHistoryPort, PopState } from '../platform/browser-history/types';

/** What lies over a page and closes on the browser's back, top first: dialogs, an open drawer. */
export interface OverlayStack {
  /** How many are open now. */
  readonly openCount: number;
  closeTop(): void;
  /** Told after every change of `openCount`; answers the unsubscription. */
  subscribe(onChange: () => void): () => void;
}

/**
 * One overlay that is open or not (the drawer, a search bar), as a stack of at most one. Its
 * state is read and changed at call time; `onChange` is told each change, the history's back
 * closing it included.
 */
export class OverlaySwitch implements OverlayStack {
  private open = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onChange: (open: boolean) => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  get openCount(): number {
    return this.open ? 1 : 0;
  }

  setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.onChange(open);
    for (const listener of [...this.listeners]) listener();
  }

  closeTop(): void {
    this.setOpen(false);
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}

export interface OverlayHistory {
  unbind(): void;
  /**
   * Runs `work` once the history has caught up with the overlays: after the browser has taken
   * off the entry of one just closed (a navigation pushed before that would be undone by it).
   */
  whenSettled(work: () => void): void;
}

function screenIdOf(state: unknown): unknown {
  return (state as Record<string, unknown> | null)?.id;
}

/**
 * Gives each open overlay a browser-history entry of its own (same URL, same screen entry id,
 * marked with its depth under `mark`), so the browser's back closes the top overlay and the
 * page beneath stays where it was. Moves between these entries never reach the navigator, and
 * entries of another page's overlays are left to their own binding.
 */
export function bindOverlaysToHistory(
  stack: OverlayStack,
  history: BrowserHistoryPort,
  mark: string,
): OverlayHistory {
  const depthOf = (state: unknown): number => {
    const depth = (state as Record<string, unknown> | null)?.[mark];
    return typeof depth === 'number' ? depth : 0;
  };
  // Where we stand among our entries: 0 is the screen's own entry. Bound again while open
  // (effects run twice), the entry we stand on is ours and carries the screen's id. Bound while
  // closed, the entry may still be the page before's (the navigator writes a new page's entry
  // after its effects): ours starts at the first opening.
  const adopt = stack.openCount > 0;
  let depth = adopt ? depthOf(history.state) : 0;
  let screenEntry: unknown = adopt ? history.state : undefined;
  // A go() of ours that the browser has yet to answer, and the work waiting for it.
  let moving = false;
  let waiting: (() => void)[] = [];

  const settle = () => {
    const due = waiting;
    waiting = [];
    for (const work of due) work();
  };

  const sync = () => {
    if (moving) return;
    const open = stack.openCount;
    if (open > depth) {
      if (depth === 0) screenEntry = history.state;
      const base = (screenEntry ?? {}) as Record<string, unknown>;
      for (let next = depth + 1; next <= open; next += 1) {
        history.pushState({ ...base, [mark]: next });
      }
      depth = open;
    } else if (open < depth) {
      // Closed on screen: take its entry off again, so back works as if it never was.
      moving = true;
      history.go(open - depth);
    }
  };

  const onPopState = (event: PopState) => {
    const landed = depthOf(event.state);
    const ours = screenEntry !== undefined && screenIdOf(event.state) === screenIdOf(screenEntry);
    // The navigator's move between pages, onto another page's overlay entry, or back onto the
    // entry we stand on from a page pushed while an overlay was open (it stays open).
    if (!moving && ((depth === 0 && !ours) || (ours && landed === depth))) return;
    if (ours) event.stopPropagation();
    const answered = moving;
    moving = false;
    depth = ours ? landed : 0;
    // The answer to our own go() closes nothing: what is open beyond it was opened meanwhile
    // and gets its entries from sync().
    if (!answered) while (stack.openCount > depth) stack.closeTop();
    sync();
    if (!moving) settle();
  };

  const removePopState = history.onPopState(onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return {
    unbind() {
      unsubscribe();
      removePopState();
      settle();
    },
    whenSettled(work) {
      if (moving) waiting.push(work);
      else work();
    },
  };
}
