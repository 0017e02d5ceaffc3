/*
 * Tests the step from stack states to observer calls at three depths: the comparison of two states
 * alone, the bridge with recording observers, and the full loop in which the service pushes on a
 * navigator whose changes come back through the bridge to the real observers. In the full loop,
 * analytics events and listener calls share one log, so their order is checked too. Dispatches run
 * asynchronously, so those tests settle before they read it.
 */
import { setUnhandledErrorReporter } from '../core/errors';
import { FakeOrientationPort } from '../platform/orientation/fake';
import { setAnalyticsSink } from '../telemetry/analytics';
import type { AppNavigator, AppRoute } from './appNavigator';
import { NavigationService } from './navigationService';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';
import { OrientationObserver, RouteTrackingObserver, initRouteTrackingObserver } from './observers';
import { RouteCubit } from './routeCubit';
import {
  RouteChangeBridge,
  routeChangesBetween,
  type StackRoute,
  type StackState,
} from './routeChangeBridge';
import { AnsweringListener, afterFrame, dashboardFixture, galleryFixture, settle } from './testKit';

/**
 * The key tells routes apart, not the name: `r('a1', 'a')` and `r('a2', 'a')` are two routes of
 * one screen.
 */
const r = (key: string, name = key): StackRoute => ({ key, name });
const stack = (...routes: StackRoute[]): StackState => ({ routes, index: routes.length - 1 });
/**
 * 'push b<a' reads as b pushed over a; '-' stands for no route beneath.
 */
const summary = (changes: ReturnType<typeof routeChangesBetween>) =>
  changes.map((c) => `${c.kind} ${c.route.key}<${c.previousRoute?.key ?? '-'}`);

describe('routeChangesBetween', () => {
  // A pop of two is read from the top down, each route paired with the one directly under it: c
  // over b, then b over a. A replace or a reset gives only the push of the new top, with no pop
  // for the routes that went, so an observer that dispatches on pops stays quiet. A route beyond
  // the index counts as not on the stack.
  it.each<[string, StackState | null, StackState, string[]]>([
    ['the initial stack', null, stack(r('a'), r('b')), ['push a<-', 'push b<a']],
    ['a push', stack(r('a')), stack(r('a'), r('b')), ['push b<a']],
    ['a pop', stack(r('a'), r('b')), stack(r('a')), ['pop b<a']],
    ['a pop of two', stack(r('a'), r('b'), r('c')), stack(r('a')), ['pop c<b', 'pop b<a']],
    ['a replace', stack(r('a'), r('b')), stack(r('a'), r('c')), ['push c<a']],
    ['a reset', stack(r('a'), r('b')), stack(r('x')), ['push x<-']],
    [
      'a change of params only',
      stack(r('a')),
      stack({ key: 'a', name: 'a', params: { n: 1 } }),
      [],
    ],
    [
      'a second route of the same name',
      stack(r('a1', 'a')),
      stack(r('a1', 'a'), r('a2', 'a')),
      ['push a2<a1'],
    ],
    ['routes above the index', stack(r('a')), { routes: [r('a'), r('b')], index: 0 }, []],
  ])('reads %s', (_case, before, after, expected) => {
    expect(summary(routeChangesBetween(before, after))).toEqual(expected);
  });
});

describe('RouteChangeBridge', () => {
  it('tells every observer of each change, in the order given', () => {
    const log: string[] = [];
    const recorder = (name: string): NavigatorObserver => ({
      didPush: (a, b) => log.push(`${name} push ${a.name}<${b?.name ?? '-'}`),
      didPop: (a, b) => log.push(`${name} pop ${a.name}<${b?.name ?? '-'}`),
    });
    const bridge = new RouteChangeBridge([
      recorder('orientation'),
      recorder('tracking'),
      recorder('crash'),
    ]);
    // An undefined state is accepted and tells the observers nothing; the state after it is still
    // read as the initial one.
    bridge.update(undefined);
    bridge.update(stack(r('/')));
    bridge.update(stack(r('/'), r('/g')));
    bridge.update(stack(r('/')));
    // Grouped by change, not by observer: all three hear of one change before any hears of the
    // next.
    expect(log).toEqual([
      'orientation push /<-',
      'tracking push /<-',
      'crash push /<-',
      'orientation push /g</',
      'tracking push /g</',
      'crash push /g</',
      'orientation pop /g</',
      'tracking pop /g</',
      'crash pop /g</',
    ]);
  });
});

/** A navigator over a stack state that reports every change through the bridge, as the app's does. */
class StackNavigator implements AppNavigator {
  private routes: StackRoute[] = [];
  private nextKey = 0;

  constructor(private readonly bridge: RouteChangeBridge) {}

  start(name: string): void {
    this.add({ name });
  }

  pushNamed(route: string): void {
    this.add({ name: route });
  }

  pushRoute(route: AppRoute): void {
    this.add(route);
  }

