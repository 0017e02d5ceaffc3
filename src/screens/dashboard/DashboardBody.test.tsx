/*
 * Mounts the dashboard body with hand-made search, navigation and theme objects, then drives it
 * from outside and reads back what reaches the screen. A test calls `harness`, awaits `settle`,
 * fires scroll, focus or press events or emits a search state, and checks the props given to the
 * app bar or the styles drawn. The scroll offset is the thread through most of it: it shrinks,
 * fades and moves the header, is kept separately for tiles and results, and is stored per route
 * entry. Page storage and the analytics sink outlive a single render, so they are reset around
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet } from 'react-native';

import { AboutAction } from '../../shell/appBars/aboutAction';
import { CollapsingSearchAppBar } from '../../shell/appBars/CollapsingSearchAppBar';
import { ScreenThemeProvider } from '../../shell/contexts/screenTheme';
import { DashboardConfig } from '../../config/screenConfig';
import type { AppTheme } from '../../config/theme';
import { FakeNavigator } from '../../navigation/testKit';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { CloseSearchBar, createSearchBarBloc, OpenSearchBar } from '../../search/searchBarBloc';
import { createSearchCubit, type SearchCubit } from '../../search/searchCubit';
import { SearchBarScope, SearchCubitScope } from '../../search/searchScopes';
import type { SearchSource } from '../../search/searchSource';
import { SearchFailed, SearchHit, SearchInitial, SearchResults } from '../../search/searchState';
import { DashboardBody } from './DashboardBody';
import { clearPageStorage, hasPageStorage } from './pageStorage';
import {
  dashboardSetup,
  FakeRouteStack,
  dashboardWithLinks,
  generatedAppConfig,
  renderWithApp,
  themeWith,
} from './testKit';

/**
 * Merges nested style arrays into one object. A missing style becomes an empty object, so reading
 * a property gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

const opaqueTheme = themeWith({});
/**
 * Differs from the opaque theme in this one colour, so a different elevation can only come from
 * it.
 */
const translucentTheme = themeWith({ primarySurface: 0x80e1afaf });

/**
 * Defaults are evaluated on each call. The `config` and `appConfig` defaults come from two
 * separate `dashboardSetup` calls, so a test that needs the two to belong together passes both
 * from one setup.
 */
function harness({
  config = dashboardSetup().dashboard,
  appConfig = dashboardSetup().appConfig,
  theme = opaqueTheme,
  source = { search: jest.fn(async () => []) } as SearchSource,
  route,
}: {
  config?: DashboardConfig;
  appConfig?: ReturnType<typeof generatedAppConfig>;
  theme?: AppTheme;
  source?: SearchSource;
  /** Draws the body as the page of this entry of a stack; outside a navigator otherwise. */
  route?: { stack: FakeRouteStack; key: string };
} = {}) {
  // Created anew for each body, so two bodies mounted in one test share no search state or
  // navigation log. They are returned so that a test can emit states and read the log from outside
  // the tree.
  const searchCubit = createSearchCubit(source);
  const searchBar = createSearchBarBloc();
  const navigator = new FakeNavigator();
  const page = (
    <ScreenThemeProvider theme={theme}>
      <SearchBarScope.Provider value={searchBar}>
        <SearchCubitScope.Provider value={searchCubit}>
          <DashboardBody config={config} theme={theme} />
        </SearchCubitScope.Provider>
      </SearchBarScope.Provider>
    </ScreenThemeProvider>
  );
  // With a route, the stack wraps the page as the entry of that key, which ties its stored offsets
  // to the entry rather than to the unrouted page.
  const ui = route ? route.stack.entry(route.key, page) : page;
  const view = renderWithApp(ui, { appConfig, navigator });
  return { ui, view, searchCubit, searchBar, navigator, source };
}

/** Lets held-back state deliveries and the icon font's loading run. */
const settle = () => act(async () => {});

/**
 * Both `screen` and the result of a render fit this type. Since `screen` follows the latest
 * render, a test with two bodies mounted passes the first one's own view to reach it.
 */
type Queries = Pick<typeof screen, 'UNSAFE_getByType' | 'getByTestId'>;
/**
 * Reads the props the body passes down, not what the app bar draws from them.
 */
const appBar = (view: Queries = screen) => view.UNSAFE_getByType(CollapsingSearchAppBar).props;
const headerMove = (view: Queries = screen) =>
  flat(view.getByTestId('collapsing-header').props.style).transform;

