import { FakeCallGate } from '../fakeCallGate';
import { MissingAssetError, type AssetBundle } from './types';

/**
 * Answers the bytes it was given per path; a path without bytes is a missing asset. `failWith`
 * makes every later load fail with that error; `hold()` makes loads wait for `release()`.
 */
export class FakeAssetBundle extends FakeCallGate implements AssetBundle {
  readonly loads: string[] = [];
  private readonly assets = new Map<string, Uint8Array>();

  constructor(assets: Record<string, Uint8Array> = {}) {
    super();
    for (const [path, bytes] of Object.entries(assets)) this.assets.set(path, bytes);
  }

  add(path: string, bytes: Uint8Array): this {
    this.assets.set(path, bytes);
    return this;
  }

  async load(assetPath: string): Promise<Uint8Array> {
    this.loads.push(assetPath);
    await this.passGate();
    const bytes = this.assets.get(assetPath);
    if (!bytes) throw new MissingAssetError(assetPath);
    return bytes;
  }
}
