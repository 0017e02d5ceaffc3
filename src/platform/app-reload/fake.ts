import type { AppReloadPort } from './types';

/** Counts the reloads asked for; the app goes on running. */
export class FakeAppReload implements AppReloadPort {
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }
}
