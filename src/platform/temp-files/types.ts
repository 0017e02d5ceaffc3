/** The platform's temporary directory: files the system may clear, which the app never deletes. */
export interface TemporaryDirectory {
  /** Without a trailing "/": a file's path is this path, "/" and its name. */
  readonly path: string;
}

export interface TempFiles {
  temporaryDirectory(): Promise<TemporaryDirectory>;
  /**
   * Writes all `bytes` to the file at `path` before it returns, creating the file or replacing
   * its content. A failure is a `PlatformException`.
   */
  writeBytesSync(path: string, bytes: Uint8Array): void;
}

/** The last segment of a path: a file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
