import type { ScreenConfig } from '../config/screenConfig';
import { setUnhandledErrorReporter } from '../core/errors';
import { setAnalyticsSink } from '../telemetry/analytics';
import {
  NavigationService,
  createNavigationService,
  navigationService,
  navigationTargetName,
} from './navigationService';
import {
  AnsweringListener,
  ControlledListener,
  FakeNavigator,
  aboutFixture,
  dashboardFixture,
  afterFrame,
  galleryFixture,
  settle,
} from './testKit';

const gallery = galleryFixture('/gallery');
const missing = null as unknown as ScreenConfig;

let log: string[];
let errors: unknown[];
let service: NavigationService;
let navigator: FakeNavigator;

beforeEach(() => {
  log = [];
  errors = [];
  service = new NavigationService();
  navigator = new FakeNavigator(log);
  setAnalyticsSink((name, params) => {
    log.push(`event ${name} ${params.to}`);
  });
  setUnhandledErrorReporter((e) => errors.push(e));
});

afterEach(() => {
  setAnalyticsSink(null);
  setUnhandledErrorReporter(null);
});

describe('with no listeners', () => {
  it('pushes after the event, in the same turn the bypass check answers', async () => {
    let answerBypass!: (value: boolean) => void;
    jest
      .spyOn(service, 'listenersBypassed')
      .mockReturnValue(new Promise<boolean>((resolve) => (answerBypass = resolve)));

    await service.pushScreen(gallery, null, navigator);
    await settle();
    expect(log).toEqual([]);

    answerBypass(false);
    setTimeout(() => log.push('next turn'), 0);
    await settle();
    expect(log).toEqual(['event v3-navigation GalleryConfig', 'pushNamed /gallery', 'next turn']);
  });

  it.each([
    [
      'navigateTo',
      () => service.navigateTo(null, gallery, navigator),
      ['event v3-navigation GalleryConfig', 'pushNamed /gallery'],
    ],
    [
      'closeAndNavigateTo',
      () => service.closeAndNavigateTo(null, gallery, navigator),
      ['pop', 'event v3-navigation GalleryConfig', 'pushNamed /gallery'],
    ],
    [
      'pushRouteFor',
      () => service.pushRouteFor(gallery, navigator, { name: 'viewer', params: { index: 2 } }),
      ['event v3-navigation GalleryConfig', 'pushRoute viewer'],
    ],
  ])('%s carries the navigation out', async (_name, navigate, expected) => {
    await navigate();
    await settle();
    expect(log).toEqual(expected);
    expect(errors).toEqual([]);
  });
});

