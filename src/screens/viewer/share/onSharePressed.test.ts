import { resetDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { PlatformException } from '../../../platform/failures';
import { onSharePressed, pictureIndexForPage, roundHalfAwayFromZero } from './onSharePressed';
import { shareOriginRect, sharePicture, type ShareViewContext } from './sharePicture';
import { FakePageController, shareFakes, sharePictures, type ShareFakes } from './testKit';

let fakes: ShareFakes;
let printed: string[];
let log: string[];

beforeEach(() => {
  fakes = shareFakes();
  printed = [];
  log = [];
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => resetDebugPrintHook());

function press(page: number | null) {
  return {
    services: fakes,
    pictures: sharePictures,
    pageController: new FakePageController(page),
    measureButton: async () => ({ x: 300, y: 80, width: 56, height: 56 }),
    showSharingDialog: () => log.push('dialog shown'),
    closeSharingDialog: () => log.push('dialog closed'),
  };
}

describe('which picture a press shares', () => {
  it.each([
    [2, 2],
    [2.4, 2],
    [2.5, 3],
    [null, 0],
  ])('page %p shares the picture at index %p', async (page, index) => {
    await onSharePressed(press(page));
    expect(fakes.assetBundle.loads).toEqual([sharePictures[index]!.image]);
    expect(fakes.shareSheet.shared.map((s) => s.path)).toEqual([`/data/cache/file_${index}.jpg`]);
    expect(log).toEqual(['dialog shown', 'dialog closed']);
  });

  it('rounds halves away from zero', () => {
    expect([-2.5, -2.4, 0.5, 1.5].map(roundHalfAwayFromZero)).toEqual([-3, -2, 1, 2]);
    expect(pictureIndexForPage(null)).toBe(0);
  });

  it('closes the dialog when the page names no picture, and lets the error go on', async () => {
    await expect(onSharePressed(press(7))).rejects.toBeInstanceOf(RangeError);
    expect(log).toEqual(['dialog shown', 'dialog closed']);
  });
});

describe('sharePicture', () => {
  const context = (): ShareViewContext => press(null);

  it('writes the asset bytes to a file named after its path and shares that one file', async () => {
    await sharePicture(sharePictures[1]!, context());
    expect([...fakes.tempFiles.files.entries()]).toEqual([
      ['/data/cache/file_1.jpg', new Uint8Array([1, 1, 1])],
    ]);
    expect(fakes.shareSheet.shared).toEqual([{ path: '/data/cache/file_1.jpg', origin: null }]);
  });

  it('shares the same picture twice through the one file', async () => {
    await sharePicture(sharePictures[3]!, context());
    await sharePicture(sharePictures[3]!, context());
    expect(fakes.tempFiles.writes).toEqual(['/data/cache/file_3.jpg', '/data/cache/file_3.jpg']);
    expect(fakes.tempFiles.files.size).toBe(1);
    expect(fakes.shareSheet.shared).toHaveLength(2);
  });

  it('anchors the share sheet at the button on iOS only', async () => {
    expect(await shareOriginRect(context())).toBeNull();
    fakes.isIOS = true;
    expect(await shareOriginRect(context())).toEqual({ x: 300, y: 80, width: 56, height: 56 });
  });

  it.each([
    [
      'the temporary directory',
      () => (fakes.tempFiles.directoryFailure = new PlatformException('no cache')),
    ],
    ['the write', () => (fakes.tempFiles.writeFailure = new PlatformException('disk full'))],
    ['the share sheet', () => fakes.shareSheet.failWith(new PlatformException('share refused'))],
  ])('prints a failure of %s and completes', async (_step, fail) => {
    fail();
    await expect(sharePicture(sharePictures[0]!, context())).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^PlatformException: /);
  });

  it('lets a missing asset go on', async () => {
    const stray = { ...sharePictures[0]!, image: 'nowhere/x.jpg' } as (typeof sharePictures)[0];
    await expect(sharePicture(stray, context())).rejects.toThrow('Unable to load asset');
    expect(printed).toEqual([]);
  });
});
