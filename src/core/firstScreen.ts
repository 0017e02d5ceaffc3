/**
 * The first screen's arrival, for work that should not compete with it: loading the code of
 * pages and services the first screen doesn't use. The root marks it once its first screen is
 * in place; what that screen still loads (its picture, the icon fonts) holds the work back until
 * it is in, so that on a slow network nothing else shares the line with it. Then the work waits
 * for the frame after it and a moment the page is idle.
 */
type Work = () => void;

let shown = false;
// The work has been let go: holds taken from then on change nothing.
let settled = false;
let checking = false;
let holds = 0;
let waiting: Work[] = [];
let onShown: Work[] = [];

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const listeners = onShown;
  onShown = [];
  for (const listener of listeners) listener();
  settleWhenDone();
}

/** Runs `listener` as soon as the first screen is marked (at once if it has been). */
export function whenFirstScreenShown(listener: Work): void {
  if (shown) listener();
  else onShown.push(listener);
}

/**
 * Something the first screen loads, which the work after it waits for: call the returned
 * function once it is in, or has failed (calling it again does nothing).
 */
export function holdFirstScreen(): () => void {
  if (settled) return () => {};
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    settleWhenDone();
  };
}

/** Runs `work` once the first screen has been drawn, what it loads is in, and the page is idle. */
export function afterFirstScreen(work: Work): void {
  if (settled) afterFrameWhenIdle(work);
  else waiting.push(work);
}

export function resetFirstScreenForTests(): void {
  shown = false;
  settled = false;
  checking = false;
  holds = 0;
  waiting = [];
  onShown = [];
}

function settleWhenDone(): void {
  if (!shown || settled || checking || holds > 0) return;
  checking = true;
  afterFrameWhenIdle(() => {
    checking = false;
    // A load the screen started in that frame holds the work again; its release comes back here.
    if (holds > 0 || settled) return;
    settled = true;
    const due = waiting;
    waiting = [];
    for (const work of due) work();
  });
}

// An idle callback waits at most this long: a page that is never idle still gets the work done.
const IDLE_TIMEOUT_MS = 2000;

function afterFrameWhenIdle(work: Work): void {
  const whenIdle = () => {
    const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
      .requestIdleCallback;
    if (idle) idle(() => work(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(whenIdle);
  else setTimeout(whenIdle, 0);
}
