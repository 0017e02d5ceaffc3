import type { TempFiles, TemporaryDirectory } from './types';

/** Keeps written files in a map and records each write; `failWith` makes a step fail. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  directoryFailure: unknown = null;
  writeFailure: unknown = null;

  constructor(readonly directoryPath = '/data/cache') {}

  async temporaryDirectory(): Promise<TemporaryDirectory> {
    if (this.directoryFailure !== null) throw this.directoryFailure;
    return { path: this.directoryPath };
  }

  writeBytesSync(path: string, bytes: Uint8Array): void {
    this.writes.push(path);
    if (this.writeFailure !== null) throw this.writeFailure;
    this.files.set(path, bytes.slice());
  }
}
