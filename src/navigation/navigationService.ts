import type { ScreenConfig, ScreenKind } from '../config/screenConfig';
import { reportUnhandled } from '../core/errors';
import { logAnalyticsEvent } from '../telemetry/analytics';
import type { AppNavigator, AppRoute } from './appNavigator';
import { TapGate } from './tapGate';

/** Performs the navigation itself, typically a push on the navigator. */
export type NavigationAction = () => void;

/** The navigation's continuation: logs it, tells the listeners, runs the action. */
export type Proceed = () => void;

export interface NavigationListener {
  /**
   * true: the listener takes the navigation over and calls `proceed` itself later (or never);
   * false: it lets the navigation go on.
   */
  beforeNavigate(target: ScreenConfig, proceed: Proceed): Promise<boolean>;
  /** Told once for every navigation that is carried out. */
  onNavigate(target: ScreenConfig): void;
}

// Fixed texts, not constructor names: a minified build renames classes.
const targetNames: Readonly<Record<ScreenKind, string>> = {
  dashboard: 'DashboardConfig',
  gallery: 'GalleryConfig',
  about: 'AboutConfig',
};

/** The "to" value of the "v3-navigation" event: one text per kind of screen. */
export function navigationTargetName(target: ScreenConfig): string {
  return targetNames[target.kind];
}

export function pushNamedRouteAction(navigator: AppNavigator, route: string): NavigationAction {
  return () => navigator.pushNamed(route);
}

function requireTarget(target: ScreenConfig | null | undefined): ScreenConfig {
  if (target == null) throw new Error('Navigation needs a target screen');
  return target;
}

/**
 * The gate every user navigation to a configured screen goes through, so the ads can hold a
 * navigation back for an interstitial and every completed navigation is logged and counted.
 */
export class NavigationService {
  private readonly registered: NavigationListener[] = [];
  /** Every caller of the navigations below is a tap; so are the About entries, which pass it. */
  readonly taps = new TapGate();

  /** In joining order; listeners are only ever appended. */
  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  /** The context is accepted for the callers' convenience; nothing reads it. */
  async navigateTo(
    context: unknown,
    target: ScreenConfig | null | undefined,
    navigator: AppNavigator,
  ): Promise<void> {
    await this.pushScreen(target, context, navigator);
  }

  async pushScreen(
    target: ScreenConfig | null | undefined,
    _context: unknown,
    navigator: AppNavigator,
  ): Promise<void> {
    const screen = requireTarget(target);
    this.startFromTap(screen, pushNamedRouteAction(navigator, screen.route));
  }

  /** Used by drawer items: the pop closes the open drawer before the navigation starts. */
  async closeAndNavigateTo(
    context: unknown,
    target: ScreenConfig | null | undefined,
    navigator: AppNavigator,
  ): Promise<void> {
    if (!this.taps.isOpen) return;
    navigator.pop();
    await this.pushScreen(target, context, navigator);
  }

  pushRouteFor(target: ScreenConfig, navigator: AppNavigator, route: AppRoute): void {
    this.startFromTap(target, () => navigator.pushRoute(route));
  }

  /** A tile's, a drawer row's, a grid cell's or a search result's: one page per tap. */
  private startFromTap(target: ScreenConfig, action: NavigationAction): void {
    this.taps.pass(() => this.runNavigation(target, action).catch(reportUnhandled));
  }

  /**
   * Asks every listener, in order and one at a time; nobody is skipped after a take-over.
   * Rejects when a listener fails or answers something other than a bool.
   */
  async runNavigation(target: ScreenConfig, action: NavigationAction): Promise<void> {
    const proceed: Proceed = () => this.finishNavigation(target, action);
    if (await this.listenersBypassed(target)) {
      proceed();
      return;
    }
    let taken = false;
    // A listener that joins while we wait for an answer (Firebase starting late) is left out
    // of this walk rather than failing it; it is asked from the next navigation on.
    const asked = [...this.registered];
    for (const listener of asked) {
      const answer: unknown = await listener.beforeNavigate(target, proceed);
      if (typeof answer !== 'boolean') {
        throw new TypeError(`beforeNavigate answered ${String(answer)} instead of a bool`);
      }
      if (answer) taken = true;
    }
    // When taken, the listener that took it holds `proceed` and decides when (or whether).
    if (!taken) proceed();
  }

  /** Kept as a hook for skipping the listeners; nothing skips them today. */
  async listenersBypassed(target: ScreenConfig | null | undefined): Promise<boolean> {
    requireTarget(target);
    return false;
  }

  /** `proceed`, bound to a target and an action; synchronous so it can't be interleaved. */
  finishNavigation(target: ScreenConfig, action: NavigationAction): void {
    logAnalyticsEvent('v3-navigation', { to: navigationTargetName(target) });
    // The current list: a listener that joined while the navigation was parked counts it too.
    for (const listener of [...this.registered]) listener.onNavigate(target);
    action();
  }
}

let instance: NavigationService | null = null;

/** The process-wide service; the first call creates it, later calls return the same one. */
export function createNavigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

export function navigationService(): NavigationService {
  return createNavigationService();
}
