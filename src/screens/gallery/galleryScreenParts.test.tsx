import { render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { cssColor } from '../../config/theme';
import { resetDebugPrintHook, setDebugPrintHook } from '../../core/log';
import { FakeConnectivityMonitor } from '../../platform/connectivity/fake';
import { TestRoot, testAppConfig } from '../../shell/frames/testKit';
import { createPictureRetries } from '../../shell/pictures/pictureRetries';
import { isPaginationScroll } from './galleryScroll';
import {
  buildGalleryBody,
  createGalleryScreenState,
  disposeGalleryScreen,
  initGalleryScreen,
  onGalleryStateChanged,
  type GalleryViewContext,
} from './GalleryScreen';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshing,
  GalleryState,
} from './galleryState';
import { appGalleryConfig, ControlledSource, fakeGalleryServices } from './testKit';

// Bundled pictures, so no cell falls back to the error icon (a font that loads later).
const pictures = appGalleryConfig().pictures.pictures.slice(0, 3);

function contextFor(showSnackBar = jest.fn()) {
  const config = appGalleryConfig();
  const screenState = createGalleryScreenState();
  const source = new ControlledSource(pictures);
  const cubit = initGalleryScreen(screenState, config, fakeGalleryServices(undefined, source));
  const context: GalleryViewContext = {
    screenState,
    cubit,
    config,
    theme: config.theme!,
    screenSize: { width: 411, height: 867 },
    pictureRetries: createPictureRetries(new FakeConnectivityMonitor()),
    showSnackBar,
  };
  return { context, showSnackBar, screenState, cubit, source };
}

afterEach(() => resetDebugPrintHook());

describe('onGalleryStateChanged', () => {
  it('jumps the grid to the top, without animation, and retries failed pictures when a refresh starts', () => {
    const { context, screenState, showSnackBar } = contextFor();
    const retried = jest.fn();
    context.pictureRetries.onRetry(retried);
    const scrolled: unknown[] = [];
    screenState.scrollController.attach({ scrollTo: (options) => scrolled.push(options) });
    screenState.scrollController.onScroll(900);
    onGalleryStateChanged(context, new GalleryRefreshing(pictures));
    expect(scrolled).toEqual([{ y: 0, animated: false }]);
    expect(screenState.scrollController.offset).toBe(0);
    expect(retried).toHaveBeenCalledTimes(1);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('shows a failed page load for 4 seconds in the error colours', () => {
    const { context, showSnackBar } = contextFor();
    onGalleryStateChanged(context, new GalleryLoadMoreFailed('Error', 'No more today', pictures));
    const scheme = context.theme.colorScheme;
    expect(showSnackBar).toHaveBeenCalledWith({
      text: 'No more today',
      durationMs: 4000,
      colors: { text: cssColor(scheme.onError), background: cssColor(scheme.error) },
    });
  });

  it('offers "REFRESH" for 20 seconds when the network is back', async () => {
    const { context, showSnackBar, source } = contextFor();
    onGalleryStateChanged(context, new GalleryConnectionRestored(pictures));
    const request = showSnackBar.mock.calls[0]![0];
    expect(request).toMatchObject({ text: 'Network connection restored', durationMs: 20000 });
    expect(request.action.label).toBe('REFRESH');
    request.action.onPress();
    expect(context.cubit.state).toEqual(new GalleryRefreshing([]));
    await Promise.resolve();
    expect(source.fetches).toBe(1);
  });

  it.each([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryMoreLoaded', new GalleryMoreLoaded(pictures)],
  ])('does nothing for %s', (_, state) => {
    const { context, showSnackBar, screenState } = contextFor();
    const scrolled: unknown[] = [];
    screenState.scrollController.attach({ scrollTo: (options) => scrolled.push(options) });
    onGalleryStateChanged(context, state);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(scrolled).toEqual([]);
  });
});

describe('buildGalleryBody', () => {
  beforeEach(() => {
    storeIdConfigHolder().resetForTests();
    storeIdConfigHolder().set(testAppConfig.storeIdConfig);
  });

  afterEach(() => storeIdConfigHolder().resetForTests());

  it('shows the grid with a progress indicator below it while more pictures load', () => {
    const { context } = contextFor();
    render(<TestRoot>{buildGalleryBody(context, new GalleryLoadingMore(pictures))}</TestRoot>);
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(3);
    expect(screen.getByTestId('gallery-loading-more')).toBeTruthy();
  });

  it.each([
    ['GalleryMoreLoaded', new GalleryMoreLoaded(pictures)],
    ['GalleryLoadMoreFailed', new GalleryLoadMoreFailed('t', 'm', pictures)],
  ])('shows the grid alone for %s', (_, state) => {
    const { context } = contextFor();
    render(<TestRoot>{buildGalleryBody(context, state)}</TestRoot>);
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(3);
    expect(screen.queryByTestId('gallery-loading-more')).toBeNull();
  });

  it('prints and shows "Critical error" for a state it does not know', () => {
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    class StrayState extends GalleryState {
      get props() {
        return [];
      }
    }
    const { context } = contextFor();
    render(<TestRoot>{buildGalleryBody(context, new StrayState())}</TestRoot>);
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('gallery screen state', () => {
  it('closes the holder and detaches the scroll position on disposal', () => {
    const { screenState, cubit } = contextFor();
    const scrolled: unknown[] = [];
    screenState.scrollController.attach({ scrollTo: (options) => scrolled.push(options) });
    disposeGalleryScreen(screenState);
    expect(cubit.isClosed).toBe(true);
    screenState.scrollController.jumpTo(0);
    expect(scrolled).toEqual([]);
  });
});

describe('isPaginationScroll', () => {
  const at = (offset: number, content = 2000, viewport = 800) =>
    ({
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    }) as NativeScrollEvent;

  it.each<[string, number, NativeScrollEvent, boolean]>([
    ['exactly at the end, moving toward it', 1000, at(1200), true],
    ['within half a pixel of the end', 1000, at(1199.6), true],
    ['before the end', 1000, at(1100), false],
    ['pulled past the end', 1000, at(1250), false],
    ['at the end, moving back', 1300, at(1200), false],
    ['at the end, not moving', 1200, at(1200), false],
    ['a list shorter than its view', 0, at(0, 500, 800), false],
  ])('%s', (_, previous, event, triggers) => {
    expect(isPaginationScroll(previous, event)).toBe(triggers);
  });
});
