import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUnhandledErrorReporter } from '../../../core/errors';
import { fakeAndroidBack } from '../../../core/testKit';
import { resetDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { PlatformException } from '../../../platform/failures';
import { SocketError } from '../../../platform/reachability/socketError';
import { createCropController, type CropController } from './cropController';
import { onPictureCropped, startCrop } from './cropFlow';
import {
  PICTURE_BYTES,
  PICTURE_PATH,
  PICTURE_TITLE,
  RecordingViewerMessages,
  settle,
  ViewerBodyStandIn,
  WallpaperHarness,
  wallpaperFakes,
  type WallpaperFakes,
} from './testKit';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropDone, WallpaperCropEditing } from './wallpaperStates';

const ERROR = 'There was an error.';
const CROPPED = '/data/cache/cropped_image.jpg';

let fakes: WallpaperFakes;
let messages: RecordingViewerMessages;
let controller: CropController;
let errors: unknown[];

beforeEach(() => {
  fakes = wallpaperFakes();
  messages = new RecordingViewerMessages();
  controller = createCropController();
  errors = [];
  setUnhandledErrorReporter((error) => errors.push(error));
  setDebugPrintHook(() => {});
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  resetDebugPrintHook();
});

function renderFlow({ strict = false } = {}) {
  const flow = (
    <WallpaperHarness fakes={fakes} messages={messages}>
      <ViewerBodyStandIn cropController={controller} />
    </WallpaperHarness>
  );
  return render(strict ? <StrictMode>{flow}</StrictMode> : flow);
}

async function pressSetAsWallpaper() {
  fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
  await act(settle);
}

/** The crop area is laid out 400 x 400: the 1000 x 2000 picture shows at scale 0.2. */
function layOutCropArea() {
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
}

function cropRectBox() {
  const style = StyleSheet.flatten(screen.getByTestId('crop-rect').props.style);
  return { x: style.left, y: style.top, width: style.width, height: style.height };
}

async function drag(gesture: string, translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

async function cropAndChoose(row: string) {
  fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
  await act(settle);
  fireEvent.press(screen.getByText(row));
  await act(settle);
}

describe('"SET AS WALLPAPER"', () => {
  it('stands right to left, its label left of its icon, without a style React Native does not know', () => {
    renderFlow();
    const content = screen.getByTestId('set-wallpaper-button-content');
    expect(StyleSheet.flatten(content.props.style).flexDirection).toBe('row-reverse');
    // The icon comes first, so the reversed row puts the label to its left.
    const [first, second] = content.children as ReactTestInstance[];
    expect((first?.type as { name?: string }).name).toBe('FabIcon');
    expect(second?.props.children).toBe('SET AS WALLPAPER');
    const directed = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.direction,
    );
    expect(directed).toEqual([]);
  });
});

describe('the crop screen', () => {
  it('shows the picture under its title, with a close and a crop button', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    expect(fakes.assetBundle.loads).toEqual(['pictures/p2.jpg']);
    expect(screen.getByLabelText(PICTURE_TITLE).props.testID).toBe('crop-picture');
    expect(screen.getByRole('header').props.children).toBe(PICTURE_TITLE);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByLabelText('Crop and set as wallpaper')).toBeTruthy();
    expect(screen.getByText('banner slot')).toBeTruthy();
  });

  it("draws the crop rectangle in the screen's proportions", async () => {
    renderFlow();
    await pressSetAsWallpaper();
    layOutCropArea();
    const { width, height } = Dimensions.get('window');
    const box = cropRectBox();
    expect(box.width / box.height).toBeCloseTo(width / height);
    // Centred on the picture, which stands centred in the area at 200 x 400.
    expect(box.x + box.width / 2).toBeCloseTo(200);
    expect(box.y + box.height / 2).toBeCloseTo(200);
  });

  it('gives its one handle a 48 × 48 touch area centred on the corner, the dot drawn as before', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    layOutCropArea();
    const box = cropRectBox();
    const handle = StyleSheet.flatten(screen.getByTestId('crop-handle').props.style);
    expect(handle).toMatchObject({ width: 48, height: 48 });
    expect(handle.left + 24).toBeCloseTo(box.x + box.width);
    expect(handle.top + 24).toBeCloseTo(box.y + box.height);
    const dot = StyleSheet.flatten(screen.getByTestId('crop-handle-dot').props.style);
    expect(dot).toMatchObject({ width: 26, height: 26, borderRadius: 13 });
  });

  it('moves the rectangle with a drag and resizes it from its handle, keeping the ratio', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    layOutCropArea();
    const before = cropRectBox();
    await drag('crop-move', -4, -6);
    const moved = cropRectBox();
    expect(moved.x).toBeCloseTo(before.x - 4);
    expect(moved.y).toBeCloseTo(before.y - 6);
    await drag('crop-resize', -30, -60);
    const resized = cropRectBox();
    expect(resized.x).toBeCloseTo(moved.x);
    expect(resized.width).toBeLessThan(moved.width);
    expect(resized.width / resized.height).toBeCloseTo(moved.width / moved.height);
  });

  it('closes back to the viewer with nothing set', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(settle);
    expect(screen.queryByTestId('wallpaper-crop-screen')).toBeNull();
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
    expect(fakes.tempFiles.writes).toEqual([]);
    expect(messages.shown).toEqual([]);
  });

  it.each([
    ['once', false],
    ['twice (StrictMode, Fast Refresh)', true],
  ])(
    'shows a preview it has not released when its effects run %s, and releases it on close',
    async (_case, strict) => {
      renderFlow({ strict });
      await pressSetAsWallpaper();
      // The image view hands its native view the source as a list.
      const [{ uri: shown }] = screen.getByTestId('crop-picture').props.source as [{ uri: string }];
      expect(fakes.imageCropper.previews).toContain(shown);
      expect(fakes.imageCropper.released).not.toContain(shown);
      fireEvent.press(screen.getByLabelText('Close'));
      await act(settle);
      const { released } = fakes.imageCropper;
      expect(released).toContain(shown);
      expect(new Set(released).size).toBe(released.length);
    },
  );
});

