import type React from 'react';

import type { NavigatorKey } from '../../navigation/reactNavigator';

/** What a dialog's builder gets: a way to close its own dialog, like popping its route. */
export interface DialogContext {
  /** Closes the top dialog over this navigator; `showDialog`'s promise answers `result`. */
  pop(result?: unknown): void;
  /** Whether a tap beside the dialog closes it. */
  readonly barrierDismissible: boolean;
}

export interface DialogRequest {
  builder: (context: DialogContext) => React.ReactElement;
  barrierDismissible: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly request: DialogRequest;
  readonly context: DialogContext;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

interface Entry extends OpenDialog {
  readonly resolve: (result: unknown) => void;
}

/**
 * Dialogs shown over one navigator, top last. They stay queued until that navigator's host is
 * mounted, so a dialog asked for before the first frame still shows.
 */
export class DialogStack {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<Listener>();

  push(request: DialogRequest): Promise<unknown> {
    return new Promise((resolve) => {
      const id = nextId++;
      const context: DialogContext = {
        barrierDismissible: request.barrierDismissible,
        pop: (result) => this.popTop(result),
      };
      this.set([...this.entries, { id, request, context, resolve }]);
    });
  }

  /** Closes the top dialog, as popping its route does. */
  popTop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (!top) return;
    this.set(this.entries.slice(0, -1));
    top.resolve(result);
  }

  get dialogs(): readonly OpenDialog[] {
    return this.entries;
  }

  private set(next: readonly Entry[]): void {
    this.entries = next;
    for (const listener of this.listeners) listener(next);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let nextId = 1;
const stacks = new WeakMap<NavigatorKey, DialogStack>();

export function dialogStackFor(navigatorKey: NavigatorKey): DialogStack {
  let stack = stacks.get(navigatorKey);
  if (!stack) {
    stack = new DialogStack();
    stacks.set(navigatorKey, stack);
  }
  return stack;
}

/** Shows a dialog above the navigator's screens; answers when the dialog closes. */
export function showDialog(navigatorKey: NavigatorKey, request: DialogRequest): Promise<unknown> {
  return dialogStackFor(navigatorKey).push(request);
}
