import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

/** The element public/index.html draws the app's frame in, before any script has loaded. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The page's launch screen lies behind the app's root and is hidden from screen readers; once the
 * first screen covers it, it leaves the page altogether.
 */
export const launchScreenPort: LaunchScreenPort = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