/**
 * Only reports an offset; nothing really scrolls. The query skips hidden elements, so this works
 * only while the tiles are the page in view.
 */
function scrollTiles(y: number) {
  fireEvent.scroll(screen.getByTestId('dashboard-tile-list'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/** The scrolls asked of the mounted scroll view with this test id, from here on. */
function scrollsOf(testID: string): () => unknown[] {
  // The instance is looked up once, so a remounted list needs a new call. If no scroll view has
  // this id, reading `instance` throws at once.
  const view = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((found) => found.props.testID === testID)!.instance as ScrollView;
  // The renderer's scroll views share one mock: tell them apart by the view it was called on.
  const scrollTo = jest.mocked(view.scrollTo);
  // Calls made before this point are left out. The index is shifted back by the same amount to
  // find each call's context: with 3 earlier calls, the first new one has i = 0 and its context is
  // at 3.
  const before = scrollTo.mock.calls.length;
  return () =>
    scrollTo.mock.calls
      .slice(before)
      .filter((_, i) => scrollTo.mock.contexts[before + i] === view)
      .map(([to]) => to);
}

/**
 * Wrapped in `act` so that the re-render caused by the new state is flushed before the caller goes
 * on.
 */
function emit(cubit: SearchCubit, state: SearchInitial | SearchResults | SearchFailed) {
  act(() => cubit.emit(state));
}

// Stored offsets outlive an unmount, so without this a test could start at the place where an
// earlier one left the tiles.
beforeEach(() => clearPageStorage());
afterEach(() => setAnalyticsSink(null));

describe('DashboardBody', () => {
  it('shows the header and an empty grid for a dashboard without tile links', async () => {
    harness({ config: dashboardWithLinks([]) });
    await settle();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getByTestId('dashboard-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('dashboard-grid-cell')).toEqual([]);
    expect(screen.queryAllByTestId('dashboard-tile')).toEqual([]);
  });

  it('resolves the tiles once: later builds and a second body reuse the cached list', async () => {
    const { dashboard, appConfig } = dashboardSetup(['/gallery']);
    const first = harness({ config: dashboard, appConfig });
    await settle();
    const cached = dashboard.tileCache;
    expect(cached).toHaveLength(1);

    first.view.rerender(first.ui);
    first.view.unmount();
    harness({ config: dashboard, appConfig });
    await settle();
    // Compares identity, not content: resolving the links again into an equal list would fail
    // here.
    expect(dashboard.tileCache).toBe(cached);
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(1);
  });

  it('hands the header its title, the About action, the leading rule and its heights', async () => {
    harness();
    await settle();
    const props = appBar();
    // The body appends the About action to the configured ones. This dashboard configures none, so
    // it stands alone.
    expect(props.actions).toEqual([AboutAction]);
    expect(props.showLeading).toBe(true);
    expect(props.floats).toBe(false);
    expect(props.expandedHeight).toBe(56);
    expect(props.shrinkOffset).toBe(0);
    expect(props.shadowForced).toBe(false);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    // The only action shows as its button, not an overflow menu.
    expect(screen.getByTestId('header-background')).toBeTruthy();
    // The tiles start below the header.
    expect(flat(screen.getByTestId('dashboard-header-space').props.style).height).toBe(56);
  });

  it.each([
    ['drawer', true],
    ['backButton', true],
    ['none', false],
  ])('shows the leading button for navigation mode %p: %p', async (mode, shown) => {
    // The base setup's `appConfig` is passed along with the rebuilt config, because the tile links
    // were taken from that setup.
    const base = dashboardSetup();
    const config = new DashboardConfig({
      ...base.dashboard,
      actions: [],
      navigationMode: mode,
      tileLinks: base.dashboard.tileLinks,
    });
    harness({ config, appConfig: base.appConfig });
    await settle();
    // The body compares the mode with 'none' alone, so another mode shows the button without being
    // listed anywhere.
    expect(appBar().showLeading).toBe(shown);
  });

  it.each([
    { label: 'an opaque', theme: opaqueTheme, elevation: undefined },
    { label: 'a translucent', theme: translucentTheme, elevation: 0 },
  ])(
    'gives $label primary surface colour the elevation $elevation',
    async ({ theme, elevation }) => {
      harness({ theme });
      await settle();
      expect(appBar().elevation).toBe(elevation);
    },
  );

  it('fades the header as the tiles scroll, and shadows it only once it has scrolled out', async () => {
    harness();
    await settle();
    // Both readers are functions because the styles change with each scroll; a value read once
    // would go stale.
    const row = () => flat(screen.getByTestId('app-bar-row').props.style).opacity;
    // Shadows are drawn as a box shadow outside Android.
    const barShadow = () => flat(screen.getByTestId('app-bar').props.style).boxShadow;
    expect(row()).toBe(1);
    expect(barShadow()).toBeUndefined();

    // The header takes the first 56 of the scroll; the list under it has not moved yet.
    act(() => scrollTiles(28));
    expect(appBar()).toMatchObject({ shrinkOffset: 28, shadowForced: false });
    // Opacity falls in step with the offset: 28 of 56 is half the way, so 1 - 28 / 56 = 0.5.
    expect(row()).toBe(0.5);
    expect(barShadow()).toBeUndefined();

    act(() => scrollTiles(56));
    // At exactly 56 the header is fully faded but the list has not yet gone under it, so the
    // shadow needs an offset beyond the header's height.
    expect(appBar().shadowForced).toBe(false);
    expect(row()).toBe(0);

    act(() => scrollTiles(80));
    // The offset is passed on unclamped: 80 arrives as 80, although the header has only 56 to
    // give.
    expect(appBar()).toMatchObject({ shrinkOffset: 80, shadowForced: true });
    expect(barShadow()).toBe('0px 2px 6px rgba(0, 0, 0, 0.3)');

    // Going back to the top must undo all of it, so neither the fade nor the shadow may latch.
    act(() => scrollTiles(0));
    expect(appBar()).toMatchObject({ shrinkOffset: 0, shadowForced: false });
    expect(row()).toBe(1);
    expect(barShadow()).toBeUndefined();
  });

  it('comes first in reading order, over the main landmark that holds the pages', async () => {
    harness();
    await settle();
    const body = screen.getByTestId('dashboard-body');
    // The order of the children is what gives the reading order. The header is drawn over the page
    // by its `zIndex`, not by coming last.
    const [header, main] = body.children as ReactTestInstance[];
    expect(header!.props.testID).toBe('dashboard-header');
    expect(flat(header!.props.style)).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(main!.props.role).toBe('main');
    expect(within(main!).getByTestId('dashboard-tile-list')).toBeTruthy();
    expect(screen.getByTestId('collapsing-header').props.role).toBe('banner');
  });

  it('brings the scrolled-away header back when the focus moves into it', async () => {
    harness();
    await settle();
    // Taken before the focus event, since only scrolls asked for after this call are counted.
    const scrolls = scrollsOf('dashboard-tile-list');
    // A wide window's tile is taller than the window: focusing it scrolls the header away.
    act(() => scrollTiles(66));
    // The move stops at the header's own height: an offset of 66 still gives -56.
    expect(headerMove()).toEqual([{ translateY: -56 }]);
    fireEvent(screen.getByTestId('dashboard-header'), 'focus');
    expect(scrolls()).toEqual([{ y: 0, animated: false }]);
    // The mocked `scrollTo` moves nothing, so the scroll report that would follow it is fired by
    // hand. The header returns on that report, not on the focus itself.
    act(() => scrollTiles(0));
    expect(headerMove()).toEqual([{ translateY: 0 }]);
  });

  it('hands the header a search callback that runs the query on the SearchCubit', async () => {
    const source = { search: jest.fn(async () => []) };
    harness({ source });
    await settle();
    // The async `act` also waits for the search promise, so the state its answer brings is applied
    // inside it.
    await act(async () => appBar().onSearch('sea'));
    expect(source.search).toHaveBeenCalledWith('sea', expect.anything());
    // The answer starts the fade to the results page; it has nothing more to show here.
    screen.unmount();
  });

  it('keeps the header height at 56 while the search bar opens and closes', async () => {
    // `settle` awaits promises, so the microtask functions stay real while the timers that drive
    // animations are moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      const { searchBar } = harness();
      await settle();
      const heights: number[] = [];
      act(() => searchBar.add(new OpenSearchBar()));
      await settle();
      // Samples at 100 to 500 ms after opening, so a height that changed only partway through
      // would show up too. The sample after closing makes six.
      for (let t = 0; t < 5; t += 1) {
        act(() => jest.advanceTimersByTime(100));
        heights.push(appBar().expandedHeight);
      }
      act(() => searchBar.add(new CloseSearchBar()));
      await settle();
      act(() => jest.advanceTimersByTime(500));
      heights.push(appBar().expandedHeight);
      expect(heights).toEqual([56, 56, 56, 56, 56, 56]);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('opens the tile screen through the NavigationService on a tap', async () => {
    const events: string[] = [];
    // Joins the event name and its target into one string, so order and number can be compared in
    // one go.
    setAnalyticsSink((name, params) => events.push(`${name} ${params.to}`));
    const { navigator } = harness();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery 1' }));
    await settle();
    // Whole-array comparison: one tap must report one event and push one route, so a doubled press
    // handler fails here.
    expect(events).toEqual(['v3-navigation GalleryConfig']);
    expect(navigator.log).toEqual(['pushNamed /gallery']);
  });
});

describe('DashboardBody search results', () => {
  // The fade is timed, so the clock must stand still until a test advances it. Microtasks stay
  // real for `settle`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const opacityOf = (testID: string) => flat(screen.getByTestId(testID).props.style).opacity;

  // The states are made by factories, so each case builds its own. An empty result list counts as
  // an answer just as a failure does: both leave the tiles.
  it.each([
    ['SearchResults', () => new SearchResults([], false)],
    ['SearchFailed', () => new SearchFailed()],
  ])('fades from the tiles to the results page on %s in 200 ms', async (_, state) => {
    const { searchCubit } = harness();
    await settle();
    emit(searchCubit, state());
    await settle();

    act(() => jest.advanceTimersByTime(100));
    // Halfway: both pages are laid over each other, the results on top and taking touches;
    // the outgoing tiles are hidden from assistive technology.
    expect(screen.queryByTestId('dashboard-tile-list')).toBeNull();
    // Queries skip elements hidden from assistive technology by default. The null above therefore
    // means hidden, and this second query shows that the list is still mounted.
    expect(screen.getByTestId('dashboard-tile-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('search-results-slivers')).toBeTruthy();
    const tilesOpacity = flat(
      screen.getByTestId('cross-fade-first', { includeHiddenElements: true }).props.style,
    ).opacity as number;
    // A range rather than exactly one half, because the animation advances in frames and the last
    // one need not fall on 100 ms.
    expect(tilesOpacity).toBeGreaterThan(0);
    expect(tilesOpacity).toBeLessThan(1);
    expect(
      screen.getByTestId('cross-fade-first', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(screen.getByTestId('cross-fade-second').props.pointerEvents).toBe('auto');

    // Brings the total to 220 ms, just past the 200 ms fade.
    act(() => jest.advanceTimersByTime(120));
    // The tiles stay mounted underneath, hidden, so they keep their place.
    expect(screen.queryByTestId('dashboard-tile-list')).toBeNull();
    expect(opacityOf('cross-fade-second')).toBe(1);
    expect(opacityOf('cross-fade-second')).toBe(1);
    // The results leave the same room for the header as the tiles do, so the content starts at the
    // same height on both pages.
    expect(flat(screen.getByTestId('search-results-header-spacer').props.style).height).toBe(56);
  });

  it('moves the header to the offset of the page in view at each fade', async () => {
    const hit = new SearchHit(dashboardSetup().galleries[0]!.config);
    const { searchCubit } = harness();
    await settle();
    // Past the header's 56, so the tiles are left with the header scrolled out and the switch to
    // the results has something to undo.
    act(() => scrollTiles(120));

    emit(searchCubit, new SearchResults([hit], false));
    await settle();
    // Longer than the 200 ms fade, so the checks see the settled page.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('dashboard-tile-list')).toBeNull();
    // A fresh results page is at its top, so the header shows in full above it.
    expect(appBar()).toMatchObject({ shrinkOffset: 0, shadowForced: false });
    expect(headerMove()).toEqual([{ translateY: 0 }]);
    fireEvent.scroll(screen.getByTestId('search-results-slivers'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    // With the results in view, their scrolls drive the header. The tiles' 120 is kept aside for
    // the way back.
    expect(appBar().shrinkOffset).toBe(30);

    // Clearing the search goes back to the tiles. No scroll event is fired from here on, so the
    // header's offset can only come from the remembered one.
    emit(searchCubit, new SearchInitial());
    await settle();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('search-results-slivers')).toBeNull();
    expect(screen.getByTestId('dashboard-tile-list')).toBeTruthy();
    // The tiles were left at 120 and are still there.
    expect(appBar()).toMatchObject({ shrinkOffset: 120, shadowForced: true });
    expect(headerMove()).toEqual([{ translateY: -56 }]);

    // The results page kept its own place while the tiles were shown.
    emit(searchCubit, new SearchResults([hit], false));
    await settle();
    act(() => jest.advanceTimersByTime(250));
    // 30 is within the header's 56, so the shadow that the tiles forced at 120 has to go again.
    expect(appBar()).toMatchObject({ shrinkOffset: 30, shadowForced: false });

    // The focus moving into the header brings it back by scrolling the page in view.
    const tiles = scrollsOf('dashboard-tile-list');
    // Both lists are watched, because the check that the hidden tiles were left alone matters as
    // much as the scroll of the results.
    const results = scrollsOf('search-results-slivers');
    fireEvent(screen.getByTestId('dashboard-header'), 'focus');
    expect(results()).toEqual([{ y: 0, animated: false }]);
    expect(tiles()).toEqual([]);
  });

  it('stays on the tiles while the state is SearchInitial', async () => {
    const { searchCubit } = harness();
    await settle();
    // A new object but the same kind of state: the page is chosen by what the state shows, so no
    // fade may start.
    emit(searchCubit, new SearchInitial());
    await settle();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('dashboard-tile-list')).toBeTruthy();
    expect(screen.queryByTestId('search-results-slivers')).toBeNull();
  });
});

describe('DashboardBody per route entry', () => {
  // Reads the offset given to the list as a prop, which is where it starts, rather than a live
  // scroll position.
  const listOffset = () => screen.getByTestId('dashboard-tile-list').props.contentOffset;

  it('starts a second copy of the route at the top, and the first keeps its own offset', async () => {
    const stack = new FakeRouteStack();
    stack.push('dashboard-a');
    const first = harness({ route: { stack, key: 'dashboard-a' } });
    await settle();
    act(() => scrollTiles(120));
    expect(appBar().shrinkOffset).toBe(120);

    // The drawer's dashboard item on the dashboard pushes a second entry of the same route.
    stack.push('dashboard-b');
    // The first body stays mounted below this one. From here `screen` means the second render, so
    // the first is reached through `first.view`.
    const second = harness({ route: { stack, key: 'dashboard-b' } });
    await settle();
    expect(listOffset()).toEqual({ x: 0, y: 0 });
    expect(appBar()).toMatchObject({ shrinkOffset: 0, shadowForced: false });
    expect(headerMove()).toEqual([{ translateY: 0 }]);
    // Gives the second entry an offset of its own, so there is something to drop when it leaves
    // the stack.
    act(() => scrollTiles(40));

    // Back: the second entry leaves the stack, and its offsets with it.
    stack.remove('dashboard-b');
    // The entry is removed before its page unmounts, as on a real way back. An unmount alone keeps
    // the storage, as the first entry shows further down.
    second.view.unmount();
    expect(hasPageStorage('dashboard-b')).toBe(false);
    // The second entry's 40 must not have reached the first header, which still stands at 120 and
    // is moved up by its full 56.
    expect(appBar(first.view)).toMatchObject({ shrinkOffset: 120, shadowForced: true });
    expect(headerMove(first.view)).toEqual([{ translateY: -56 }]);

    // A rebuild of the first page while its entry is still stacked comes back where it was.
    first.view.unmount();
    expect(hasPageStorage('dashboard-a')).toBe(true);
    harness({ route: { stack, key: 'dashboard-a' } });
    await settle();
    // The rebuilt page has new component state, so the 120 can only come from the entry's storage.
    expect(listOffset()).toEqual({ x: 0, y: 120 });
    expect(appBar()).toMatchObject({ shrinkOffset: 120, shadowForced: true });
  });

  it('keeps its place while another page covers it, and puts the list back when shown', async () => {
    const stack = new FakeRouteStack();
    stack.push('dashboard-a');
    harness({ route: { stack, key: 'dashboard-a' } });
    await settle();
    act(() => scrollTiles(120));
    const list = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'dashboard-tile-list')!.instance as ScrollView;
    // Forgets earlier calls on the mock the scroll views share, so the check below cannot be met
    // by a scroll from before the page was covered.
    jest.mocked(list.scrollTo).mockClear();

    // The web hides a covered page, which drops its offset and reports a scroll to 0.
    act(() => stack.tell('dashboard-a', 'blur'));
    act(() => scrollTiles(0));
    // A report that arrives while the page is covered is ignored; taking it would overwrite the
    // 120 that is needed on return.
    expect(appBar()).toMatchObject({ shrinkOffset: 120, shadowForced: true });

    act(() => stack.tell('dashboard-a', 'focus'));
    // Jumps without animation, so the list does not visibly travel from the top when the page is
    // uncovered.
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    act(() => scrollTiles(120));
    expect(appBar().shrinkOffset).toBe(120);
  });
});
