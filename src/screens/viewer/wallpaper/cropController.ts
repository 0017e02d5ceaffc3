import type { ImageCropper, PixelRect, Size } from '../../../platform/image-crop/types';
import { initialCropRect, refitCropRect, toPixelRegion } from './cropGeometry';

/** What the crop view shows: the picture's size (once known), the rectangle and its ratio. */
export interface CropSnapshot {
  readonly imageSize: Size | null;
  readonly rect: PixelRect | null;
  /** The screen's width / height: the rectangle's ratio. */
  readonly aspect: number;
}

export interface CropSession {
  bytes: Uint8Array;
  aspect: number;
  /** The picture's size when its header tells it; else the view reports it once it is drawn. */
  imageSize: Size | null;
  cropper: ImageCropper;
  /** Receives the cropped bytes; the crop screen may be gone by then. */
  onCropped(bytes: Uint8Array): Promise<void>;
}

/**
 * The crop view's handle, one per viewer. It keeps the picture, the rectangle and the result
 * callback rather than the view, so a crop asked for just before the crop screen gives way
 * still delivers its result.
 */
export interface CropController {
  readonly snapshot: CropSnapshot;
  subscribe(listener: () => void): () => void;
  /**
   * Shows `session.bytes`: a new picture starts a new rectangle, a new ratio refits it. Safe to
   * call on every render; it notifies nobody.
   */
  prepare(session: CropSession): void;
  /** The picture's size as the view drew it, for pictures whose header didn't tell. */
  setImageSize(size: Size): void;
  setRect(rect: PixelRect): void;
  /** A drag keeps the rectangle it started from, so each step applies to that one. */
  beginDrag(): void;
  dragTo(step: (start: PixelRect) => PixelRect): void;
  endDrag(): void;
  /** Crops the picture to the rectangle and hands the JPEG bytes to the result callback. */
  crop(): Promise<void>;
  /** No result is delivered after this. */
  dispose(): void;
}

class WallpaperCropController implements CropController {
  snapshot: CropSnapshot = { imageSize: null, rect: null, aspect: 1 };
  private session: CropSession | null = null;
  private disposed = false;
  private dragStart: PixelRect | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  prepare(session: CropSession): void {
    const previous = this.session;
    this.session = session;
    if (previous?.bytes !== session.bytes) {
      const imageSize = session.imageSize;
      this.snapshot = {
        imageSize,
        aspect: session.aspect,
        rect: imageSize ? initialCropRect(imageSize, session.aspect) : null,
      };
    } else if (this.snapshot.aspect !== session.aspect) {
      const { imageSize, rect } = this.snapshot;
      this.snapshot = {
        imageSize,
        aspect: session.aspect,
        rect: imageSize && rect ? refitCropRect(rect, session.aspect, imageSize) : rect,
      };
    }
  }

  setImageSize(size: Size): void {
    if (this.snapshot.imageSize) return;
    this.update({ imageSize: size, rect: initialCropRect(size, this.snapshot.aspect) });
  }

  setRect(rect: PixelRect): void {
    this.update({ rect });
  }

  beginDrag(): void {
    this.dragStart = this.snapshot.rect;
  }

  dragTo(step: (start: PixelRect) => PixelRect): void {
    if (this.dragStart) this.setRect(step(this.dragStart));
  }

  endDrag(): void {
    this.dragStart = null;
  }

  async crop(): Promise<void> {
    const session = this.session;
    if (!session) throw new Error('Nothing to crop: no picture was shown in the crop view');
    const { imageSize, rect, aspect } = this.snapshot;
    const cropped = await session.cropper.cropToJpeg(session.bytes, (decoded) =>
      imageSize && rect
        ? toPixelRegion(rect, imageSize, decoded)
        : toPixelRegion(initialCropRect(decoded, aspect), decoded, decoded),
    );
    if (this.disposed) return;
    await session.onCropped(cropped);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private update(changes: Partial<CropSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

export function createCropController(): CropController {
  return new WallpaperCropController();
}
