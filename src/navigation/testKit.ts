import {
  aboutConfigFixture,
  dashboardConfigFixture,
  galleryConfigFixture,
} from '../config/testKit';
import type {
  AboutConfig,
  DashboardConfig,
  GalleryConfig,
  ScreenConfig,
} from '../config/screenConfig';
import type { AppNavigator, AppRoute } from './appNavigator';
import type { NavigationListener, Proceed } from './navigationService';

/** Small screen configurations for navigation tests; only route and kind matter there. */
export function dashboardFixture(route = '/', title = 'Home'): DashboardConfig {
  return dashboardConfigFixture({ route, title });
}

export function galleryFixture(route = '/gallery', title = 'Gallery'): GalleryConfig {
  return galleryConfigFixture({ route, title });
}

export function aboutFixture(route = '/about', title = 'About'): AboutConfig {
  return aboutConfigFixture({ route, title, navigationMode: 'drawer', developerPageUrl: '' });
}

/** Records what was pushed and popped, in order, into a shared log. */
export class FakeNavigator implements AppNavigator {
  readonly log: string[];

  constructor(log: string[] = []) {
    this.log = log;
  }

  pushNamed(route: string): void {
    this.log.push(`pushNamed ${route}`);
  }

  pushRoute(route: AppRoute): void {
    this.log.push(`pushRoute ${route.name}`);
  }

  pop(): void {
    this.log.push('pop');
  }
}

interface PendingAnswer {
  target: ScreenConfig;
  proceed: Proceed;
  answer(value: unknown): void;
  fail(error: unknown): void;
}

/** A listener whose answers the test gives one at a time; it logs what it is asked and told. */
export class ControlledListener implements NavigationListener {
  readonly pending: PendingAnswer[] = [];

  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}

  beforeNavigate(target: ScreenConfig, proceed: Proceed): Promise<boolean> {
    this.log.push(`${this.name} asked ${target.route}`);
    return new Promise<boolean>((resolve, reject) => {
      this.pending.push({
        target,
        proceed,
        answer: (value) => resolve(value as boolean),
        fail: reject,
      });
    });
  }

  onNavigate(target: ScreenConfig): void {
    this.log.push(`${this.name} onNavigate ${target.route}`);
  }

  /** The oldest unanswered question. */
  next(): PendingAnswer {
    const head = this.pending.shift();
    if (!head) throw new Error(`${this.name} was not asked`);
    return head;
  }
}

/** A listener that answers at once with a fixed value. */
export class AnsweringListener implements NavigationListener {
  readonly proceeds: Proceed[] = [];

  constructor(
    readonly name: string,
    readonly log: string[],
    private readonly answer: boolean,
  ) {}

  async beforeNavigate(target: ScreenConfig, proceed: Proceed): Promise<boolean> {
    this.log.push(`${this.name} asked ${target.route}`);
    this.proceeds.push(proceed);
    return this.answer;
  }

  onNavigate(target: ScreenConfig): void {
    this.log.push(`${this.name} onNavigate ${target.route}`);
  }
}

/** Waits one task, so every pending promise callback has run. Needs real timers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Past the next frame: a tap's page is drawn by then, so the next tap is one of its own (taps
 * that come sooner are dropped, one tap being one page).
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
