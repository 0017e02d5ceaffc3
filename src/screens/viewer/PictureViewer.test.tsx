/*
 * Drives the whole picture viewer through touches, accessibility actions and its page controller,
 * and checks what ends up on screen. A test opens the viewer with openViewer, which also lays out
 * the pager, then makes a gesture and moves the fake clock on before it reads page, zoom or
 * overlay. The first group covers paging, zooming and the overlay, the second the crop screen
 * taking the viewer's place, and the last a viewer whose effects run twice. The store id holder
 * and the platform are shared between tests, so the hooks around each test put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { hiddenNatively, nativeHiding, shownNatively } from '../../core/testKit';
import { FakeConnectivityMonitor } from '../../platform/connectivity/fake';
import { createPictureRetries } from '../../shell/pictures/pictureRetries';
import { cssColor } from '../../config/theme';
import { flatStyle, testAppConfig } from '../../shell/frames/testKit';
import { ShareButton } from './share/ShareButton';
import { sharePictures } from './share/testKit';
import {
  advance,
  appBarTitle,
  doubleTap,
  drag,
  layOutPager,
  PAGER_BOX,
  pageZoom,
  pictureLoaded,
  pinch,
  renderViewer,
  stripPage,
  tap,
} from './testKit';
import {
  SetWallpaperButton,
  WallpaperCropCubit,
  WallpaperCropEditing,
  WallpaperCropIdle,
  WallpaperCropScreen,
  WallpaperCropWorking,
} from './wallpaper';
import { PICTURE_BYTES, wallpaperFakes } from './wallpaper/testKit';

const scheme = testAppConfig.theme.colorScheme;
// A picture twice as wide as high in the 412 x 760 box: contained 412 x 206, covering at 760/206.
const WIDE = { width: 1000, height: 500 };
/**
 * That is 760 / (412 / 2) = 760 / 206, about 3.69. The 2 is the width to height ratio of WIDE, so
 * the two must change together.
 */
const COVERING = PAGER_BOX.height / (PAGER_BOX.width / 2);

// Fake timers leave it to each test when a turn or a spring ends. The store id holder outlives a
// single test, so it is emptied before it is filled.
beforeEach(() => {
  jest.useFakeTimers();
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

// restoreAllMocks also undoes replaceProperty, so a platform set by one test doesn't reach the
// next, and it takes the spy off the crop holder's prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storeIdConfigHolder().resetForTests();
});

/**
 * Call this before the viewer renders: the platform is read during render, and on iOS, the default
 * of React Native's Jest setup, there is no wallpaper button.
 */
function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

/**
 * The order matters: the pager has no page until it is laid out, and the layout needs a step of
 * the clock to take effect. Call renderViewer directly to see the state before that.
 */
async function openViewer(options: Parameters<typeof renderViewer>[0] = {}) {
  const opened = renderViewer(options);
  layOutPager();
  await advance();
  return opened;
}

/**
 * The query throws unless exactly one wallpaper button is rendered, so this works only off iOS and
 * while the overlay shows.
 */
const wallpaperImage = () => screen.UNSAFE_getByType(SetWallpaperButton).props.image as string;
const pagerBackground = () => flatStyle(screen.getByTestId('viewer-pager')).backgroundColor;
/** The viewer's own crop holder: the one its builder subscribes to. */
function watchCropHolder(): () => WallpaperCropCubit {
  // Call this before the viewer opens, since the spy sees only later subscriptions. It still runs
  // the real listen and records each call's `this`; the first one is the holder the tests emit on.
  const listen = jest.spyOn(WallpaperCropCubit.prototype, 'listen');
  return () => {
    const holder = listen.mock.contexts[0] as WallpaperCropCubit | undefined;
    if (!holder) throw new Error('No crop holder was listened to');
    return holder;
  };
}