describe('the crop screen on Android', () => {
  const back = fakeAndroidBack();
  beforeEach(back.install);
  afterEach(back.uninstall);

  it('closes on the back button, which goes no further, and leaves back to the page once it is closed', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    await act(settle);
    expect(screen.queryByTestId('wallpaper-crop-screen')).toBeNull();
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
    expect(fakes.tempFiles.writes).toEqual([]);
    expect(back.handlers).toEqual([]);
  });
});

describe('setting the cropped picture', () => {
  it('crops after the crop screen has given way, saves the file and asks where it goes', async () => {
    fakes.imageCropper.hold();
    renderFlow();
    await pressSetAsWallpaper();
    layOutCropArea();
    const box = cropRectBox();
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await act(settle);
    // The viewer is back with its progress indicator while the crop runs.
    expect(screen.queryByTestId('wallpaper-crop-screen')).toBeNull();
    expect(screen.getByTestId('viewer-progress')).toBeTruthy();
    fakes.imageCropper.release();
    await act(settle);
    // The rectangle as drawn, in the decoded picture's pixels.
    const [region] = fakes.imageCropper.requests.map((r) => r.region);
    expect(region?.x).toBeCloseTo((box.x - 100) / 0.2, 0);
    expect(region?.y).toBeCloseTo(box.y / 0.2, 0);
    expect(region?.width).toBeCloseTo(box.width / 0.2, 0);
    expect(fakes.tempFiles.files.get(CROPPED)).toEqual(new Uint8Array([0xff, 0xd8, 1]));
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    for (const row of ['Home screen', 'Lock screen', 'Both'])
      expect(screen.getByText(row)).toBeTruthy();
  });

  it.each([
    ['Home screen', ['Wallpaper set'], [1], 'success: Wallpaper set'],
    ['Lock screen', [ERROR], [2], `error: ${ERROR}`],
    ['Both', ['Wallpaper set', 'Wallpaper set'], [1, 2], 'success: Wallpaper set'],
    ['Both', [ERROR, 'Wallpaper set'], [1, 2], `error: ${ERROR}`],
    ['Both', ['Wallpaper set', ERROR], [1, 2], `error: ${ERROR}`],
  ])('"%s" with answers %j sets targets %j and shows %j', async (row, answers, targets, shown) => {
    fakes.wallpaperSetter.answers = [...answers];
    renderFlow();
    await pressSetAsWallpaper();
    await cropAndChoose(row);
    expect(fakes.wallpaperSetter.calls).toEqual(
      targets.map((target) => ({ path: CROPPED, target })),
    );
    expect(messages.shown).toEqual([shown]);
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it('sets nothing when the dialog closes without a choice', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await act(settle);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(fakes.wallpaperSetter.calls).toEqual([]);
    expect(messages.shown).toEqual([]);
  });

  it('ignores a choice made after the viewer has left the screen', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await act(settle);
    messages.onScreen = false;
    fireEvent.press(screen.getByText('Both'));
    await act(settle);
    expect(fakes.wallpaperSetter.calls).toEqual([]);
  });

  it('rewrites the one cropped file when cropping twice', async () => {
    renderFlow();
    await pressSetAsWallpaper();
    await cropAndChoose('Home screen');
    await pressSetAsWallpaper();
    await cropAndChoose('Lock screen');
    expect(fakes.tempFiles.writes).toEqual([CROPPED, CROPPED]);
    expect(fakes.tempFiles.files.get(CROPPED)).toEqual(new Uint8Array([0xff, 0xd8, 2]));
    expect(fakes.wallpaperSetter.calls.map((c) => c.path)).toEqual([CROPPED, CROPPED]);
  });
});

