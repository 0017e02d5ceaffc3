import type { UrlLauncherPort } from './types';

export interface FakeUrlLauncherOptions {
  /** The answer to canOpenURL, or an error it fails with. */
  canOpen?: boolean | Error;
  /** An error openURL fails with; without one it answers true. */
  openFailure?: Error;
}

/** Records every call in order ("canOpenURL <url>", "openURL <url>") and answers as told. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly calls: string[] = [];
  canOpen: boolean | Error;
  openFailure: Error | null;

  constructor(options: FakeUrlLauncherOptions = {}) {
    this.canOpen = options.canOpen ?? true;
    this.openFailure = options.openFailure ?? null;
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push(`canOpenURL ${url}`);
    if (this.canOpen instanceof Error) throw this.canOpen;
    return this.canOpen;
  }

  async openURL(url: string): Promise<unknown> {
    this.calls.push(`openURL ${url}`);
    if (this.openFailure) throw this.openFailure;
    return true;
  }
}
