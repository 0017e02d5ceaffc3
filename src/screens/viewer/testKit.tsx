/** Test values and helpers for the viewer's tests. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type React from 'react';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { buildGalleryConfig } from '../../config/generated/screens';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { fakeStackNavigation, TestRoot } from '../../shell/frames/testKit';
import { FakeConnectivityMonitor } from '../../platform/connectivity/fake';
import {
  createPictureRetries,
  PictureRetriesProvider,
  type PictureRetries,
} from '../../shell/pictures/pictureRetries';
import { createPictureViewer, PictureViewer, type PictureViewerProps } from './PictureViewer';
import { ShareServicesProvider } from './share/shareServices';
import { shareFakes, type ShareFakes } from './share/testKit';
import { WallpaperServicesProvider } from './wallpaper/wallpaperServices';
import { wallpaperFakes, type WallpaperFakes } from './wallpaper/testKit';

/** A phone's pager box: 412 wide, so pages lie 453.2 apart. */
export const PAGER_BOX = { width: 412, height: 760 };

export function appGallery(): GalleryConfig {
  return buildGalleryConfig();
}

/** With fake timers: runs timers, animations (250 ms) and the renders they cause. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** Gestures answer on the JS thread at once or a microtask later. */
function gesture(fire: () => void): void {
  act(fire);
}

/** The picture's zoom on page `index`: scale and offset of its centre. */
export function pageZoom(index: number): { scale: number; x: number; y: number } {
  const style = getAnimatedStyle(screen.getByTestId(`viewer-zoom-${index}`)) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { scale, x: translateX, y: translateY };
}

/** Where the strip of pages is, in pages. */
export function stripPage(): number {
  const style = getAnimatedStyle(screen.getByTestId('viewer-strip')) as {
    transform: [{ translateX: number }];
  };
  return -style.transform[0].translateX / (PAGER_BOX.width * 1.1);
}

/** The picture of page `index` reports its size, as the image view does once loaded. */
export function pictureLoaded(index: number, width: number, height: number): void {
  const page = screen.getByTestId(`viewer-page-${index}`);
  const image = within(page).getByTestId(`viewer-image-${index}`);
  fireEvent(image, 'load', { nativeEvent: { source: { width, height } } });
}

export function renderViewer({
  startIndex = 2,
  pictures = appGallery().pictures.pictures,
  galleryConfig = appGallery(),
  log = [],
  canGoBack = true,
  onPageShown,
  pictureRetries,
  share = shareFakes(),
  wallpaper = wallpaperFakes(),
  strict = false,
}: {
  startIndex?: number;
  pictures?: readonly Picture[];
  galleryConfig?: GalleryConfig;
  log?: string[];
  canGoBack?: boolean;
  onPageShown?: (index: number) => void;
  /** When failed pictures try again; by default, over a network that never changes. */
  pictureRetries?: PictureRetries;
  share?: ShareFakes;
  wallpaper?: WallpaperFakes;
  /**
   * Effects run twice (StrictMode; so does Fast Refresh's redraw), while the test stays the
   * owner of the viewer and its page controller. StrictMode sits at the root: React runs a
   * nested one's effects once when it mounts with the tree above it.
   */
  strict?: boolean;
} = {}) {
  const viewer: PictureViewerProps = createPictureViewer(startIndex, pictures, galleryConfig);
  const retries = pictureRetries ?? createPictureRetries(new FakeConnectivityMonitor());
  const ui = (extra?: React.ReactNode) => (
    <TestRoot navigation={fakeStackNavigation(canGoBack, log)}>
      <PictureRetriesProvider value={retries}>
        <ShareServicesProvider value={share}>
          <WallpaperServicesProvider value={wallpaper}>
            <PictureViewer {...viewer} onPageShown={onPageShown} />
          </WallpaperServicesProvider>
        </ShareServicesProvider>
      </PictureRetriesProvider>
      {extra}
    </TestRoot>
  );
  const view = render(strict ? <StrictMode>{ui()}</StrictMode> : ui());
  return { viewer, view, log, pictures, share, wallpaper };
}

/** Gives the pager its box, as the first layout does. */
export function layOutPager(box = PAGER_BOX): void {
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...box } },
  });
}

/** The title the viewer's app bar shows, or null while the bar is hidden. */
export function appBarTitle(): string | null {
  const bar = screen.queryByTestId('viewer-app-bar');
  if (!bar) return null;
  return screen.getByRole('header').props.children as string;
}

/** Where drags put the pointer down: the pager's centre, in the window. */
const DRAG_FROM = { x: PAGER_BOX.width / 2, y: PAGER_BOX.height / 2 };

/**
 * A one-finger drag across the pager, released at `velocityX`. As the gesture handler does, the
 * translation it reports starts where the pan activated, `slop` points after the pointer went
 * down; the pointer's own position moves the whole way.
 */
export function drag(translationX: number, velocityX = 0, translationY = 0, slop = 0): void {
  const at = (dx: number, dy: number) => ({
    absoluteX: DRAG_FROM.x + dx,
    absoluteY: DRAG_FROM.y + dy,
    translationX: dx - Math.sign(dx) * Math.min(Math.abs(dx), slop),
    translationY: dy,
  });
  const sx = Math.sign(translationX) * slop;
  gesture(() =>
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      { state: State.BEGAN, ...at(0, 0) },
      { state: State.ACTIVE, ...at(sx, 0) },
      { state: State.ACTIVE, ...at(translationX / 2, translationY / 2) },
      { state: State.ACTIVE, ...at(translationX, translationY), velocityX },
      { state: State.END, ...at(translationX, translationY), velocityX },
    ]),
  );
}

export function tap(): void {
  gesture(() =>
    fireGestureHandler(getByGestureTestId('viewer-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

export function doubleTap(x = PAGER_BOX.width / 2, y = PAGER_BOX.height / 2): void {
  gesture(() =>
    fireGestureHandler(getByGestureTestId('viewer-double-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

/** A two-finger pinch about the pager's centre, to `scale` times the scale it starts at. */
export function pinch(scale: number): void {
  const focal = { focalX: PAGER_BOX.width / 2, focalY: PAGER_BOX.height / 2 };
  gesture(() =>
    fireGestureHandler(getByGestureTestId('viewer-pinch'), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: (1 + scale) / 2, ...focal },
      { state: State.ACTIVE, scale, ...focal },
      { state: State.END, scale, ...focal },
    ]),
  );
}
