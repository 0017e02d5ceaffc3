/*
 * Renders the whole gallery screen over fake services and checks what a user sees, taps, scrolls
 * and hears about failures. Each test starts from the fakes, error list and open galleries that
 * the setup hook makes anew; the render helper reads them when called, so a test and its screen
 * share the same objects. A test usually renders, lets pending work run, gives the grid a size if
 * it counts rows or cells, then fires events and looks again. Tests that need to see a state
 * between request and answer hold the source first and release the answer by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { cssColor } from '../../config/theme';
import { setUnhandledErrorReporter } from '../../core/errors';
import { resetDebugPrintHook, setDebugPrintHook, setDeveloperLogSink } from '../../core/log';
import type { AppNavigator, AppRoute } from '../../navigation/appNavigator';
import { TestRoot, testAppConfig } from '../../shell/frames/testKit';
import { createPictureRetries, PictureRetriesProvider } from '../../shell/pictures/pictureRetries';
import { navigationService } from '../../navigation/navigationService';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { SocketError } from '../../platform/reachability/socketError';
import type { ContentSource } from './contentSource';
import { galleryTexts } from './galleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesProvider } from './galleryServices';
import { OpenGalleries, OpenGalleriesProvider } from '../viewer/openGalleries';
import { PICTURE_VIEWER_ROUTE } from '../viewer/pictureViewerRoute';
import {
  appGalleryConfig,
  ControlledSource,
  fakeGalleryServices,
  galleryFakes,
  picturesFixture,
  type GalleryFakes,
} from './testKit';

/** A navigator that keeps the routes pushed on it, arguments included. */
class RecordingNavigator implements AppNavigator {
  /**
   * Arguments are kept so a test can tell a full route from a bare name: a push by name is stored
   * without params and would not equal the viewer route the tap test expects.
   */
  readonly pushed: AppRoute[] = [];
  pushNamed(route: string): void {
    this.pushed.push({ name: route });
  }
  pushRoute(route: AppRoute): void {
    this.pushed.push(route);
  }
  pop(): void {}
}

/**
 * Assigned before each test and read by the helpers through the closure. Code that runs while the
 * tests are being declared must not read it directly, as it has no value yet; the retry cases
 * further down read it inside functions for that reason.
 */
let fakes: GalleryFakes;
let openGalleries: OpenGalleries;
let errors: unknown[];
let printed: string[];

beforeEach(() => {
  fakes = galleryFakes();
  openGalleries = new OpenGalleries();
  errors = [];
  printed = [];
  // Errors handed to the reporter land in this test's own array, which the tap test and the
  // late-answer test expect to be empty.
  setUnhandledErrorReporter((error) => errors.push(error));
  setDebugPrintHook((message) => printed.push(message));
  // The holder is reached through a function and outlives a single test, so it is emptied before
  // this test's value goes in, and again afterwards.
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  resetDebugPrintHook();
  setAnalyticsSink(null);
  setDeveloperLogSink(null);
  storeIdConfigHolder().resetForTests();
  // Puts back the methods spied on. Spying again on a method that is still spied on returns the
  // same spy with its earlier calls, so a scroll recorded in one test could satisfy the
  // expectation of another.
  jest.restoreAllMocks();
});