describe('the picture viewer', () => {
  it('opened at index i shows picture i, and its buttons act on picture i', async () => {
    onAndroid();
    const { pictures, viewer } = await openViewer({ startIndex: 2 });
    expect(appBarTitle()).toBe(pictures[2]!.title);
    const page = screen.getByTestId('viewer-page-2');
    expect(within(page).getByTestId('viewer-image-2').props.accessibilityLabel).toBe(
      pictures[2]!.title,
    );
    // The grid's cell of the same picture has the same hero tag.
    expect(within(page).getByTestId('hero-2')).toBeTruthy();
    // The wallpaper button is handed the picture itself, while the share button gets the whole
    // list and the controller. So the two can go wrong separately, and both are checked.
    expect(wallpaperImage()).toBe(pictures[2]!.image);
    const share = screen.UNSAFE_getByType(ShareButton).props;
    expect(share.pictures).toBe(pictures);
    expect(share.pageController).toBe(viewer.pageController);
    expect(viewer.pageController.page).toBe(2);
    // The distances in the drag tests rest on this fraction: in a box 412 wide a page takes 412 *
    // 1.1 = 453.2 points.
    expect(viewer.pageController.viewportFraction).toBe(1.1);
  });

  // Null differs from page 0 here: a reader of the controller must cope with no page, even though
  // the start index is already known.
  it('has no page to tell before the pager is laid out', () => {
    const { viewer } = renderViewer({ startIndex: 4 });
    expect(viewer.pageController.page).toBeNull();
  });

  // Half a page is 226.6 points, so without speed a drag of 250 turns the page and one of 200
  // falls back. A fling turns it after only 60 points. A drag of 1000 covers more than two pages,
  // yet moves on by just one, from 2 to 3.
  it.each([
    ['a fling to the left', -60, -1200, 3],
    ['a drag past half a page', -250, 0, 3],
    ['a drag short of half a page', -200, 0, 2],
    ['a fling to the right', 60, 1200, 1],
    ['a drag of two pages', -1000, 0, 3],
  ])('after %s, everything follows the page it settles on', async (_case, dx, vx, settled) => {
    onAndroid();
    const shown: number[] = [];
    const { pictures, viewer } = await openViewer({
      startIndex: 2,
      onPageShown: (index) => shown.push(index),
    });
    drag(dx, vx);
    await advance(300);
    expect(stripPage()).toBeCloseTo(settled);
    expect(viewer.pageController.page).toBeCloseTo(settled);
    expect(appBarTitle()).toBe(pictures[settled]!.title);
    expect(wallpaperImage()).toBe(pictures[settled]!.image);
    // The viewer reports changes only, so neither the opening page nor a drag that falls back to
    // page 2 calls onPageShown.
    expect(shown).toEqual(settled === 2 ? [] : [settled]);
  });

  it('follows the pointer from where the drag began, not from where the pan took over', async () => {
    const { pictures } = await openViewer({ startIndex: 2 });
    // 240 of 453 points: past half a page only with the 20 the pan reports late.
    drag(-240, 0, 0, 20);
    await advance(300);
    // Counted from the pan's late start, the drag would be 240 - 20 = 220 points, short of the
    // 226.6 that turn a page, and the strip would be back at 2.
    expect(stripPage()).toBeCloseTo(3);
    expect(appBarTitle()).toBe(pictures[3]!.title);
  });

  it('turns a page for each of six swipes that come faster than the turns settle', async () => {
    const shown: number[] = [];
    const { pictures } = await openViewer({
      startIndex: 2,
      onPageShown: (index) => shown.push(index),
    });
    for (let i = 0; i < 6; i += 1) {
      drag(-250, -1500);
      // Only half of the 300 ms the other tests allow a turn, so the next swipe begins on a moving
      // strip. Each must still count from the page the last one was heading for: 2 + 6 = 8.
      await advance(150);
    }
    await advance(300);
    expect(stripPage()).toBeCloseTo(8);
    expect(appBarTitle()).toBe(pictures[8]!.title);
    // Each page is reported once and in order, with none skipped although the turns overlap.
    expect(shown).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it('reads a fractional page while the strip moves', async () => {
    const { viewer } = await openViewer({ startIndex: 2 });
    // No clock step follows the release, so the page is read where the finger left it: 2 + 150 /
    // 453.2, about 2.33. Rounding in the controller would break this.
    drag(-150, -1200);
    // Released a third of a page on; the strip hasn't moved on yet.
    expect(viewer.pageController.page).toBeCloseTo(2 + 150 / (PAGER_BOX.width * 1.1));
    await advance(300);
    expect(viewer.pageController.page).toBeCloseTo(3);
  });

  it('stays on the first and the last page when dragged past them', async () => {
    const { pictures } = await openViewer({ startIndex: 0 });
    // The drag and its speed both pull towards a page before the first, and the strip has to come
    // back to 0 rather than turn.
    drag(400, 1200);
    await advance(300);
    expect(appBarTitle()).toBe(pictures[0]!.title);
    expect(stripPage()).toBeCloseTo(0);
  });

  it('turns pages from its controller, as the arrow keys do in the browser', async () => {
    const { pictures, viewer } = await openViewer({ startIndex: 2 });
    act(() => viewer.pageController.animateToPage(5));
    await advance(300);
    expect(appBarTitle()).toBe(pictures[5]!.title);
  });

  it('holds full pictures only on the page on screen and its neighbours', async () => {
    const { pictures, viewer } = await openViewer({ startIndex: 2 });
    // The hidden neighbours are found only with includeHiddenElements. The slices cut off the
    // prefixes 'viewer-page-' (12 characters) and 'viewer-image-' (13), so renaming a test id
    // means changing its slice too.
    const pages = () =>
      screen
        .getAllByTestId(/^viewer-page-\d+$/, { includeHiddenElements: true })
        .map((page) => Number(page.props.testID.slice(12)));
    const withPicture = () =>
      screen
        .getAllByTestId(/^viewer-image-\d+$/, { includeHiddenElements: true })
        .map((image) => Number(image.props.testID.slice(13)));
    expect(pages()).toEqual([1, 2, 3]);
    expect(withPicture()).toEqual([1, 2, 3]);
    expect(
      screen.getByTestId('viewer-image-3', { includeHiddenElements: true }).props
        .accessibilityLabel,
    ).toBe(pictures[3]!.title);

    // The pages beside it are hidden from assistive technology but keep their pictures' names.
    // Three pages on at once: the pages passed over keep their boxes, empty.
    act(() => viewer.pageController.animateToPage(5));
    await advance(0);
    expect(pages()).toEqual([1, 2, 3, 4, 5, 6]);
    // Picture 2 is still on screen as the turn starts and 4 to 6 surround its target, so these
    // stay filled. Pages 1 and 3 have boxes without pictures.
    expect(withPicture()).toEqual([2, 4, 5, 6]);

    await advance(300);
    expect(pages()).toEqual([4, 5, 6]);
    expect(withPicture()).toEqual([4, 5, 6]);
  });

  it('offers only the page on screen to the screen readers', async () => {
    const { viewer } = await openViewer({ startIndex: 2 });
    const page = (index: number) =>
      nativeHiding(screen.getByTestId(`viewer-page-${index}`, { includeHiddenElements: true }));
    expect([page(1), page(2), page(3)]).toEqual([hiddenNatively, shownNatively, hiddenNatively]);

    // The hiding must move along with the page: 3 was hidden as a neighbour and is now the one
    // offered, while 2 becomes hidden.
    act(() => viewer.pageController.animateToPage(3));
    await advance(300);
    expect([page(2), page(3), page(4)]).toEqual([hiddenNatively, shownNatively, hiddenNatively]);
  });

  it.each([
    ['a taller box (the overlay went)', { width: PAGER_BOX.width, height: 900 }],
    ['a wider box (the window turned)', { width: 800, height: 400 }],
  ])('ends a page turn on its page when the pager gets %s', async (_case, box) => {
    // A page's place on the strip depends on the box's width. Page 3 begins at 3 * 453.2 = 1359.6
    // points, but in a box 800 wide a page takes 880, and the same distance would be about page
    // 1.5. The turn therefore has to end on its page, not at its old distance.
    const { pictures, viewer } = await openViewer({ startIndex: 2 });
    act(() => viewer.pageController.animateToPage(3));
    await advance(100);
    layOutPager(box);
    await advance(300);
    expect(appBarTitle()).toBe(pictures[3]!.title);
    expect(viewer.pageController.page).toBeCloseTo(3);
  });

  it('toggles the overlay and the background with a tap', async () => {
    await openViewer();
    expect(pagerBackground()).toBe(cssColor(scheme.background));
    tap();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('viewer-action-bar')).toBeNull();
    // The background turns black together with the overlay's leaving, whatever the theme's own
    // colour is.
    expect(pagerBackground()).toBe('#000000');
    // The banner slot stays.
    expect(screen.getByTestId('banner-frame')).toBeTruthy();
    tap();
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    expect(screen.getByTestId('viewer-action-bar')).toBeTruthy();
    expect(pagerBackground()).toBe(cssColor(scheme.background));
  });

  it('"zoom" covers the view and hides the overlay; pressing it again leaves it covering', async () => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    fireEvent.press(screen.getByLabelText('Zoom'));
    await advance(300);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(pagerBackground()).toBe('#000000');
    expect(pageZoom(2).scale).toBeCloseTo(COVERING);
    // The zoom button went away with the overlay, so a tap has to bring it back before it can be
    // pressed again.
    tap();
    fireEvent.press(screen.getByLabelText('Zoom'));
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(COVERING);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  });

  it('"zoom" pressed before the picture\'s size is known covers the view once it is', async () => {
    await openViewer();
    fireEvent.press(screen.getByLabelText('Zoom'));
    await advance(300);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    // The covering scale follows from the picture's proportions, so the press can't be carried out
    // before this load event. It is remembered and applied here, while the overlay was hidden at
    // once.
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(COVERING);
    tap();
    fireEvent.press(screen.getByLabelText('Zoom'));
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(COVERING);
  });

  it.each([
    ['"zoom" had hidden it', () => fireEvent.press(screen.getByLabelText('Zoom'))],
    ['a tap had hidden it', () => tap()],
  ])('brings the overlay back when the picture is zoomed out, after %s', async (_case, hide) => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    hide();
    await advance(300);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    // The overlay is checked after a single clock step, before the spring back has had its time:
    // zooming out itself brings it back, not the return to scale 1.
    pinch(0.2);
    await advance();
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    // It springs back to the whole picture.
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(1);
  });

  it('keeps the overlay through a zoom in by pinching', async () => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    pinch(2);
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(2);
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
  });

  it('steps between the whole picture and covering with double taps', async () => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    const scales: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      doubleTap();
      await advance(300);
      scales.push(pageZoom(2).scale);
    }
    // The scales read about 3.69, 1 and 3.69. Three rounds are needed to show that covering can be
    // reached again after the way back.
    expect(scales[0]).toBeCloseTo(COVERING);
    expect(scales[1]).toBeCloseTo(1);
    expect(scales[2]).toBeCloseTo(COVERING);
    // A double tap is no tap: the overlay stays as it was.
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
  });

  it('goes back to the whole picture from a pinched zoom with a double tap', async () => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    // A scale of 1.5 lies between whole (1) and covering (3.69). From there a double tap goes down
    // to whole, not on to covering.
    pinch(1.5);
    await advance(300);
    doubleTap();
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(1);
  });

  it('drags a zoomed picture inside its bounds, then the strip past its edge', async () => {
    const { pictures } = await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    fireEvent.press(screen.getByLabelText('Zoom'));
    await advance(300);
    // Covering, the picture is 412 * 3.69 wide: 554 on each side to spare.
    const spare = (PAGER_BOX.width * COVERING - PAGER_BOX.width) / 2;
    drag(-300);
    await advance(300);
    // 300 is within the 554 to spare, so the picture takes the whole drag and the strip stays put.
    expect(pageZoom(2).x).toBeCloseTo(-300);
    expect(appBarTitle()).toBeNull();
    // The first 554 - 300 = 254 points bring the picture to its edge, and the other 300 go to the
    // strip, where the speed turns the page.
    drag(-(spare - 300) - 300, -1200);
    await advance(300);
    // The page turned, and the new page starts whole.
    expect(stripPage()).toBeCloseTo(3);
    expect(pageZoom(3).scale).toBeCloseTo(1);
    // Turning the page doesn't bring back the overlay the zoom hid, so a tap is needed before the
    // title can be read.
    tap();
    expect(appBarTitle()).toBe(pictures[3]!.title);
  });

  it('drops the zoom of a page that is swiped away', async () => {
    await openViewer();
    pictureLoaded(2, WIDE.width, WIDE.height);
    await advance();
    doubleTap();
    await advance(300);
    // The share button holds the viewer's own page controller. It is still rendered, because a
    // double tap leaves the overlay alone.
    act(() => screen.UNSAFE_getByType(ShareButton).props.pageController.animateToPage(3));
    await advance(300);
    act(() => screen.UNSAFE_getByType(ShareButton).props.pageController.animateToPage(2));
    await advance(300);
    expect(pageZoom(2).scale).toBeCloseTo(1);
  });

  it("shows the gallery's error icon for a picture that failed, and loads it again once the network returns", async () => {
    const connectivity = new FakeConnectivityMonitor();
    // The retries are the real ones on a fake network monitor, so the test decides when the
    // connection goes and comes back.
    await openViewer({ startIndex: 2, pictureRetries: createPictureRetries(connectivity) });
    const page = () => within(screen.getByTestId('viewer-page-2'));
    fireEvent(page().getByTestId('viewer-image-2'), 'error', { nativeEvent: { error: 'offline' } });
    await advance();
    expect(page().getByTestId('viewer-image-error-2')).toBeTruthy();
    expect(page().queryByTestId('viewer-image-2')).toBeNull();
    // The network has to be reported lost first, so that 'wifi' is a return and not just another
    // report.
    act(() => connectivity.report('none'));
    act(() => connectivity.report('wifi'));
    await advance();
    expect(page().queryByTestId('viewer-image-error-2')).toBeNull();
    expect(page().getByTestId('viewer-image-2')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the wallpaper button is offered: %s', async (os, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openViewer();
    expect(screen.getByLabelText('Zoom')).toBeTruthy();
    expect(screen.getAllByTestId('hero-zoom')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ShareButton)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(SetWallpaperButton)).toHaveLength(offered ? 1 : 0);
  });

  it("goes back with the app bar's back button", async () => {
    const log: string[] = [];
    await openViewer({ log });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(log).toEqual(['goBack']);
  });

  it('is one button to screen readers, named by the picture: it shows and hides the overlay and escapes back', async () => {
    const log: string[] = [];
    const { pictures } = await openViewer({ log });
    const pager = () => screen.getByTestId('viewer-pager');
    // The pager is a single accessible element, so its label must name the current picture and
    // aria-expanded must tell whether the overlay shows. 'activate' does what a tap does, and the
    // escape gesture what the back button does.
    expect(pager().props).toMatchObject({
      accessible: true,
      role: 'button',
      'aria-label': pictures[2]!.title,
      'aria-expanded': true,
    });
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(pager().props['aria-expanded']).toBe(false);
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    fireEvent(pager(), 'accessibilityEscape');
    expect(log).toEqual(['goBack']);
  });
});

