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

/**
 * Waits until nothing on the page moves: no element's style or class changes over a few frames
 * in a row and no CSS animation that ends is running, so nothing the app animates (a dialog or
 * the viewer fading in, a page sliding) is half way. Endless ones are let be: CSS animations
 * without an end, and whatever moves inside a progress indicator. Frames come slower on a busy
 * machine, and the animations' ends with them.
 */
export async function untilStill(page) {
  await pollFor(
    () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            const look = () =>
              [...document.querySelectorAll('*')]
                .filter((el) => !el.closest('[role="progressbar"]'))
                .map((el) => `${el.getAttribute('style') ?? ''}|${el.getAttribute('class') ?? ''}`)
                .join('\n');
            const animating = () =>
              document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    Number.isFinite(animation.effect?.getComputedTiming().endTime),
                );
            let last = look();
            let same = 0;
            let frames = 0;
            const step = () => {
              const now = look();
              same = now === last && !animating() ? same + 1 : 0;
              last = now;
              frames += 1;
              if (same >= 3) resolve(true);
              else if (frames >= 120) resolve(false);
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    'the page to stand still',
  );
}

/** Lets the page draw `count` frames: what it does in the next few ticks has been done. */
export async function framesPass(page, count = 2) {
  await page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );
}
