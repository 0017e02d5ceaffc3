import { MissingAssetError, type AssetBundle } from './types';

/**
 * Answers the bytes it was given per path; a path without bytes is a missing asset. `failWith`
 * makes every later load fail with that error; `hold()` makes loads wait for `release()`.
 */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  private readonly assets = new Map<string, Uint8Array>();
  private failure: unknown = null;
  private held: (() => void)[] | null = null;

  constructor(assets: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(assets)) this.assets.set(path, bytes);
  }

  add(path: string, bytes: Uint8Array): this {
    this.assets.set(path, bytes);
    return this;
  }

  failWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  hold(): this {
    this.held = [];
    return this;
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  async load(assetPath: string): Promise<Uint8Array> {
    this.loads.push(assetPath);
    if (this.held) await new Promise<void>((resume) => this.held?.push(resume));
    if (this.failure !== null) throw this.failure;
    const bytes = this.assets.get(assetPath);
    if (!bytes) throw new MissingAssetError(assetPath);
    return bytes;
  }
}
