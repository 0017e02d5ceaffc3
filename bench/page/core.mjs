// In-page part of the bench, installed before any of the page's own scripts (an init script of
// every document in the browser context). Each function here runs in the page, on its own: it may
// use nothing from this module's scope.
//
// Marks are kept in sessionStorage as epoch milliseconds (performance.timeOrigin + now), so a
// figure can start in one document (a tap on a static page's link) and end in the next.

/** window.__bench: marks, the last tap and key press, and the long tasks seen. */
export function installCore(config) {
  const KEY = 'bench:marks';
  let storage = null;
  try {
    storage = window.sessionStorage;
  } catch {
    return; // a document without storage (about:blank) is not measured
  }
  const read = () => JSON.parse(storage.getItem(KEY) || '{}');
  const epoch = (t = performance.now()) => performance.timeOrigin + t;
  const bench = {
    config,
    epoch,
    marks: read,
    mark(name, value) {
      storage.setItem(KEY, JSON.stringify({ ...read(), [name]: value }));
    },
    unmark(name) {
      const { [name]: _gone, ...rest } = read();
      storage.setItem(KEY, JSON.stringify(rest));
    },
    longTasks: [],
  };
  window.__bench = bench;
  // The first document of the tab is the cold load.
  bench.firstDocument = storage.getItem('bench:session') === null;
  if (bench.firstDocument) {
    storage.setItem('bench:session', String(epoch(0)));
    bench.mark('coldStart', epoch(0));
  }
  // The event's own time stamp is when the input reached the page.
  addEventListener('pointerdown', (e) => bench.mark('tap', epoch(e.timeStamp)), true);
  addEventListener('keydown', (e) => bench.mark('key', epoch(e.timeStamp)), true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null; // no long-task timing in this browser
  }
}
