import { installGuardedHandlers } from './guardedZone';

describe('guarded handlers on native', () => {
  it('routes uncaught errors and unhandled rejections to the handler, and restores the previous one', () => {
    const g = globalThis as unknown as Record<string, unknown>;
    const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal };
    let current: (error: unknown) => void = () => {};
    const previous = jest.fn();
    let onUnhandled: ((id: number, error: unknown) => void) | null = null;
    g.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: (error: unknown) => void) => {
        current = h;
      },
    };
    g.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: (id: number, error: unknown) => void }) => {
        onUnhandled = o.onUnhandled;
      },
    };
    const seen: unknown[] = [];
    const uninstall = installGuardedHandlers((error) => seen.push(error));
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    current(thrown);
    onUnhandled!(1, rejected);
    expect(seen).toEqual([thrown, rejected]);
    uninstall();
    expect(current).toBe(previous);
    Object.assign(g, saved);
  });
});
