import { StackActions } from '@react-navigation/native';

import type { NavigatorKey } from './reactNavigator';

/** A stack as an address reads: its routes bottom first, the top one shown. */
export interface LinkedRoute {
  name: string;
  params?: object;
}

export interface LinkedStack {
  routes: readonly LinkedRoute[];
  index?: number;
}

/**
 * The stack an address opens, with the start screen beneath it: a page opened by a reload or a
 * link has the start screen below, so back leads there rather than out of the app.
 */
export function withStartBeneath<S extends LinkedStack>(
  stack: S | undefined,
  startRoute: string,
): S | LinkedStack | undefined {
  if (!stack || stack.routes.length === 0 || stack.routes[0]!.name === startRoute) return stack;
  const routes = [{ name: startRoute }, ...stack.routes];
  return { ...stack, routes, index: routes.length - 1 };
}

/**
 * How the app opens an address above its start screen: it starts on the start screen alone and
 * pushes the address's pages one by one, so each page is a browser-history entry of its own
 * (one push per entry, as the app's own navigations are), and the browser's back and the app
 * bar's back both go down through them.
 */
export class LinkedOpening {
  private started = false;

  constructor(
    readonly initialState: { index: number; routes: LinkedRoute[] },
    readonly above: readonly LinkedRoute[],
  ) {}

  /** Pushes the pages above the start screen, once however often it is asked. */
  start(key: NavigatorKey): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return pushOneByOne(key, this.above);
  }
}

/** The opening of the stack an address reads, or null when it is the start screen alone. */
export function linkedOpening(stack: LinkedStack | undefined, startRoute: string) {
  const routes = withStartBeneath(stack, startRoute)?.routes ?? [];
  if (routes.length < 2) return null;
  return new LinkedOpening({ index: 0, routes: [{ name: startRoute }] }, routes.slice(1));
}

/** A task after the next state change: the container's history entry for it is written by then. */
function afterNextState(key: NavigatorKey): Promise<void> {
  return new Promise((resolve) => {
    const stop = key.addListener('state', () => {
      stop();
      setTimeout(resolve, 0);
    });
  });
}

async function pushOneByOne(key: NavigatorKey, pages: readonly LinkedRoute[]): Promise<void> {
  // The container writes the start screen's own entry once it is ready, a task after.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const page of pages) {
    const written = afterNextState(key);
    key.dispatch(StackActions.push(page.name, page.params));
    await written;
  }
}