describe('asking the listeners', () => {
  let first: ControlledListener;
  let second: ControlledListener;
  let third: ControlledListener;

  beforeEach(() => {
    first = new ControlledListener('first', log);
    second = new ControlledListener('second', log);
    third = new ControlledListener('third', log);
    [first, second, third].forEach((l) => service.addListener(l));
  });

  it('asks one at a time, in order, and navigates when nobody takes over', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    expect(log).toEqual(['first asked /gallery']);

    first.next().answer(false);
    await settle();
    second.next().answer(false);
    await settle();
    third.next().answer(false);
    await settle();

    expect(log).toEqual([
      'first asked /gallery',
      'second asked /gallery',
      'third asked /gallery',
      'event v3-navigation GalleryConfig',
      'first onNavigate /gallery',
      'second onNavigate /gallery',
      'third onNavigate /gallery',
      'pushNamed /gallery',
    ]);
  });

  it('still asks the rest after a take-over and holds everything until proceed', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    const taken = first.next();
    taken.answer(true);
    await settle();
    const secondAsk = second.next();
    secondAsk.answer(false);
    await settle();
    const thirdAsk = third.next();
    thirdAsk.answer(false);
    await settle();

    expect(log).toEqual(['first asked /gallery', 'second asked /gallery', 'third asked /gallery']);
    expect(secondAsk.proceed).toBe(taken.proceed);
    expect(thirdAsk.proceed).toBe(taken.proceed);

    log.length = 0;
    taken.proceed();
    expect(log).toEqual([
      'event v3-navigation GalleryConfig',
      'first onNavigate /gallery',
      'second onNavigate /gallery',
      'third onNavigate /gallery',
      'pushNamed /gallery',
    ]);
  });

  it('counts as taken when only a later listener takes over', async () => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    first.next().answer(false);
    await settle();
    second.next().answer(false);
    await settle();
    third.next().answer(true);
    await settle();
    expect(log).not.toContain('pushNamed /gallery');
  });

  it.each([
    ['answers none', (ask: ReturnType<ControlledListener['next']>) => ask.answer(undefined)],
    ['answers null', (ask: ReturnType<ControlledListener['next']>) => ask.answer(null)],
    ['answers a text', (ask: ReturnType<ControlledListener['next']>) => ask.answer('true')],
    ['fails', (ask: ReturnType<ControlledListener['next']>) => ask.fail(new Error('ad sdk'))],
  ])('ends the dispatch with an error when a listener %s', async (_case, misbehave) => {
    await service.pushScreen(gallery, null, navigator);
    await settle();
    first.next().answer(false);
    await settle();
    misbehave(second.next());
    await settle();

    expect(log).toEqual(['first asked /gallery', 'second asked /gallery']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
  });

  it('rejects runNavigation itself when a listener throws synchronously', async () => {
    const other = new NavigationService();
    other.addListener({
      beforeNavigate: () => {
        throw new Error('sync');
      },
      onNavigate: () => log.push('told'),
    });
    await expect(other.runNavigation(gallery, () => log.push('pushed'))).rejects.toThrow('sync');
    expect(log).toEqual([]);
  });

  it('does not ask a listener that joins while the dispatch waits, but tells it', async () => {
    const late = new AnsweringListener('late', log, true);
    await service.pushScreen(gallery, null, navigator);
    await settle();
    service.addListener(late);
    first.next().answer(false);
    await settle();
    second.next().answer(false);
    await settle();
    third.next().answer(false);
    await settle();

    expect(log).not.toContain('late asked /gallery');
    expect(log.slice(-3)).toEqual([
      'third onNavigate /gallery',
      'late onNavigate /gallery',
      'pushNamed /gallery',
    ]);
    expect(errors).toEqual([]);

    log.length = 0;
    await afterFrame();
    await service.pushScreen(gallery, null, navigator);
    await settle();
    first.next().answer(false);
    await settle();
    second.next().answer(false);
    await settle();
    third.next().answer(false);
    await settle();
    expect(log).toContain('late asked /gallery');
  });
});

