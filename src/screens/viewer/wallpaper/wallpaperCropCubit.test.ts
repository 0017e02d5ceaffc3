import { resetDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { FakeAssetBundle } from '../../../platform/asset-bundle/fake';
import { MissingAssetError } from '../../../platform/asset-bundle/types';
import { PlatformException } from '../../../platform/failures';
import { SocketError } from '../../../platform/reachability/socketError';
import { FakeTempFiles } from '../../../platform/temp-files/fake';
import { PICTURE_BYTES, PICTURE_PATH, PICTURE_TITLE, recordStates, settle } from './testKit';
import { WallpaperCropCubit, wallpaperCropTexts } from './wallpaperCropCubit';
import {
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropWorking,
} from './wallpaperStates';

let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => resetDebugPrintHook());

describe('loadPictureForCrop', () => {
  it('works, then edits the loaded bytes under the title it was given', async () => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    const bundle = new FakeAssetBundle({ [PICTURE_PATH]: PICTURE_BYTES });
    await cubit.loadPictureForCrop(PICTURE_PATH, bundle, PICTURE_TITLE);
    await settle();
    expect(bundle.loads).toEqual([PICTURE_PATH]);
    expect(states).toEqual([
      new WallpaperCropWorking(),
      new WallpaperCropEditing(PICTURE_BYTES, PICTURE_TITLE),
    ]);
  });

  it('tells editing states apart by their title as well as their bytes', () => {
    const editing = new WallpaperCropEditing(PICTURE_BYTES, 'Picture A');
    expect(editing.equals(new WallpaperCropEditing(PICTURE_BYTES, 'Picture A'))).toBe(true);
    expect(editing.equals(new WallpaperCropEditing(PICTURE_BYTES, 'Picture B'))).toBe(false);
    expect(editing.equals(new WallpaperCropEditing(new Uint8Array([1]), 'Picture A'))).toBe(false);
  });

  it.each([
    [
      'a network failure',
      new SocketError('Failed host lookup', { osError: 'ENETUNREACH', address: 'assets' }),
      wallpaperCropTexts.networkFailure,
    ],
    [
      'any other platform failure',
      new PlatformException('disk read'),
      wallpaperCropTexts.otherFailure,
    ],
  ])('fails with its text on %s and logs the error', async (_name, error, message) => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    await cubit.loadPictureForCrop(
      PICTURE_PATH,
      new FakeAssetBundle().failWith(error),
      PICTURE_TITLE,
    );
    await settle();
    expect(states).toEqual([new WallpaperCropWorking(), new WallpaperCropFailed(message)]);
    expect(printed).toEqual([String(error)]);
  });

  it.each([
    ['a missing asset', new FakeAssetBundle(), MissingAssetError],
    ['a program error', new FakeAssetBundle().failWith(new TypeError('x is undefined')), TypeError],
  ])('ends failed on %s, which it throws on unlogged', async (_name, bundle, kind) => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    await expect(
      cubit.loadPictureForCrop(PICTURE_PATH, bundle, PICTURE_TITLE),
    ).rejects.toBeInstanceOf(kind);
    await settle();
    expect(states).toEqual([
      new WallpaperCropWorking(),
      new WallpaperCropFailed(wallpaperCropTexts.otherFailure),
    ]);
    expect(printed).toEqual([]);
  });
});

describe('saveCroppedPicture', () => {
  it('writes cropped_image.jpg in the temporary directory, the same file every time', async () => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    const files = new FakeTempFiles('/data/cache');
    await cubit.saveCroppedPicture(new Uint8Array([1, 1]), files);
    cubit.emit(new WallpaperCropWorking());
    await cubit.saveCroppedPicture(new Uint8Array([2, 2, 2]), files);
    await settle();
    const path = '/data/cache/cropped_image.jpg';
    expect(files.writes).toEqual([path, path]);
    expect([...files.files.entries()]).toEqual([[path, new Uint8Array([2, 2, 2])]]);
    expect(states).toEqual([
      new WallpaperCropDone(path),
      new WallpaperCropWorking(),
      new WallpaperCropDone(path),
    ]);
  });

  it('lets a failed write go on to the crop step', async () => {
    const cubit = new WallpaperCropCubit();
    cubit.emit(new WallpaperCropWorking());
    const files = new FakeTempFiles();
    files.writeFailure = new PlatformException('disk full');
    await expect(cubit.saveCroppedPicture(new Uint8Array([1]), files)).rejects.toThrow('disk full');
    expect(cubit.state).toEqual(new WallpaperCropWorking());
  });
});
