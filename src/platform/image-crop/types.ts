export interface Size {
  width: number;
  height: number;
}

/** A region of a picture in its pixels: top-left corner and size. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Shows and crops encoded pictures. */
export interface ImageCropper {
  /**
   * The picture's region as JPEG bytes. `regionFor` gets the decoded picture's size in pixels
   * and answers the region to keep. A failure is a `PlatformException`.
   */
  cropToJpeg(bytes: Uint8Array, regionFor: (size: Size) => PixelRect): Promise<Uint8Array>;
  /** A URI an image view can show the bytes from; `release` frees it once the view is gone. */
  previewOf(bytes: Uint8Array): { uri: string; release(): void };
}