describe('the viewer and the wallpaper flow', () => {
  it('covers the viewer with a progress indicator while the flow works', async () => {
    const cropCubit = watchCropHolder();
    await openViewer();
    // Emitting on the holder itself puts the viewer into the working state without starting the
    // wallpaper flow.
    act(() => cropCubit().emit(new WallpaperCropWorking()));
    await advance();
    expect(screen.getByTestId('viewer-progress')).toBeTruthy();
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    act(() => cropCubit().emit(new WallpaperCropIdle()));
    await advance();
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
  });

  it('shows the crop screen while editing, and comes back at the same picture', async () => {
    onAndroid();
    const cropCubit = watchCropHolder();
    const { pictures } = await openViewer({ startIndex: 2 });
    drag(-300, -1200);
    await advance(300);
    pictureLoaded(3, WIDE.width, WIDE.height);
    await advance();
    pinch(1.5);
    await advance(300);
    const bytes = new Uint8Array([1, 2, 3]);
    // The crop screen must get this very array, as toBe compares identity, and the title carried
    // by the state.
    act(() => cropCubit().emit(new WallpaperCropEditing(bytes, pictures[3]!.title)));
    await advance();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    const crop = screen.UNSAFE_getByType(WallpaperCropScreen).props;
    expect(crop.bytes).toBe(bytes);
    expect(crop.title).toBe(pictures[3]!.title);
    expect(crop.cropController).toBeTruthy();
    expect(crop.bannerSlot).toBeTruthy();

    act(() => cropCubit().emit(new WallpaperCropIdle()));
    await advance();
    // The pager was unmounted while the crop screen stood in its place, so the new one has to be
    // laid out before it has a page. The page, 3, outlives it, but the pinched zoom does not.
    layOutPager();
    await advance();
    expect(appBarTitle()).toBe(pictures[3]!.title);
    expect(stripPage()).toBeCloseTo(3);
    expect(wallpaperImage()).toBe(pictures[3]!.image);
    // The picture is whole again, and the next double tap covers the view with it.
    pictureLoaded(3, WIDE.width, WIDE.height);
    await advance();
    expect(pageZoom(3).scale).toBeCloseTo(1);
    doubleTap();
    await advance(300);
    expect(pageZoom(3).scale).toBeCloseTo(COVERING);
  });

  it('titles the crop screen by the picture pressed, though the page turned while it loaded', async () => {
    onAndroid();
    const wallpaper = wallpaperFakes();
    const { pictures } = await openViewer({ startIndex: 2, wallpaper });
    // hold keeps the load pending until release, which leaves time to turn from picture 2 to 3
    // between the press and the crop screen.
    wallpaper.assetBundle.add(pictures[2]!.image, PICTURE_BYTES).hold();
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    await advance();
    drag(-300, -1200);
    await advance(300);
    expect(appBarTitle()).toBe(pictures[3]!.title);

    // The async act lets the promises waiting on the load run on before the screen is read.
    await act(async () => wallpaper.assetBundle.release());
    await advance();
    expect(wallpaper.assetBundle.loads).toEqual([pictures[2]!.image]);
    const bar = screen.getByTestId('crop-app-bar');
    // Had the title been read when the bytes arrived, picture 3's name would stand over picture 2.
    expect(within(bar).getByRole('header').props.children).toBe(pictures[2]!.title);
    expect(screen.getByTestId('crop-picture').props.accessibilityLabel).toBe(pictures[2]!.title);
  });

  it('leaves its page controller to its owner when it goes away', async () => {
    const { view, viewer } = await openViewer();
    view.unmount();
    // Whoever made the controller disposes it, in the app the route's ViewerOfRoute. A viewer that
    // did so itself would leave its owner with a dead controller.
    expect(viewer.pageController.isDisposed).toBe(false);
  });
});

