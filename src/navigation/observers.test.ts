/*
 * Drives both route observers by hand, with plain route objects instead of a navigator. For the
 * tracking observer `runNavigation` is replaced by a recorder, so the tests see which screen and
 * action would be dispatched without any listener being asked. One test keeps the real
 * `runNavigation`, to follow a listener's rejection to the error reporter. The orientation
 * observer is judged at its far end, by the lists that reach the fake port through a `RouteCubit`.
 */
import type { ScreenConfig } from '../config/screenConfig';
import { setUnhandledErrorReporter } from '../core/errors';
import { FakeOrientationPort } from '../platform/orientation/fake';
import { NavigationService, type NavigationAction } from './navigationService';
import type { ObservedRoute } from './navigatorObserver';
import {
  OrientationObserver,
  RouteTrackingObserver,
  initRouteTrackingObserver,
  noOpAction,
} from './observers';
import { RouteCubit } from './routeCubit';
import { dashboardFixture, galleryFixture, settle } from './testKit';

const page = (name: string | null): ObservedRoute => ({ name, isPageRoute: true });
/**
 * Same shape as a page apart from the flag: `recordRoute` ignores it, while `reportRouteChange`
 * records the name and then stops short of dispatching.
 */
const popup = (name: string | null): ObservedRoute => ({ name, isPageRoute: false });

const home = dashboardFixture('/');
const gallery = galleryFixture('/gallery');

describe('initRouteTrackingObserver', () => {
  it('maps every screen route to its configuration, the later of a repeated route winning', () => {
    const observer = new RouteTrackingObserver();
    const service = new NavigationService();
    const later = galleryFixture('/gallery', 'Second');
    initRouteTrackingObserver(
      observer,
      [{ config: home }, { config: gallery }, { config: later }],
      service,
    );
    expect(observer.navigationService).toBe(service);
    // Three screens give two entries. Setting an existing Map key replaces its value but keeps its
    // position, so '/gallery' stays second while holding `later`.
    expect([...observer.screensByRoute]).toEqual([
      ['/', home],
      ['/gallery', later],
    ]);
    expect(observer.currentRouteName).toBeNull();
  });
});

describe('RouteTrackingObserver', () => {
  let observer: RouteTrackingObserver;
  let dispatched: [ScreenConfig, NavigationAction][];

  beforeEach(() => {
    observer = new RouteTrackingObserver();
    const service = new NavigationService();
    dispatched = [];
    // The stub has to return a promise, because `reportRouteChange` chains `.catch` on the result.
    // Its body has no await, so `dispatched` is filled before `reportRouteChange` returns and the
    // assertions need no waiting.
    jest.spyOn(service, 'runNavigation').mockImplementation(async (target, action) => {
      dispatched.push([target, action]);
    });
    initRouteTrackingObserver(observer, [{ config: home }, { config: gallery }], service);
  });

  describe('reportRouteChange', () => {
    // Columns: the case, the name recorded before, the route removed, the route beneath it, the
    // name recorded after, and the screen dispatched (null for none).
    it.each<
      [
        string,
        string | null,
        ObservedRoute,
        ObservedRoute | null,
        string | null,
        ScreenConfig | null,
      ]
    >([
      ['a named page over another route', null, page('/gallery'), page('/'), '/gallery', gallery],
      [
        'an unnamed page, using the name before',
        '/gallery',
        page(null),
        page('/gallery'),
        '/gallery',
        gallery,
      ],
      ['an unnamed page with no name before', null, page(null), page('/'), null, null],
      ['a route that is not a page', null, popup('/gallery'), page('/'), '/gallery', null],
      ['a page with no second route', null, page('/gallery'), null, '/gallery', null],
      ['a route of no configured screen', null, page('/elsewhere'), page('/'), '/elsewhere', null],
    ])('for %s', (_case, before, first, second, recorded, screen) => {
      // Set directly, since the name before decides the unnamed cases: with '/gallery' the lookup
      // finds the gallery and dispatches it, with null there is nothing to look up.
      observer.currentRouteName = before;
      observer.reportRouteChange(first, second);
      expect(observer.currentRouteName).toBe(recorded);
      // Functions are equal here only by identity, so an action that pushes something would fail
      // even with the right screen.
      expect(dispatched).toEqual(screen ? [[screen, noOpAction]] : []);
    });
  });

  describe('recordRoute', () => {
    it.each([
      [page('/gallery'), '/gallery'],
      [popup('/gallery'), '/gallery'],
      [page(null), '/'],
    ])('records %j as %j and never dispatches', (first, recorded) => {
      observer.currentRouteName = '/';
      observer.recordRoute(first, page('/'));
      expect(observer.currentRouteName).toBe(recorded);
      expect(dispatched).toEqual([]);
    });
  });

  // The push is checked first, so the single dispatch afterwards can only come from the pop. It
  // names the gallery, the screen being left, not '/' beneath it.
  it('answers a pop with reportRouteChange and a push with recordRoute', () => {
    observer.didPush(page('/gallery'), page('/'));
    expect(dispatched).toEqual([]);
    observer.didPop(page('/gallery'), page('/'));
    expect(dispatched).toEqual([[gallery, noOpAction]]);
  });
});

it('routes a failed dispatch to the unhandled-error path', async () => {
  const errors: unknown[] = [];
  setUnhandledErrorReporter((e) => errors.push(e));
  const service = new NavigationService();
  service.addListener({ beforeNavigate: () => Promise.reject(new Error('x')), onNavigate() {} });
  const observer = new RouteTrackingObserver();
  initRouteTrackingObserver(observer, [{ config: gallery }], service);
  observer.reportRouteChange(page('/gallery'), page('/'));
  // The rejection needs a few promise turns to get from the listener through `runNavigation` to
  // the `.catch`. The reporter must stay set until then, or the error would not land in `errors`.
  await settle();
  setUnhandledErrorReporter(null);
  expect(errors).toHaveLength(1);
});

it('does nothing when the no-op action runs', () => {
  expect(noOpAction()).toBeUndefined();
});

describe('OrientationObserver', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];
  let port: FakeOrientationPort;
  let observer: OrientationObserver;

  beforeEach(() => {
    port = new FakeOrientationPort();
    observer = new OrientationObserver(new RouteCubit(port));
  });

  // The last column lists the port's calls: `[portrait]` is one call with that list, `[]` is no
  // call at all. The pop row tells the two arguments apart: the route removed is '/radio', which
  // would give portrait, but '/' beneath it gives all four. A null name leaves the orientation as
  // it was.
  it.each<[string, (o: OrientationObserver) => void, string[][]]>([
    ['a push takes the first route', (o) => o.didPush(page('/radio'), page('/')), [portrait]],
    ['a pop takes the second route', (o) => o.didPop(page('/radio'), page('/')), [all]],
    ['a push of an unnamed route', (o) => o.applyRouteOrientation(page(null), page('/radio')), []],
    ['a pop with no second route', (o) => o.applyOtherRouteOrientation(page('/'), null), []],
    ['a pop to an unnamed route', (o) => o.applyOtherRouteOrientation(page('/'), page(null)), []],
  ])('%s', (_case, notify, expected) => {
    notify(observer);
    expect(port.calls).toEqual(expected);
  });
});
