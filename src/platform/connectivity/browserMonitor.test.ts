import { createBrowserMonitor, type BrowserLink } from './browserMonitor';
import type { ConnectivityChange } from './types';

/** A window and a connection whose events the test sends, and the link they describe. */
function browser(withConnection: boolean) {
  const win = new EventTarget();
  const connection = withConnection ? Object.assign(new EventTarget(), { type: 'wifi' }) : null;
  const link = { onLine: true, connection } as { onLine: boolean; connection: typeof connection };
  const send = (target: EventTarget | null, event: string) =>
    target?.dispatchEvent(new Event(event));
  return { win, connection, link, send };
}

const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the browser connectivity monitor', () => {
  it('reports the current link first, then each change, until cancelled', async () => {
    const { win, connection, link, send } = browser(true);
    const seen: ConnectivityChange[] = [];
    const subscription = createBrowserMonitor(win, () => link as BrowserLink).listen((change) =>
      seen.push(change),
    );
    await microtasks();
    // Chromium: the connection says the link went, only the window says it came back.
    link.onLine = false;
    send(connection, 'change');
    send(win, 'offline');
    link.onLine = true;
    send(win, 'online');
    connection!.type = 'cellular';
    send(connection, 'change');
    subscription.cancel();
    link.onLine = false;
    send(win, 'offline');
    await microtasks();
    expect(seen).toEqual(['wifi', 'none', 'wifi', 'mobile']);
  });

  it('works from the window alone where there is no connection to ask', async () => {
    const { win, link, send } = browser(false);
    link.onLine = false;
    const seen: ConnectivityChange[] = [];
    createBrowserMonitor(win, () => link as BrowserLink).listen((change) => seen.push(change));
    await microtasks();
    link.onLine = true;
    send(win, 'online');
    expect(seen).toEqual(['none', 'wifi']);
  });
});