const NETWORK_FAILURE =
  'error: Could not download the wallpaper. Please, check the internet connection.';
const OTHER_FAILURE = 'error: An error has occurred while trying to set wallpaper.';

describe('a failed load', () => {
  it.each([
    ['a network failure', new SocketError('Failed host lookup'), NETWORK_FAILURE],
    ['another platform failure', new PlatformException('disk read'), OTHER_FAILURE],
  ])('on %s shows its text in the error snack bar, in the viewer', async (_name, error, shown) => {
    fakes.assetBundle.failWith(error);
    renderFlow();
    await pressSetAsWallpaper();
    expect(messages.shown).toEqual([shown]);
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
  });

  it('shows nothing once the viewer has left the screen', async () => {
    fakes.assetBundle.failWith(new SocketError('Failed host lookup'));
    messages.onScreen = false;
    renderFlow();
    await pressSetAsWallpaper();
    expect(messages.shown).toEqual([]);
  });

  it('ends in the failure snack bar on a program error, which goes to the error handler', async () => {
    fakes.assetBundle.failWith(new TypeError('bytes of undefined'));
    renderFlow();
    await pressSetAsWallpaper();
    expect(errors).toEqual([new TypeError('bytes of undefined')]);
    expect(messages.shown).toEqual([OTHER_FAILURE]);
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
  });
});

describe('a failed crop', () => {
  it.each([
    ['the crop', 'logged', () => fakes.imageCropper.failWith(new PlatformException('no canvas'))],
    ['the save', 'logged', () => (fakes.tempFiles.writeFailure = new PlatformException('full'))],
    ['a program error', 'reported', () => fakes.imageCropper.failWith(new TypeError('x of null'))],
  ])('of %s ends in the failure snack bar (%s); the next flow can start', async (_n, to, fail) => {
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    fail();
    renderFlow();
    await pressSetAsWallpaper();
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await act(settle);
    expect(screen.queryByTestId('viewer-progress')).toBeNull();
    expect(messages.shown).toEqual([OTHER_FAILURE]);
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(printed).toHaveLength(to === 'logged' ? 1 : 0);
    expect(errors).toHaveLength(to === 'reported' ? 1 : 0);
    await pressSetAsWallpaper();
    expect(screen.getByTestId('wallpaper-crop-screen')).toBeTruthy();
  });
});

describe('one flow at a time', () => {
  it('loads once for a double press of "SET AS WALLPAPER"', async () => {
    fakes.assetBundle.hold();
    renderFlow();
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    await act(async () => fakes.assetBundle.release());
    await act(settle);
    expect(fakes.assetBundle.loads).toEqual([PICTURE_PATH]);
    expect(screen.getByTestId('wallpaper-crop-screen')).toBeTruthy();
  });

  it('starts nothing while a crop runs or the dialog asks, and again once the wallpaper is set', async () => {
    fakes.imageCropper.hold();
    renderFlow();
    await pressSetAsWallpaper();
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await act(settle);
    await pressSetAsWallpaper();
    expect(screen.queryByTestId('wallpaper-crop-screen')).toBeNull();
    await act(async () => fakes.imageCropper.release());
    await act(settle);
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    await pressSetAsWallpaper();
    expect(fakes.assetBundle.loads).toEqual([PICTURE_PATH]);
    fireEvent.press(screen.getByText('Home screen'));
    await act(settle);
    expect(messages.shown).toEqual(['success: Wallpaper set']);
    await pressSetAsWallpaper();
    expect(fakes.assetBundle.loads).toEqual([PICTURE_PATH, PICTURE_PATH]);
    expect(screen.getByTestId('wallpaper-crop-screen')).toBeTruthy();
  });

  it('crops once for a double press of the crop action', async () => {
    const cubit = new WallpaperCropCubit();
    cubit.startFlow();
    cubit.emit(new WallpaperCropEditing(PICTURE_BYTES, PICTURE_TITLE));
    controller.prepare({
      bytes: PICTURE_BYTES,
      aspect: 0.5,
      imageSize: null,
      cropper: fakes.imageCropper,
      onCropped: (bytes) => onPictureCropped(cubit, fakes.tempFiles, bytes),
    });
    startCrop(cubit, controller);
    startCrop(cubit, controller);
    await settle();
    expect(fakes.imageCropper.requests).toHaveLength(1);
    expect(cubit.state).toEqual(new WallpaperCropDone(CROPPED));
  });
});
