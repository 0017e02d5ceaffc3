import { linkedOpening, withStartBeneath } from './linkedStart';
import type { NavigatorKey } from './reactNavigator';

const start = '/dashboard';

describe('withStartBeneath', () => {
  it.each([
    ['leaves an address that reads nothing as it is', undefined, undefined],
    [
      'leaves the start screen as it is',
      { routes: [{ name: start }] },
      { routes: [{ name: start }] },
    ],
    [
      'puts the start screen under a page',
      { routes: [{ name: '/gallery' }] },
      { index: 1, routes: [{ name: start }, { name: '/gallery' }] },
    ],
    [
      'puts the start screen under a page over another',
      { index: 1, routes: [{ name: '/gallery' }, { name: 'viewer', params: { index: 2 } }] },
      {
        index: 2,
        routes: [{ name: start }, { name: '/gallery' }, { name: 'viewer', params: { index: 2 } }],
      },
    ],
  ])('%s', (_, read, stack) => {
    expect(withStartBeneath(read, start)).toEqual(stack);
  });
});

/** A navigator key that records pushes and lets the test say when the stack has changed. */
function fakeKey() {
  const pushed: string[] = [];
  const listeners = new Set<() => void>();
  const key = {
    dispatch: (action: { payload: { name: string } }) => pushed.push(action.payload.name),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const stateChanged = () => [...listeners].forEach((listener) => listener());
  return { key: key as unknown as NavigatorKey, pushed, stateChanged };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linkedOpening', () => {
  it('has nothing to do for the start screen alone', () => {
    expect(linkedOpening({ routes: [{ name: start }] }, start)).toBeNull();
    expect(linkedOpening(undefined, start)).toBeNull();
  });

  it('starts on the start screen and pushes each page once the one before is in place', async () => {
    const opening = linkedOpening(
      { routes: [{ name: '/gallery' }, { name: 'viewer', params: { index: 2 } }] },
      start,
    )!;
    expect(opening.initialState).toEqual({ index: 0, routes: [{ name: start }] });
    const { key, pushed, stateChanged } = fakeKey();
    const done = opening.start(key);
    // Asked twice (effects run twice in development): the pages are pushed once.
    void opening.start(key);
    expect(pushed).toEqual([]);

    await nextTask();
    expect(pushed).toEqual(['/gallery']);
    await nextTask();
    expect(pushed).toEqual(['/gallery']);
    stateChanged();
    await nextTask();
    expect(pushed).toEqual(['/gallery', 'viewer']);
    stateChanged();
    await done;
    expect(pushed).toEqual(['/gallery', 'viewer']);
  });
});
