import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

/** What the observers need of a React Navigation stack state; top route last. */
export interface StackRoute {
  name: string;
  key: string;
  params?: object;
}

export interface StackState {
  routes: readonly StackRoute[];
  index: number;
}

export interface RouteChange {
  kind: 'push' | 'pop';
  route: StackRoute;
  previousRoute: StackRoute | null;
}

function visibleStack(state: StackState | null | undefined): readonly StackRoute[] {
  return state ? state.routes.slice(0, state.index + 1) : [];
}

/**
 * React Navigation reports whole states, not pushes and pops, so they are recovered by
 * comparing route keys:
 * - routes added on top are pushes, raised bottom-up, each with the route it covers;
 * - routes taken off the top are pops, raised top-down, each with the route beneath it;
 * - a replace or reset (routes removed and others added at the same place) raises only the
 *   pushes of the new routes: the removed ones were not left by going back, and announcing
 *   them as pops would dispatch a navigation nobody made.
 */
export function routeChangesBetween(
  previous: StackState | null | undefined,
  next: StackState | null | undefined,
): RouteChange[] {
  const before = visibleStack(previous);
  const after = visibleStack(next);
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common += 1;
  }
  const changes: RouteChange[] = [];
  const replaced = common < before.length && common < after.length;
  if (!replaced) {
    for (let i = before.length - 1; i >= common; i -= 1) {
      changes.push({ kind: 'pop', route: before[i], previousRoute: before[i - 1] ?? null });
    }
  }
  for (let i = common; i < after.length; i += 1) {
    changes.push({ kind: 'push', route: after[i], previousRoute: after[i - 1] ?? null });
  }
  return changes;
}

/** Every stack screen is a full-screen page; popups (dialogs, menus) are not routes here. */
export function describeStackRoute(route: StackRoute): ObservedRoute {
  return { name: route.name, isPageRoute: true };
}

/**
 * Feeds React Navigation's state changes to the route observers, in the order they were
 * given (the root gives orientation, the crash reporter's, then route tracking).
 *
 * A pop calls `didPop` (the removed route, then the one now on top) and a push `didPush` (the
 * new top, then the one it covers). Pushes are what the NavigationService itself carries out
 * after its dispatch, so `didPush` only records the route name and sets the orientation; were a
 * push answered by `didPop`, every service navigation would be dispatched a second time. A pop
 * (back button, gesture, the viewer's close) never went through the service, so `didPop`
 * dispatches the screen being left - or, when that route has no name, the last named screen -
 * with a no-op action, and takes the orientation from the route now shown.
 *
 * `describe` lets the wiring mark a route as unnamed (the picture viewer, whose pops then
 * count for its gallery) or as not a page.
 */
export class RouteChangeBridge {
  private last: StackState | null = null;

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly describe: (route: StackRoute) => ObservedRoute = describeStackRoute,
  ) {}

  /** Call with every new stack state, the initial one included; undefined states are skipped. */
  update(state: StackState | null | undefined): void {
    if (!state) return;
    const changes = routeChangesBetween(this.last, state);
    this.last = state;
    for (const change of changes) this.notify(change);
  }

  private notify({ kind, route, previousRoute }: RouteChange): void {
    const first = this.describe(route);
    const second = previousRoute ? this.describe(previousRoute) : null;
    for (const observer of this.observers) {
      if (kind === 'push') observer.didPush(first, second);
      else observer.didPop(first, second);
    }
  }
}
