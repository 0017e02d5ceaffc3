import { FakeCallGate } from '../fakeCallGate';
import type { ShareOrigin, ShareSheet } from './types';

export interface SharedFile {
  path: string;
  origin: ShareOrigin | null;
}

/** Records each share; `failWith` makes later shares fail, `hold()` keeps them open. */
export class FakeShareSheet extends FakeCallGate implements ShareSheet {
  readonly shared: SharedFile[] = [];

  async shareFile(path: string, options: { origin: ShareOrigin | null }): Promise<void> {
    this.shared.push({ path, origin: options.origin });
    await this.passGate();
  }
}
