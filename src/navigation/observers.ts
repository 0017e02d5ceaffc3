import type { ScreenConfig } from '../config/screenConfig';
import { reportUnhandled } from '../core/errors';
import {
  type NavigationAction,
  type NavigationService,
  navigationService,
} from './navigationService';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';
import type { RouteCubit } from './routeCubit';

/** For dispatches whose navigation the navigator has already done. */
export const noOpAction: NavigationAction = () => {};

/**
 * Maps route names back to screens, so navigations that didn't come through the service (a
 * back gesture, say) still reach the listeners: the interstitial count, analytics.
 */
export class RouteTrackingObserver implements NavigatorObserver {
  navigationService: NavigationService | null = null;
  readonly screensByRoute = new Map<string, ScreenConfig>();
  currentRouteName: string | null = null;

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.reportRouteChange(route, previousRoute);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.recordRoute(route, previousRoute);
  }

  /** A route without a name (the picture viewer) counts as the screen named before it. */
  reportRouteChange(first: ObservedRoute, second: ObservedRoute | null): void {
    this.recordRoute(first, second);
    const screen =
      this.currentRouteName == null ? undefined : this.screensByRoute.get(this.currentRouteName);
    if (second == null || screen == null || !first.isPageRoute) return;
    // The navigator has moved already, so the listeners are asked but nothing is pushed.
    const service = this.navigationService ?? navigationService();
    service.runNavigation(screen, noOpAction).catch(reportUnhandled);
  }

  recordRoute(first: ObservedRoute, _second: ObservedRoute | null): void {
    if (first.name != null) this.currentRouteName = first.name;
  }
}

/** Later entries win when two screens share a route. */
export function initRouteTrackingObserver(
  observer: RouteTrackingObserver,
  screens: readonly { readonly config: ScreenConfig }[],
  service: NavigationService,
): void {
  observer.navigationService = service;
  for (const entry of screens) observer.screensByRoute.set(entry.config.route, entry.config);
}

/** Keeps the allowed orientations in line with the route on top. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly routeCubit: RouteCubit) {}

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.applyOtherRouteOrientation(route, previousRoute);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.applyRouteOrientation(route, previousRoute);
  }

  applyRouteOrientation(first: ObservedRoute, _second: ObservedRoute | null): void {
    this.routeCubit.updateRoute(first.name);
  }

  applyOtherRouteOrientation(_first: ObservedRoute, second: ObservedRoute | null): void {
    this.routeCubit.updateRoute(second?.name ?? null);
  }
}
