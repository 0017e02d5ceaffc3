import type { ConnectivityChange, ConnectivityMonitor } from './types';

/** What a browser tells of its link: whether it is online, and its kind where it knows. */
export interface BrowserLink {
  readonly onLine: boolean;
  /** The Network Information API's connection, which only some browsers have. */
  readonly connection?:
    | (Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
        readonly type?: string;
      })
    | null;
}

export function browserLinkChange(link: BrowserLink): ConnectivityChange {
  if (!link.onLine) return 'none';
  return link.connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * The browser's link, reported on the window's "online" and "offline" events and on changes of
 * the connection. Chromium's connection reports going offline but not coming back, so the
 * window's events are what tell that the network has returned. The current status comes first,
 * soon after `listen`; a report equal to the one before it is left out.
 */
export function createBrowserMonitor(
  win: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
  link: () => BrowserLink,
): ConnectivityMonitor {
  return {
    listen(listener) {
      let active = true;
      let last: ConnectivityChange | null = null;
      const report = () => {
        if (!active) return;
        const change = browserLinkChange(link());
        if (change === last) return;
        last = change;
        listener(change);
      };
      const connection = link().connection ?? null;
      win.addEventListener('online', report);
      win.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      void Promise.resolve().then(report);
      return {
        cancel() {
          if (!active) return;
          active = false;
          win.removeEventListener('online', report);
          win.removeEventListener('offline', report);
          connection?.removeEventListener('change', report);
        },
      };
    },
  };
}