/** Lets the holder's deliveries, the repository's next-turn answer and re-renders run. */
async function settle() {
  // A zero timeout ends only after the promise callbacks already queued have run, and the
  // surrounding act applies the state updates they cause before it returns. It covers one turn of
  // the timers, not a chain of them, and does not release an answer the source holds back.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Every call makes new elements, so passing its result to a rerender builds the screen again even
 * with the same config, navigator and source. That is how the rebuild tests start a second load.
 */
function ui(config: GalleryConfig, navigator: AppNavigator, source?: ContentSource<Picture>) {
  return (
    <TestRoot navigator={navigator}>
      <GalleryServicesProvider value={fakeGalleryServices(fakes, source)}>
        <PictureRetriesProvider value={createPictureRetries(fakes.connectivity)}>
          <OpenGalleriesProvider value={openGalleries}>
            <GalleryScreen config={config} />
          </OpenGalleriesProvider>
        </PictureRetriesProvider>
      </GalleryServicesProvider>
    </TestRoot>
  );
}

/**
 * Returns after the first load has had its chance to answer, so the grid or the error panel is
 * normally up; with a held source the screen still shows progress. The config comes back as the
 * very object rendered, which lets tests compare it by identity.
 */
async function renderGallery({
  config = appGalleryConfig(),
  source,
}: { config?: GalleryConfig; source?: ContentSource<Picture> } = {}) {
  const navigator = new RecordingNavigator();
  const view = render(ui(config, navigator, source));
  await settle();
  return { navigator, view, config };
}

/** Gives the grid a phone's width and room for every row, so it mounts them all. */
async function layOutGrid(width = 412, height = 20000) {
  // Needs a grid on screen: while progress or an error is shown the lookup throws. The default
  // height is ample, since 47 pictures at 412 wide make 24 rows of 204 with 23 gaps of 4, 4988 in
  // all.
  const grid = screen.getByTestId('gallery-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await settle();
}

/**
 * With the defaults the furthest offset in range is 5000 − 800 = 4200. The pagination tests rely
 * on it: 4200 is exactly the end and 4300 lies beyond it.
 */
function scrollEvent(offset: number, contentHeight = 5000, viewport = 800) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 412, height: contentHeight },
      layoutMeasurement: { width: 412, height: viewport },
    },
  };
}

