import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { cssColor } from '../../config/theme';
import { setUnhandledErrorReporter } from '../../core/errors';
import { hiddenNatively, nativeHiding, shownNatively } from '../../core/testKit';
import { SearchCubitScope } from '../../search/searchScopes';
import type { SearchCubit } from '../../search/searchCubit';
import { SearchFailed, SearchHit, SearchInitial, SearchResults } from '../../search/searchState';
import { DrawerView } from '../drawer/DrawerView';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import type { AppNavigator } from '../../navigation/appNavigator';
import { FakeNavigator } from '../../navigation/testKit';
import {
  fakeStackNavigation,
  flatStyle,
  namedAction,
  screenConfig,
  TestRoot,
  testAppConfig,
  themeWithPrimarySurface,
} from './testKit';
import { ScreenScaffold } from './ScreenScaffold';

let log: string[];
let errors: unknown[];

beforeEach(() => {
  log = [];
  errors = [];
  setUnhandledErrorReporter((error) => errors.push(error));
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  storeIdConfigHolder().resetForTests();
  jest.useRealTimers();
});

/** What the screen's body saw of its frame: the search holder and the navigator. */
const seen: { cubit?: SearchCubit; navigator?: AppNavigator } = {};
function Body() {
  const cubit = SearchCubitScope.useHolder();
  const navigator = useAppNavigator();
  useEffect(() => {
    seen.cubit = cubit;
    seen.navigator = navigator;
  });
  return <Text testID="body">the body</Text>;
}

async function renderScaffold(
  config = screenConfig(),
  { canGoBack = false }: { canGoBack?: boolean } = {},
) {
  const navigator = new FakeNavigator(log);
  render(
    <TestRoot navigator={navigator} navigation={fakeStackNavigation(canGoBack, log)}>
      <ScreenScaffold config={config} body={<Body />} />
    </TestRoot>,
  );
  await act(async () => {});
  return navigator;
}

describe('ScreenScaffold drawer', () => {
  it.each([
    ['drawer', true],
    ['Drawer', false],
    [' drawer', false],
    ['drawer2', false],
    ['none', false],
    ['backButton', false],
  ])('navigation mode %j: drawer %s', async (navigationMode, expected) => {
    await renderScaffold(screenConfig({ navigationMode }));
    expect(screen.queryByTestId('frame-drawer') !== null).toBe(expected);
    expect(screen.queryByTestId('drawer-button') !== null).toBe(expected);
  });

  it("puts the app's drawer in the drawer slot", async () => {
    await renderScaffold(screenConfig({ navigationMode: 'drawer' }));
    const drawer = screen.UNSAFE_getByType(DrawerView);
    expect(drawer.props.drawer).toBe(testAppConfig.drawer);
  });

  it('lets a drawer row\'s "pop once" close the open drawer instead of the page', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'drawer' }), { canGoBack: true });
    fireEvent.press(screen.getByTestId('drawer-button'));
    await act(async () => {});
    act(() => seen.navigator?.pop());
    expect(log).toEqual([]);
    act(() => seen.navigator?.pop());
    expect(log).toEqual(['pop']);
  });

  it('keeps the closed drawer out of reach, and the page while the drawer covers it', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'drawer' }));
    const layer = (testID: string) =>
      nativeHiding(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(layer('drawer-layer')).toEqual(hiddenNatively);
    expect(layer('drawer-covered-page')).toEqual(shownNatively);

    fireEvent.press(screen.getByTestId('drawer-button'));
    await act(async () => {});
    expect(layer('drawer-layer')).toEqual(shownNatively);
    expect(layer('drawer-covered-page')).toEqual(hiddenNatively);
    expect(screen.queryByTestId('drawer-button')).toBeNull();

    act(() => seen.navigator?.pop());
    expect(layer('drawer-layer')).toEqual(hiddenNatively);
    expect(layer('drawer-covered-page')).toEqual(shownNatively);
  });

  it('passes pushes straight through to the navigator', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'drawer' }));
    seen.navigator?.pushNamed('/photos');
    seen.navigator?.pushRoute({ name: '/viewer' });
    expect(log).toEqual(['pushNamed /photos', 'pushRoute /viewer']);
  });
});

describe('ScreenScaffold leading button', () => {
  it.each([
    ['none', []],
    ['backButton', ['back-button']],
    ['null', ['back-button']],
    ['drawer', ['drawer-button']],
  ])('navigation mode %j with a page below shows %j', async (navigationMode, expected) => {
    await renderScaffold(screenConfig({ navigationMode }), { canGoBack: true });
    const shown = ['drawer-button', 'back-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(expected);
  });

  it('shows no back button on the first page', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'backButton' }));
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('goes back through the stack from the back button', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'backButton' }), { canGoBack: true });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(log).toEqual(['goBack']);
  });
});

