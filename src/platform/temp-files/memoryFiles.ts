import { PlatformException } from '../failures';

/** The browser build's stand-in for a temporary directory. */
export const MEMORY_TEMPORARY_DIRECTORY = '/tmp';

export interface MemoryFile {
  readonly bytes: Uint8Array;
  /** Counts the writes of this path, so a reader can tell a rewrite from the file it saw. */
  readonly version: number;
}

const files = new Map<string, MemoryFile>();
let writes = 0;

export function writeMemoryFile(path: string, bytes: Uint8Array): void {
  writes += 1;
  // A copy, as a real file would keep what was written even if the caller's array changes.
  files.set(path, { bytes: bytes.slice(), version: writes });
}

export function readMemoryFile(path: string): MemoryFile {
  const file = files.get(path);
  if (!file) throw new PlatformException(`No such file: ${path}`);
  return file;
}
