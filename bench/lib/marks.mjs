// Node's side of the in-page marks (bench/page/core.mjs): reads them, across navigations.

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Runs fn in the current document, trying again while the page is between documents. */
async function inDocument(page, fn, arg, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await page.evaluate(fn, arg);
      if (value !== undefined) return value;
    } catch (err) {
      if (Date.now() > end) throw err;
    }
    if (Date.now() > end) throw new Error('the page never got its bench script');
    await sleep(25);
  }
}

/** All marks of the tab. */
export function readMarks(page) {
  return inDocument(page, () => (window.__bench?.arm ? window.__bench.marks() : undefined));
}

/** Resolves to the mark once it is set, or null after `timeoutMs`. */
export async function waitForMark(page, name, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const marks = await readMarks(page);
    if (marks[name] !== undefined) return marks[name];
    if (Date.now() >= end) return null;
    await sleep(25);
  }
}

/** Calls __bench[method](...args) in the current document. */
export function callBench(page, method, ...args) {
  return inDocument(
    page,
    ([m, a]) => (window.__bench?.arm ? (window.__bench[m](...a), null) : undefined),
    [method, args],
  );
}