  pop(): void {
    // Replaced by a new array, as in `add`, so a state already handed to the bridge is never
    // altered afterwards.
    this.routes = this.routes.slice(0, -1);
    this.report();
  }

  get names(): string[] {
    return this.routes.map((route) => route.name);
  }

  private add(route: AppRoute): void {
    // Counts up and never back, so a route pushed again after a pop gets a fresh key, '/gallery-2'
    // and then '/gallery-3'.
    this.nextKey += 1;
    this.routes = [...this.routes, { ...route, key: `${route.name}-${this.nextKey}` }];
    this.report();
  }

  /**
   * Runs inside the push or pop itself, so the observers have been told by the time the navigator
   * call returns.
   */
  private report(): void {
    this.bridge.update({ routes: this.routes, index: this.routes.length - 1 });
  }
}

describe('the observers behind the bridge', () => {
  const home = dashboardFixture('/');
  const gallery = galleryFixture('/gallery');
  let log: string[];
  let errors: unknown[];
  let service: NavigationService;
  let port: FakeOrientationPort;
  let tracking: RouteTrackingObserver;
  let navigator: StackNavigator;

  beforeEach(() => {
    log = [];
    errors = [];
    setAnalyticsSink((name, params) => {
      log.push(`event ${name} ${params.to}`);
    });
    setUnhandledErrorReporter((e) => errors.push(e));
    service = new NavigationService();
    // Answers false, so `runNavigation` carries on by itself and each dispatch leaves three lines:
    // asked, event, `onNavigate`.
    service.addListener(new AnsweringListener('counter', log, false));
    port = new FakeOrientationPort();
    tracking = new RouteTrackingObserver();
    initRouteTrackingObserver(tracking, [{ config: home }, { config: gallery }], service);
    // The picture viewer is pushed without a screen name of its own.
    const describe = (route: StackRoute): ObservedRoute => ({
      name: route.name === 'viewer' ? null : route.name,
      isPageRoute: true,
    });
    const bridge = new RouteChangeBridge(
      [new OrientationObserver(new RouteCubit(port)), tracking],
      describe,
    );
    navigator = new StackNavigator(bridge);
    // Already reports a push of '/', so each test begins with that name recorded and one
    // orientation call made.
    navigator.start('/');
  });

  afterEach(() => {
    setAnalyticsSink(null);
    setUnhandledErrorReporter(null);
  });

  it('dispatches nothing for the initial route', async () => {
    // Gives a stray dispatch time to show up; without the wait an empty log would prove little.
    await settle();
    expect(log).toEqual([]);
    expect(tracking.currentRouteName).toBe('/');
    expect(port.calls).toHaveLength(1);
  });

  // The service's push comes back through the bridge as `didPush`, which only records the name. If
  // pushes were dispatched as well, the log would hold these lines twice.
  it('dispatches a push by the service exactly once', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    expect(navigator.names).toEqual(['/', '/gallery']);
    expect(log).toEqual([
      'counter asked /gallery',
      'event v3-navigation GalleryConfig',
      'counter onNavigate /gallery',
    ]);
    expect(tracking.currentRouteName).toBe('/gallery');
    expect(errors).toEqual([]);
  });

  it('dispatches a pop back once, for the screen left, without pushing', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    // Emptied in place, because the listener was handed this very array; assigning a new one would
    // part the two.
    log.length = 0;

    navigator.pop();
    await settle();
    // The dispatch for a pop carries the no-op action, so being asked and logged adds no route to
    // the stack.
    expect(navigator.names).toEqual(['/']);
    expect(log).toEqual([
      'counter asked /gallery',
      'event v3-navigation GalleryConfig',
      'counter onNavigate /gallery',
    ]);
  });

  it('counts closing the viewer for its gallery', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    // The viewer goes through the same tap gate as the push above, so a frame is let pass between
    // the two taps.
    await afterFrame();
    service.pushRouteFor(gallery, navigator, { name: 'viewer', params: { index: 0 } });
    await settle();
    expect(navigator.names).toEqual(['/', '/gallery', 'viewer']);
    // One event for opening the gallery and one for the viewer, which `pushRouteFor` logs under
    // the gallery's target.
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(2);
    expect(tracking.currentRouteName).toBe('/gallery');
    log.length = 0;

    navigator.pop();
    await settle();
    expect(navigator.names).toEqual(['/', '/gallery']);
    expect(log).toEqual([
      'counter asked /gallery',
      'event v3-navigation GalleryConfig',
      'counter onNavigate /gallery',
    ]);
  });

  it('sets the orientation from the route on top after each change', async () => {
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    const portrait = ['portraitUp', 'portraitDown'];
    // Drops the call made for '/' in the setup. The push then takes '/radio' for portrait, and the
    // pop takes '/' beneath it for all four. Nothing is awaited, as the port is called within the
    // navigator's own calls.
    port.calls.length = 0;
    navigator.pushNamed('/radio');
    navigator.pop();
    expect(port.calls).toEqual([portrait, all]);
  });
});