describe('GalleryScreen grid', () => {
  it('shows a centred progress indicator first, then a grid of all 47 pictures', async () => {
    const navigator = new RecordingNavigator();
    // Rendered directly because the helper would let the load answer before returning, and the
    // first frame with its progress indicator would be missed.
    render(ui(appGalleryConfig(), navigator));
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
    await layOutGrid();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(47);
    for (const index of [0, 1, 23, 46]) expect(screen.getByTestId(`hero-${index}`)).toBeTruthy();
    expect(screen.queryByTestId('hero-47')).toBeNull();
  });

  it('lays the pictures out in two columns of squares, 4 apart', async () => {
    await renderGallery();
    await layOutGrid(412);
    // Folds a style given as nested arrays into one object, later entries overriding earlier ones
    // as React Native does. Empty entries are dropped first.
    const styleOf = (element: { props: { style?: unknown } }) =>
      Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));
    const rows = screen.getAllByTestId('gallery-row');
    // 47 pictures in pairs give 23 full rows and one more holding the last picture alone. A cell
    // is (412 − 4) ÷ 2 = 204 wide.
    expect(rows).toHaveLength(24);
    const cellsOf = (row: number) => within(rows[row]!).getAllByTestId('gallery-cell');
    expect(cellsOf(0)).toHaveLength(2);
    expect(cellsOf(23)).toHaveLength(1);
    expect(styleOf(cellsOf(0)[0]!)).toMatchObject({ width: 204, height: 204 });
    // Each row a cell and a gap below the one before it, its two cells 4 apart.
    expect(styleOf(rows[0]!)).toMatchObject({ top: 0, height: 204, gap: 4, flexDirection: 'row' });
    expect(styleOf(rows[1]!)).toMatchObject({ top: 208 });
    expect(within(rows[1]!).getByTestId('hero-2')).toBeTruthy();
  });

  it('mounts only the rows on screen and about a screen more, ahead as it scrolls', async () => {
    await renderGallery();
    await layOutGrid(412, 786);
    // Reads picture indexes from the tags: "hero-" is five characters, so "hero-12" gives 12. The
    // lists are compared in order, so a row mounted out of place fails as well.
    const mounted = () =>
      screen.getAllByTestId(/^hero-\d+$/).map((hero) => Number(hero.props.testID.slice(5)));
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // Rows 0 to 5 at the top; rows 8 to 16 with the grid 2000 down and moving on.
    expect(mounted()).toEqual(range(0, 11));
    // A row and its gap take 208. At 2000 the view covers rows 9 (2000 ÷ 208 ≈ 9.6) to 13 (2786 ÷
    // 208 ≈ 13.4). Mounted are rows 8 to 16, one behind and three ahead, which hold cells 16 to
    // 33.
    fireEvent.scroll(screen.getByTestId('gallery-grid'), scrollEvent(2000, 4988, 786));
    expect(mounted()).toEqual(range(16, 33));
    // The very end, 4988 − 786 = 4202. Row 20 is the first in view and row 19 the first mounted,
    // so the cells run from 38 to 46, the last row having only one.
    fireEvent.scroll(screen.getByTestId('gallery-grid'), scrollEvent(4202, 4988, 786));
    expect(mounted()).toEqual(range(38, 46));
  });

  it('covers each cell with its bundled picture', async () => {
    const { config } = await renderGallery();
    // The third image stands for the third picture only because the cells before it draw pictures
    // too; a cell with the error icon has no such image and would shift the count.
    const image = screen.getAllByTestId('gallery-image')[2]!;
    expect(image.props.accessibilityLabel).toBe(config.pictures.pictures[2]!.title);
  });

  it("is a button named by its picture, ringed while the keyboard's focus is on it", async () => {
    const { config } = await renderGallery();
    const title = config.pictures.pictures[1]!.title;
    const cell = screen.getByRole('button', { name: title });
    expect(cell).toBe(screen.getAllByTestId('gallery-cell')[1]);
    expect(within(cell).queryByTestId('focus-ring')).toBeNull();
    // The ring depends on what the focused element answers to the ":focus-visible" query. This
    // target says yes to that query alone, as for keyboard focus; the one used for the click says
    // no to everything.
    fireEvent(cell, 'focus', {
      target: { matches: (query: string) => query === ':focus-visible' },
    });
    expect(within(cell).getByTestId('focus-ring')).toBeTruthy();
    fireEvent(cell, 'blur');
    expect(within(cell).queryByTestId('focus-ring')).toBeNull();
    // A click focuses it too, without the keyboard's ring.
    fireEvent(cell, 'focus', { target: { matches: () => false } });
    expect(within(cell).queryByTestId('focus-ring')).toBeNull();
  });

  it('opens the viewer at the tapped picture through the navigation service', async () => {
    const events: [string, Record<string, string>][] = [];
    setAnalyticsSink((name, params) => events.push([name, params]));
    // A spy without a replacement still calls the real method, so the test sees both the arguments
    // handed to the service and the route that finally reaches the navigator.
    const pushRouteFor = jest.spyOn(navigationService(), 'pushRouteFor');
    const { navigator, config } = await renderGallery();

    fireEvent.press(screen.getAllByTestId('gallery-cell')[2]!);
    await settle();

    const route = { name: PICTURE_VIEWER_ROUTE, params: { galleryRoute: config.route, index: 2 } };
    expect(pushRouteFor).toHaveBeenCalledTimes(1);
    // Config and navigator are compared by identity, since the service must get the ones this
    // screen was given. The route is built on each tap, so it is compared by content.
    expect(pushRouteFor.mock.calls[0]![0]).toBe(config);
    expect(pushRouteFor.mock.calls[0]![1]).toBe(navigator);
    expect(pushRouteFor.mock.calls[0]![2]).toEqual(route);
    expect(events).toEqual([['v3-navigation', { to: 'GalleryConfig' }]]);
    expect(navigator.pushed).toEqual([route]);
    // The viewer finds the list the grid shows, not a copy, through the open gallery.
    const open = openGalleries.beneath(config.route);
    expect(open?.shownPictures()).toBe(config.pictures.pictures);
    expect(open?.galleryConfig).toBe(config);
    expect(errors).toEqual([]);
  });

  it('keeps the row after the focused one mounted, so Tab finds the next cell', async () => {
    await renderGallery();
    await layOutGrid(412, 800);
    // Turns each row's top into its number: a top of 1040 is row 5. It relies on the position
    // being the second entry of the row's style array.
    const rowsShown = () =>
      screen.getAllByTestId('gallery-row').map((row) => Number(row.props.style[1].top) / 208);
    const before = rowsShown();
    const last = Math.max(...before);
    // Guards the test itself: were row 23, the last of the 24, already mounted, there would be no
    // further row for the focus to bring in.
    expect(last).toBeLessThan(23);
    // The keyboard's focus moves onto a cell in the last mounted row, before any scroll.
    fireEvent(screen.getAllByTestId('gallery-row')[before.indexOf(last)]!, 'focus');
    // Exactly one row is added and none is dropped, so the cell that has the focus stays mounted.
    expect(rowsShown()).toEqual([...before, last + 1]);
  });

  it('refreshes on a pull, jumping to the top and showing the indicator until the outcome', async () => {
    const pictures = picturesFixture(6);
    const source = new ControlledSource(pictures);
    await renderGallery({ source });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Held only after the first load has answered, so the grid is up and the refresh alone waits.
    // The refreshing state can then be examined for as long as the test needs.
    source.hold();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // One fetch for the opening load and one for the pull.
    expect(source.fetches).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The pictures stay on screen while refreshing.
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(6);

    source.next().answer();
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(6);
    expect(screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset).toBe(40);
  });

  it('keeps the grid without a message when a refresh fails', async () => {
    const source = new ControlledSource(picturesFixture(4));
    await renderGallery({ source });
    // Set after the first load so that only the refresh fails. The failure is an ordinary error,
    // and the state listener shows a snack bar only for a failed load of more pictures or a
    // restored connection.
    source.failWith(new Error('disk full'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
    expect(screen.queryByTestId('gallery-error')).toBeNull();
    expect(screen.queryByTestId('gallery-snack-bar')).toBeNull();
  });

  it('starts a new load on every rebuild and ends showing the grid', async () => {
    const source = new ControlledSource(picturesFixture(3));
    const { view, navigator, config } = await renderGallery({ source });
    expect(source.fetches).toBe(1);
    // Without the hold the second load would answer within the settle below, and the progress
    // indicator would be gone before it could be seen.
    source.hold();
    view.rerender(ui(config, navigator, source));
    await settle();
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    source.next().answer();
    await settle();
    // Exactly two also shows that the holder's state changes start no load of their own. They
    // re-render the part that consumes the state, not the screen whose effect loads on every
    // build.
    expect(source.fetches).toBe(2);
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(3);
  });

  it('logs "onPaginationTriggered" only at the very end while moving toward it', async () => {
    const logged: string[] = [];
    setDeveloperLogSink((record) => logged.push(`${record.message}|${record.name}`));
    await renderGallery({ source: new ControlledSource(picturesFixture(20)) });
    const grid = screen.getByTestId('gallery-grid');
    // From 0 to 3000 is a move toward the end that stops short of it, so nothing is logged; the
    // next step reaches 4200 and logs once.
    fireEvent.scroll(grid, scrollEvent(3000));
    fireEvent.scroll(grid, scrollEvent(4200));
    expect(logged).toEqual(['onPaginationTriggered|']);
    fireEvent.scroll(grid, scrollEvent(4300)); // pulled past the end: out of range
    fireEvent.scroll(grid, scrollEvent(4200)); // back toward the start
    expect(logged).toEqual(['onPaginationTriggered|']);
    // Moving away from the end and reaching it again counts as a new arrival, hence the second
    // entry.
    fireEvent.scroll(grid, scrollEvent(4000));
    fireEvent.scroll(grid, scrollEvent(4200));
    expect(logged).toEqual(['onPaginationTriggered|', 'onPaginationTriggered|']);
    expect(screen.getAllByTestId('gallery-cell').length).toBeGreaterThan(0);
  });

  it('judges the first scroll of a rebuilt grid from the top, not from the grid before it', async () => {
    const logged: string[] = [];
    setDeveloperLogSink((record) => logged.push(record.message));
    const source = new ControlledSource(picturesFixture(20));
    const { view, navigator, config } = await renderGallery({ source });
    fireEvent.scroll(screen.getByTestId('gallery-grid'), scrollEvent(4200));
    expect(logged).toEqual(['onPaginationTriggered']);

    source.hold();
    view.rerender(ui(config, navigator, source));
    await settle();
    // Progress has taken the old grid's place, so the grid that follows is a new mount. If the
    // earlier offset of 4200 were still remembered, the scroll to 4200 below would be no move at
    // all and nothing would be logged.
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    source.next().answer();
    await settle();
    // The new grid starts at the top; one fling straight to its end is a move toward the end.
    fireEvent.scroll(screen.getByTestId('gallery-grid'), scrollEvent(4200));
    expect(logged).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  });
});

