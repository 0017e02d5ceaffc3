/** A rectangle in window coordinates. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareSheet {
  /**
   * Offers the one file at `path` to other apps, with no text and no subject; `origin`, where
   * given, anchors the sheet (iPad). Completes when the sheet's call completes; a failure is a
   * `PlatformException`.
   */
  shareFile(path: string, options: { origin: ShareOrigin | null }): Promise<void>;
}