describe('taps faster than the pages they open', () => {
  /** Frames come when the test draws one. */
  let frames: FrameRequestCallback[];
  const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
  const navigations = () => log.filter((line) => !line.startsWith('event'));

  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['navigateTo', () => service.navigateTo(null, gallery, navigator), ['pushNamed /gallery']],
    [
      'closeAndNavigateTo',
      () => service.closeAndNavigateTo(null, gallery, navigator),
      ['pop', 'pushNamed /gallery'],
    ],
    [
      'pushRouteFor',
      async () => service.pushRouteFor(gallery, navigator, { name: 'viewer' }),
      ['pushRoute viewer'],
    ],
  ])(
    '%s: a second tap in the same turn, or before the frame after, opens nothing',
    async (_, tap, once) => {
      await Promise.all([tap(), tap()]);
      await settle();
      expect(navigations()).toEqual(once);
      await tap();
      await settle();
      expect(navigations()).toEqual(once);

      // Once the page has had its frame, a tap opens a page of its own.
      drawFrame();
      await tap();
      await settle();
      expect(navigations()).toEqual([...once, ...once]);
    },
  );

  it('drops taps while a listener still decides, and takes the next once it has answered', async () => {
    const deciding = new ControlledListener('deciding', log);
    service.addListener(deciding);
    service.pushRouteFor(gallery, navigator, { name: 'viewer' });
    await settle();
    service.pushRouteFor(gallery, navigator, { name: 'viewer' });
    await settle();
    drawFrame();
    expect(log).toEqual(['deciding asked /gallery']);

    deciding.next().answer(false);
    await settle();
    drawFrame();
    service.pushRouteFor(gallery, navigator, { name: 'viewer' });
    await settle();
    expect(navigations()).toEqual([
      'deciding asked /gallery',
      'deciding onNavigate /gallery',
      'pushRoute viewer',
      'deciding asked /gallery',
    ]);
  });

  it('lets a tap through after a dispatch that failed', async () => {
    service.addListener({
      beforeNavigate: async () => {
        throw new Error('listener broke');
      },
      onNavigate: () => {},
    });
    service.pushRouteFor(gallery, navigator, { name: 'viewer' });
    await settle();
    drawFrame();
    service.pushRouteFor(gallery, navigator, { name: 'viewer' });
    await settle();
    expect(errors).toEqual([new Error('listener broke'), new Error('listener broke')]);
  });
});

it('navigates once for every call of proceed', async () => {
  const taker = new AnsweringListener('taker', log, true);
  service.addListener(taker);
  service.pushRouteFor(gallery, navigator, { name: 'viewer' });
  await settle();
  expect(taker.proceeds).toHaveLength(1);

  taker.proceeds[0]();
  taker.proceeds[0]();
  expect(log).toEqual([
    'taker asked /gallery',
    'event v3-navigation GalleryConfig',
    'taker onNavigate /gallery',
    'pushRoute viewer',
    'event v3-navigation GalleryConfig',
    'taker onNavigate /gallery',
    'pushRoute viewer',
  ]);
});

describe('a missing target', () => {
  it.each([
    ['pushScreen', () => service.pushScreen(missing, null, navigator), []],
    ['navigateTo', () => service.navigateTo(null, missing, navigator), []],
    ['closeAndNavigateTo', () => service.closeAndNavigateTo(null, missing, navigator), ['pop']],
    ['listenersBypassed', () => service.listenersBypassed(missing), []],
  ])('makes %s fail without navigating', async (_name, call, expected) => {
    service.addListener(new AnsweringListener('listener', log, false));
    await expect(call()).rejects.toThrow('target');
    await settle();
    expect(log).toEqual(expected);
  });

  it('reaches the unhandled-error path from pushRouteFor', async () => {
    service.pushRouteFor(missing, navigator, { name: 'viewer' });
    await settle();
    expect(log).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('the "to" parameter', () => {
  it.each([
    ['dashboard', dashboardFixture('/'), dashboardFixture('/other', 'Other'), 'DashboardConfig'],
    ['gallery', galleryFixture('/a'), galleryFixture('/b', 'B'), 'GalleryConfig'],
    ['about', aboutFixture('/about'), aboutFixture('/about2', 'More'), 'AboutConfig'],
  ])('is one text for every %s screen', (_kind, one, other, text) => {
    expect(navigationTargetName(one)).toBe(text);
    expect(navigationTargetName(other)).toBe(text);
  });

  it('is sent with every navigation', async () => {
    await service.pushScreen(aboutFixture(), null, navigator);
    await settle();
    await afterFrame();
    await service.pushScreen(dashboardFixture(), null, navigator);
    await settle();
    expect(log.filter((line) => line.startsWith('event'))).toEqual([
      'event v3-navigation AboutConfig',
      'event v3-navigation DashboardConfig',
    ]);
  });
});

it('is one service per process', () => {
  const shared = createNavigationService();
  expect(createNavigationService()).toBe(shared);
  expect(navigationService()).toBe(shared);
  expect(shared.listeners).toEqual([]);
});