describe('ScreenScaffold app bar', () => {
  it('shows the title, the configured actions and then About', async () => {
    const actions = [namedAction('share', log), namedAction('rate', log)];
    await renderScaffold(screenConfig({ title: 'Lunes', actions }));
    expect(screen.getByText('Lunes')).toBeTruthy();
    const order = screen.UNSAFE_root.findAll(
      (n) =>
        ['button-share', 'button-rate', 'about-action'].includes(n.props.testID) &&
        typeof n.type === 'string',
    ).map((n) => n.props.testID);
    expect(order).toEqual(['button-share', 'button-rate', 'about-action']);
  });

  it.each(['/about', '/about/team', '/x/about'])('has no About action on %j', async (route) => {
    await renderScaffold(screenConfig({ route }));
    expect(screen.queryByTestId('about-action')).toBeNull();
  });

  it('is flat under a translucent bar colour and shadowed under an opaque one', async () => {
    await renderScaffold(screenConfig({ theme: themeWithPrimarySurface(0x80e1afaf) }));
    let style = flatStyle(screen.getByTestId('app-bar'));
    expect(style.backgroundColor).toBe('rgba(225, 175, 175, 0.502)');
    expect('boxShadow' in style || 'elevation' in style).toBe(false);
    await renderScaffold(screenConfig());
    style = flatStyle(screen.getByTestId('app-bar'));
    expect('boxShadow' in style || 'elevation' in style).toBe(true);
  });
});

describe('ScreenScaffold frame', () => {
  it('is one banner (the app bar with its search bar) over one main landmark (the body)', async () => {
    await renderScaffold(screenConfig({ navigationMode: 'drawer' }));
    // The drawn views: components pass the role down to them.
    const landmarks = (role: string) =>
      screen.UNSAFE_getAllByProps({ role }).filter((found) => typeof found.type === 'string');
    expect(landmarks('banner').map((found) => found.props.testID)).toEqual(['search-app-bar']);
    expect(landmarks('main')).toHaveLength(1);
    expect(within(landmarks('main')[0]!).getByTestId('body')).toBeTruthy();
    // The drawer is the screen's way to the other pages.
    expect(screen.getByTestId('drawer-view', { includeHiddenElements: true }).props.role).toBe(
      'navigation',
    );
  });

  it('draws the background in colour 9 of the screen theme, with the banner slot at the foot', async () => {
    const theme = themeWithPrimarySurface(0xff112233);
    await renderScaffold(screenConfig({ theme }));
    expect(flatStyle(screen.getByTestId('frame-background')).backgroundColor).toBe(
      cssColor(theme.colorScheme.color(9)),
    );
    expect(flatStyle(screen.getByTestId('app-bar')).backgroundColor).toBe('#112233');
    expect(screen.getByTestId('frame-foot')).toContainElement(screen.getByTestId('banner-slot'));
  });

  it('checks the store-id slot after the frame is drawn', async () => {
    jest.useFakeTimers();
    await renderScaffold();
    act(() => jest.runOnlyPendingTimers());
    expect(errors).toEqual([]);
  });

  it('reports a missing store-id record after the frame, without failing the page', async () => {
    storeIdConfigHolder().resetForTests();
    jest.useFakeTimers();
    await renderScaffold();
    expect(errors).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(errors).toEqual([new Error('StoreIdConfig not set')]);
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});

describe('ScreenScaffold body and results', () => {
  function layerOpacity(testID: string): number {
    return flatStyle(screen.getByTestId(testID, { includeHiddenElements: true })).opacity as number;
  }

  it('shows the body while no search has run', async () => {
    await renderScaffold();
    expect(seen.cubit?.state).toBeInstanceOf(SearchInitial);
    expect(layerOpacity('cross-fade-first')).toBe(1);
    expect(layerOpacity('cross-fade-second')).toBe(0);
    const results = screen.getByTestId('cross-fade-second', { includeHiddenElements: true });
    expect(results.props.pointerEvents).toBe('none');
    // The faded-out results are out of the screen readers' reach too.
    expect(nativeHiding(results)).toEqual(hiddenNatively);
    expect(nativeHiding(screen.getByTestId('cross-fade-first'))).toEqual(shownNatively);
  });

  it.each([
    ['SearchFailed', () => new SearchFailed()],
    ['SearchResults', () => new SearchResults([new SearchHit(screenConfig())], false)],
  ])('fades to the results page on %s and back to the body within 200 ms', async (_, state) => {
    // The holders deliver states on a microtask; only the animation's clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await renderScaffold();
    await act(async () => {
      seen.cubit?.emit(state());
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(layerOpacity('cross-fade-second')).toBe(1);
    expect(layerOpacity('cross-fade-first')).toBe(0);
    const body = screen.getByTestId('cross-fade-first', { includeHiddenElements: true });
    expect(body.props.pointerEvents).toBe('none');
    expect(nativeHiding(body)).toEqual(hiddenNatively);

    await act(async () => {
      seen.cubit?.emit(new SearchInitial());
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(layerOpacity('cross-fade-first')).toBeGreaterThan(0);
    expect(layerOpacity('cross-fade-first')).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(layerOpacity('cross-fade-first')).toBe(1);
    expect(layerOpacity('cross-fade-second')).toBe(0);
    expect(screen.getByTestId('cross-fade-first').props.pointerEvents).toBe('auto');
  });

  it('keeps the body mounted while the results show', async () => {
    await renderScaffold();
    await act(async () => {
      seen.cubit?.emit(new SearchFailed());
    });
    expect(screen.getByTestId('body', { includeHiddenElements: true })).toBeTruthy();
  });
});
