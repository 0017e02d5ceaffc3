import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

/**
 * The page's launch screen (public/index.html: its element, style and script, each marked
 * data-launch-screen) lies behind the app's root and is hidden from screen readers; once the first
 * screen covers it, it leaves the page altogether.
 */
export const launchScreenPort: LaunchScreenPort = {
  hide() {
    if (typeof document === 'undefined') return;
    for (const part of document.querySelectorAll('[data-launch-screen]')) part.remove();
  },
};
