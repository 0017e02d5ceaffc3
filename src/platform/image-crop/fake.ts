import { FakeCallGate } from '../fakeCallGate';
import type { ImageCropper, PixelRect, Size } from './types';

export interface CropRequest {
  bytes: Uint8Array;
  /** The region asked for, given the decoded size the fake pretends. */
  region: PixelRect;
}

/**
 * Pretends every picture decodes to `decodedSize` and answers `result` (by default the bytes
 * 0xff 0xd8 and the request's number); `failWith` makes crops fail, `hold()` keeps them open.
 */
export class FakeImageCropper extends FakeCallGate implements ImageCropper {
  readonly requests: CropRequest[] = [];
  /** The preview URIs made, and those let go of, in order. */
  readonly previews: string[] = [];
  readonly released: string[] = [];
  decodedSize: Size;
  result: ((request: number) => Uint8Array) | null = null;

  constructor(decodedSize: Size = { width: 1080, height: 2340 }) {
    super();
    this.decodedSize = decodedSize;
  }

  async cropToJpeg(bytes: Uint8Array, regionFor: (size: Size) => PixelRect): Promise<Uint8Array> {
    const region = regionFor(this.decodedSize);
    this.requests.push({ bytes, region });
    const number = this.requests.length;
    await this.passGate();
    return this.result ? this.result(number) : new Uint8Array([0xff, 0xd8, number]);
  }

  previewOf(bytes: Uint8Array): { uri: string; release(): void } {
    const uri = `preview:${this.previews.length + 1}:${bytes.length}`;
    this.previews.push(uri);
    return { uri, release: () => void this.released.push(uri) };
  }
}
