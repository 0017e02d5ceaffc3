/*
 * Binds overlay switches to a fake browser history and checks its entries, its index and the
 * states its navigator got to see. The fake answers moves from a timer, so under fake timers a
 * test can act between a `go()` and its answer. That gap, and the one between a page's binding and
 * its own entry, are what the cases probe.
 */
import { FakeBrowserHistory } from '../platform/browser-history/fake';
import { bindOverlaysToHistory, OverlaySwitch } from './overlayHistory';

const MARK = 'searchBarOpen';

let unbinds: (() => void)[] = [];

function boundSwitch(history: FakeBrowserHistory, mark = MARK): OverlaySwitch {
  const overlay = new OverlaySwitch(() => {});
  unbinds.push(bindOverlaysToHistory(overlay, history, mark).unbind);
  return overlay;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unbinds.forEach((unbind) => unbind());
  unbinds = [];
  jest.useRealTimers();
});

describe('a page bound while the previous page’s overlay entry is current', () => {
  // A search result's tap: page A's bar stays open, page B mounts, and the navigator writes B's
  // entry only after B's effects have run.
  function openResultPage() {
    const history = new FakeBrowserHistory({ id: 'A' });
    const barA = boundSwitch(history);
    barA.setOpen(true);
    // Bound closed while A's marked entry is current. With nothing open the binding starts at
    // depth 0; reading that mark as its own depth would make it go back one entry.
    const barB = boundSwitch(history);
    history.pushState({ id: 'B' });
    jest.runAllTimers();
    return { history, barA, barB };
  }

  it('leaves that entry and the history alone', () => {
    const { history, barA } = openResultPage();
    expect(history.entries).toEqual([{ id: 'A' }, { id: 'A', [MARK]: 1 }, { id: 'B' }]);
    expect(history.index).toBe(2);
    expect(history.navigatorSaw).toEqual([]);
    expect(barA.isOpen).toBe(true);
  });

  it('lets back onto that entry reach the navigator, as a move between pages', () => {
    const { history, barA } = openResultPage();
    history.back();
    jest.runAllTimers();
    // Bar A lands on depth 1, where it already stands, and bar B is at depth 0 on an entry not its
    // own, so neither stops the event.
    expect(history.navigatorSaw).toEqual([{ id: 'A', [MARK]: 1 }]);
    expect(barA.isOpen).toBe(true);
  });

  it('gives its own overlay an entry over its own page', () => {
    const { history, barB } = openResultPage();
    barB.setOpen(true);
    expect(history.entries.slice(2)).toEqual([{ id: 'B' }, { id: 'B', [MARK]: 1 }]);
    expect(history.index).toBe(3);
  });
});

describe('an overlay reopened before the browser answers its closing', () => {
  it('stays open on an entry of its own, which a later back closes', () => {
    const history = new FakeBrowserHistory({ id: 'page' });
    const bar = boundSwitch(history);
    bar.setOpen(true);
    bar.setOpen(false);
    // The closing has called `go(-1)` and awaits its answer, so this opening pushes nothing yet.
    // The answer lands on depth 0, leaves the open bar alone, and `sync` then pushes its new
    // entry.
    bar.setOpen(true);
    jest.runAllTimers();
    expect(bar.isOpen).toBe(true);
    expect(history.entries).toEqual([{ id: 'page' }, { id: 'page', [MARK]: 1 }]);
    expect(history.index).toBe(1);

    history.back();
    jest.runAllTimers();
    expect(bar.isOpen).toBe(false);
    expect(history.index).toBe(0);
    expect(history.navigatorSaw).toEqual([]);
  });
});
