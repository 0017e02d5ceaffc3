// How long a browser test waits for something to happen, set once for every test: long enough
// for a machine that runs other test suites beside this one. playwright.config.mjs makes it the
// limit of Playwright's own waits as well.
export const WAIT_MS = Number(process.env.E2E_WAIT_MS) || 30_000;

/**
 * Polls `check` until it answers something truthy, and answers that; fails naming `what` (a
 * text, or a function that makes one when the time is up).
 */
export async function pollFor(check, what, timeoutMs = WAIT_MS) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() >= deadline) {
      const named = typeof what === 'function' ? what() : what;
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${named}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
