import type { BrowserHistoryPort } from './types';

export const browserHistory: BrowserHistoryPort | null =
  typeof window === 'undefined'
    ? null
    : {
        get state() {
          return window.history.state;
        },
        get location() {
          return window.location.pathname + window.location.search;
        },
        pushState(state) {
          window.history.pushState(state, '', window.location.href);
        },
        go(delta) {
          window.history.go(delta);
        },
        onPopState(listener) {
          // A capturing listener on the window runs before the navigator's bubbling one.
          const handler = (event: PopStateEvent) =>
            listener({
              state: event.state,
              stopPropagation: () => event.stopImmediatePropagation(),
            });
          window.addEventListener('popstate', handler, { capture: true });
          return () => window.removeEventListener('popstate', handler, { capture: true });
        },
      };
