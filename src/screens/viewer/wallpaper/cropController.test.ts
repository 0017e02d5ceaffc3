import { FakeImageCropper } from '../../../platform/image-crop/fake';
import { createCropController, type CropSession } from './cropController';

const bytes = new Uint8Array([1, 2, 3]);

function session(changes: Partial<CropSession> = {}): CropSession & { results: Uint8Array[] } {
  const results: Uint8Array[] = [];
  return {
    bytes,
    aspect: 0.5,
    imageSize: { width: 1000, height: 2000 },
    cropper: new FakeImageCropper({ width: 500, height: 1000 }),
    onCropped: async (cropped) => {
      results.push(cropped);
    },
    results,
    ...changes,
  };
}

describe('crop controller', () => {
  it('starts a new picture with the centred rectangle of the ratio', () => {
    const controller = createCropController();
    controller.prepare(session());
    expect(controller.snapshot.rect).toEqual({ x: 100, y: 200, width: 800, height: 1600 });
  });

  it("crops the rectangle it keeps, in the decoded picture's pixels, without any view", async () => {
    const controller = createCropController();
    const s = session();
    controller.prepare(s);
    controller.setRect({ x: 0, y: 0, width: 500, height: 1000 });
    await controller.crop();
    const cropper = s.cropper as FakeImageCropper;
    expect(cropper.requests.map((r) => r.region)).toEqual([
      { x: 0, y: 0, width: 250, height: 500 },
    ]);
    expect(s.results).toEqual([new Uint8Array([0xff, 0xd8, 1])]);
  });

  it('crops the starting rectangle of the decoded picture when its size was never known', async () => {
    const controller = createCropController();
    const s = session({ imageSize: null });
    controller.prepare(s);
    expect(controller.snapshot.rect).toBeNull();
    await controller.crop();
    expect((s.cropper as FakeImageCropper).requests[0]?.region).toEqual({
      x: 50,
      y: 100,
      width: 400,
      height: 800,
    });
  });

  it('keeps the rectangle for the same picture and refits it to a new ratio', () => {
    const controller = createCropController();
    controller.prepare(session());
    controller.setRect({ x: 0, y: 0, width: 500, height: 1000 });
    controller.prepare(session());
    expect(controller.snapshot.rect).toEqual({ x: 0, y: 0, width: 500, height: 1000 });
    controller.prepare(session({ aspect: 1 }));
    expect(controller.snapshot.rect).toEqual({ x: 0, y: 250, width: 500, height: 500 });
    controller.prepare(session({ aspect: 1, bytes: new Uint8Array([9]) }));
    expect(controller.snapshot.rect).toEqual({ x: 100, y: 600, width: 800, height: 800 });
  });

  it('tells its subscribers about a moved rectangle', () => {
    const controller = createCropController();
    controller.prepare(session());
    const seen: unknown[] = [];
    const unsubscribe = controller.subscribe(() => seen.push(controller.snapshot.rect));
    controller.setRect({ x: 1, y: 2, width: 3, height: 6 });
    unsubscribe();
    controller.setRect({ x: 0, y: 0, width: 3, height: 6 });
    expect(seen).toEqual([{ x: 1, y: 2, width: 3, height: 6 }]);
  });

  it('delivers no result once disposed', async () => {
    const controller = createCropController();
    const s = session();
    (s.cropper as FakeImageCropper).hold();
    controller.prepare(s);
    const cropping = controller.crop();
    controller.dispose();
    (s.cropper as FakeImageCropper).release();
    await cropping;
    expect(s.results).toEqual([]);
  });

  it('refuses to crop before a picture was shown', async () => {
    await expect(createCropController().crop()).rejects.toThrow(/Nothing to crop/);
  });
});