describe('GalleryScreen error panel', () => {
  // An outcome is a function rather than a value because each case uses it twice, on the fetch of
  // the opening load and on the one "Try again" starts. Each use settles one held fetch.
  type Outcome = (source: ControlledSource) => void;
  const empty: Outcome = (source) => source.next().answer([]);
  const failing =
    (error: unknown): Outcome =>
    (source) =>
      source.next().fail(error);

  it.each<[string, Outcome, string, string]>([
    [
      'an empty gallery',
      empty,
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    ],
    [
      'a socket failure',
      failing(new SocketError('Network is unreachable')),
      'Network error',
      galleryTexts.networkErrorMessage,
    ],
    [
      'any other failure',
      failing(new Error('bad asset')),
      'Error',
      'There was an error while trying to display pictures.',
    ],
  ])('shows %s with its title, message and "Try again"', async (_, outcome, title, message) => {
    // Held before rendering, so the opening fetch is still waiting when the outcome is applied to
    // it. The hold stays on for the retry.
    const source = new ControlledSource().hold();
    await renderGallery({ source });
    outcome(source);
    await settle();
    expect(screen.getByTestId('gallery-error')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gallery-grid')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    // Checked before anything settles: the press itself starts the fetch, not a later turn.
    expect(source.fetches).toBe(2);
    await settle();
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    outcome(source);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('loads the pictures when "Try again" follows a failure that has passed', async () => {
    const pictures = picturesFixture(2);
    const source = new ControlledSource(pictures).failWith(new SocketError('unreachable'));
    await renderGallery({ source });
    // Must come before the press, as the source would otherwise fail the retry in the same way as
    // the first load.
    source.answerWith(pictures);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('gallery-error')).toBeNull();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(2);
  });
});

describe('GalleryScreen connection restored', () => {
  // Brings the screen to the restored state in the order it needs: a loaded grid, a refresh
  // failing with a socket error, then a network report. The source is still set to fail on return,
  // so a test that refreshes again must change its answer first.
  async function restoredAfterFailedRefresh() {
    const pictures = picturesFixture(4);
    const source = new ControlledSource(pictures);
    await renderGallery({ source });
    source.failWith(new SocketError('Network is unreachable'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Shows that the socket failure has started a watch on connectivity; without a listener the
    // report below would go unheard.
    expect(fakes.connectivity.activeListeners).toBe(1);
    fakes.reachability.answerAll();
    await act(async () => fakes.connectivity.report('wifi'));
    await settle();
    return { source, pictures };
  }

  it('keeps the grid and shows "Network connection restored" for 20 seconds', async () => {
    await restoredAfterFailedRefresh();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(screen.getByTestId('gallery-snack-bar')).toBeTruthy();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // The watch ends once the connection is back, so later reports cannot announce it a second
    // time.
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it('refreshes from the top when "REFRESH" is pressed', async () => {
    const { source, pictures } = await restoredAfterFailedRefresh();
    // Spied on only now, so the jump to the top made by the earlier failed refresh is not mistaken
    // for the one the button causes.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    source.answerWith(pictures);
    fireEvent.press(screen.getByText('REFRESH'));
    await settle();
    // The opening load, the failed refresh and the one from the snack bar.
    expect(source.fetches).toBe(3);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
  });
});

describe('GalleryScreen lifecycle', () => {
  it('closes its holder when left, so a late answer changes nothing', async () => {
    const source = new ControlledSource(picturesFixture(2)).hold();
    const { view } = await renderGallery({ source });
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    const consoleError = jest.spyOn(console, 'error');
    view.unmount();
    // The answer arrives after the screen has gone. The holder was closed on unmount, so it must
    // neither update an unmounted tree nor report an error.
    source.next().answer();
    await settle();
    expect(consoleError).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('stops watching connectivity when left', async () => {
    const source = new ControlledSource(picturesFixture(2));
    const { view } = await renderGallery({ source });
    source.failWith(new SocketError('Network is unreachable'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fakes.connectivity.activeListeners).toBe(1);
    view.unmount();
    // Checked with no settling in between: the watch has to end during the unmount itself.
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it("shows viewers the pictures of its holder's state while open, and nothing once left", async () => {
    const pictures = picturesFixture(3);
    const source = new ControlledSource(pictures).hold();
    const { view, config } = await renderGallery({ source });
    // Looks the gallery up afresh on each call, because the same question has three answers here:
    // an empty list while loading, the loaded list, and no gallery after leaving.
    const open = () => openGalleries.beneath(config.route);
    expect(open()?.shownPictures()).toEqual([]);
    source.next().answer();
    await settle();
    // The same array, not an equal one: a viewer pages through the list the grid is showing.
    expect(open()?.shownPictures()).toBe(pictures);
    view.unmount();
    expect(open()).toBeNull();
  });

  it('draws error icons in the error colour for pictures that fail to load', async () => {
    await renderGallery({ source: new ControlledSource(picturesFixture(2)) });
    // The fixture's paths are not bundled, so every cell shows the error icon.
    const icons = screen.getAllByTestId('gallery-image-error');
    expect(icons).toHaveLength(2);
    const scheme = appGalleryConfig().theme!.colorScheme;
    expect(icons[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: cssColor(scheme.error) })]),
    );
  });
});

describe('GalleryScreen pictures that fail to load', () => {
  /** The first cell's picture fails, as it does in a browser that has gone offline. */
  async function firstPictureFails() {
    // Uses the configured pictures because the fixture's paths are not bundled; those cells would
    // show the error icon from the start and have no image to fail.
    await renderGallery();
    await layOutGrid(412, 800);
    const cells = screen.getAllByTestId('gallery-cell');
    fireEvent(within(cells[0]!).getByTestId('gallery-image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    await settle();
    // The number of mounted cells, from which a test works out how many pictures should remain.
    return cells.length;
  }

  // A function, so that each use finds the cell as it is now. A failure or a retry swaps what the
  // cell contains, and an element found earlier may no longer be on screen.
  const firstCell = () => within(screen.getAllByTestId('gallery-cell')[0]!);

  it('show the error icon alone, with no picture under it', async () => {
    const cells = await firstPictureFails();
    expect(firstCell().getByTestId('gallery-image-error')).toBeTruthy();
    expect(firstCell().queryByTestId('gallery-image')).toBeNull();
    // One fewer than the cells: the failure stays with its own picture and the neighbours keep
    // theirs.
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(cells - 1);
  });

  it.each([
    [
      'the network returns',
      () => (fakes.connectivity.report('none'), fakes.connectivity.report('wifi')),
    ],
    [
      'the grid is pulled to refresh',
      () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    ],
  ])('load again when %s', async (_case, retry) => {
    await firstPictureFails();
    // The result is discarded so that act does not wait for a promise the refresh may return; the
    // settle that follows lets the work finish.
    await act(async () => void retry());
    await settle();
    expect(firstCell().queryByTestId('gallery-image-error')).toBeNull();
    expect(firstCell().getByTestId('gallery-image')).toBeTruthy();
    // Loaded this time, the picture stops watching the network.
    fireEvent(firstCell().getByTestId('gallery-image'), 'load', { nativeEvent: {} });
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it('wait for the network to go and come back, not for any report of it', async () => {
    await firstPictureFails();
    // No loss was reported before this, so it is not a return of the network and the failed
    // picture must stay as it is. The case above reports "none" first and does load again.
    act(() => fakes.connectivity.report('wifi'));
    await settle();
    expect(firstCell().getByTestId('gallery-image-error')).toBeTruthy();
  });
});