describe('the viewer running its effects again under the same owner (Fast Refresh)', () => {
  it('keeps its pager on the page controller, so Share shares the page on screen', async () => {
    const { viewer, share } = await openViewer({
      startIndex: 1,
      pictures: sharePictures,
      strict: true,
    });
    expect(viewer.pageController.page).toBe(1);
    drag(-300, -1200);
    await advance(300);
    expect(viewer.pageController.isDisposed).toBe(false);
    // If the effects' cleanup had let go of the controller or its pager, the page would still be 1
    // after the swipe, and Share would send the wrong file.
    expect(viewer.pageController.page).toBeCloseTo(2);
    fireEvent.press(screen.getByLabelText('Share'));
    await advance();
    await advance();
    expect(share.shareSheet.shared.map((shared) => shared.path)).toEqual([
      '/data/cache/file_2.jpg',
    ]);
  });

  it('comes back from the crop screen at the page on screen', async () => {
    onAndroid();
    const wallpaper = wallpaperFakes();
    const { pictures } = await openViewer({ startIndex: 2, strict: true, wallpaper });
    // This load isn't held, so the crop screen opens within one clock step of the press.
    wallpaper.assetBundle.add(pictures[3]!.image, PICTURE_BYTES);
    drag(-300, -1200);
    await advance(300);
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    await advance();
    expect(screen.getByTestId('wallpaper-crop-screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await advance();
    layOutPager();
    await advance();
    // The viewer was opened at 2 and swiped to 3. Coming back at 2 would mean that the start index
    // was used again instead of the current page.
    expect(stripPage()).toBeCloseTo(3);
    expect(appBarTitle()).toBe(pictures[3]!.title);
  });
});
