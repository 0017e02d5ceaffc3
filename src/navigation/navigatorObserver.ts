/** What the route observers need to know about a route. */
export interface ObservedRoute {
  /** The route's name; none for a route pushed without one. */
  name: string | null;
  /** A full-screen page (a named screen or the picture viewer), as opposed to a popup. */
  isPageRoute: boolean;
}

/**
 * The two route changes an observer answers, named like the toolkit's: `didPop` for a route
 * taken off the stack, `didPush` for one put on it (routeChangeBridge.ts says why it matters).
 */
export interface NavigatorObserver {
  /** `route` was removed; `previousRoute` is the one beneath it, now on top. */
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  /** `route` is the new top; `previousRoute` the one it covers. */
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
