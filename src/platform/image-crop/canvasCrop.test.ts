import { PlatformException } from '../failures';
import { cropOnCanvas, type CanvasBrowser } from './canvasCrop';

/** A browser whose canvas records what is drawn and answers as the test says. */
function fakeBrowser(canvas: { context?: boolean; blob?: Blob | null; toBlobThrows?: boolean }) {
  const drawn: unknown[][] = [];
  let closed = 0;
  const element = {
    width: 0,
    height: 0,
    getContext: () =>
      canvas.context === false ? null : { drawImage: (...a: unknown[]) => drawn.push(a) },
    toBlob(done: (blob: Blob | null) => void, type: string, quality: number) {
      if (canvas.toBlobThrows) throw new DOMException('tainted', 'SecurityError');
      done(
        canvas.blob === undefined
          ? new Blob([new Uint8Array([0xff, 0xd8, type.length, quality * 100])])
          : canvas.blob,
      );
    },
  };
  const browser: CanvasBrowser = {
    decode: async () => ({
      width: 1000,
      height: 2000,
      source: 'picture' as never,
      close: () => void (closed += 1),
    }),
    createCanvas: () => element as unknown as HTMLCanvasElement,
  };
  return { browser, element, drawn, closed: () => closed };
}

const region = { x: 100, y: 200, width: 400, height: 800 };

describe('a crop on a canvas', () => {
  it('draws the region on a canvas of its size and answers its JPEG', async () => {
    const fake = fakeBrowser({});
    const sizes: unknown[] = [];
    const bytes = await cropOnCanvas(
      new Uint8Array([1]),
      (size) => (sizes.push(size), region),
      fake.browser,
    );
    expect(sizes).toEqual([{ width: 1000, height: 2000 }]);
    expect([fake.element.width, fake.element.height]).toEqual([400, 800]);
    expect(fake.drawn).toEqual([['picture', 100, 200, 400, 800, 0, 0, 400, 800]]);
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 'image/jpeg'.length, 92]));
    expect(fake.closed()).toBe(1);
  });

  it.each([
    ['no drawing context', { context: false }, PlatformException],
    ['no picture out of the canvas', { blob: null }, PlatformException],
    ['an exception from the canvas', { toBlobThrows: true }, DOMException],
  ])('fails on %s, and lets go of the picture', async (_case, canvas, kind) => {
    const fake = fakeBrowser(canvas);
    await expect(
      cropOnCanvas(new Uint8Array([1]), () => region, fake.browser),
    ).rejects.toBeInstanceOf(kind);
    expect(fake.closed()).toBe(1);
  });
});
