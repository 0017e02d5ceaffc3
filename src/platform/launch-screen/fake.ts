import type { LaunchScreenPort } from './types';

/** Counts the calls to hide. */
export class FakeLaunchScreen implements LaunchScreenPort {
  hides = 0;

  hide(): void {
    this.hides += 1;
  }
}
