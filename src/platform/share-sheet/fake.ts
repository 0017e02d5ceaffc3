import type { ShareOrigin, ShareSheet } from './types';

export interface SharedFile {
  path: string;
  origin: ShareOrigin | null;
}

/** Records each share; `failWith` makes later shares fail, `hold()` keeps them open. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  private failure: unknown = null;
  private held: (() => void)[] | null = null;

  failWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  hold(): this {
    this.held = [];
    return this;
  }

  /** Completes the shares that are held open. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  async shareFile(path: string, options: { origin: ShareOrigin | null }): Promise<void> {
    this.shared.push({ path, origin: options.origin });
    if (this.held) await new Promise<void>((resume) => this.held?.push(resume));
    if (this.failure !== null) throw this.failure;
  }
}
