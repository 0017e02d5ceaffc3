/**
 * The first screen's arrival, for work that should not compete with it: loading the code of
 * pages and services the first screen doesn't use. The root marks it once its first screen is
 * in place; work waits for that, then for the frame after it and a moment the page is idle.
 */
type Work = () => void;

let shown = false;
let waiting: Work[] = [];

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const due = waiting;
  waiting = [];
  for (const work of due) afterFrameWhenIdle(work);
}

/** Runs `work` once the first screen has been drawn and the page is idle. */
export function afterFirstScreen(work: Work): void {
  if (shown) afterFrameWhenIdle(work);
  else waiting.push(work);
}

export function resetFirstScreenForTests(): void {
  shown = false;
  waiting = [];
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
