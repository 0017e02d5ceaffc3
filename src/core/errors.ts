/**
 * Where errors of work nobody waits for end up (navigations, analytics calls, orientation
 * requests). By default they are re-thrown on a fresh task so the runtime's global handler
 * sees them; start-up routes them to the guarded handler instead.
 */
export type UnhandledErrorReporter = (error: unknown) => void;

let reporter: UnhandledErrorReporter | null = null;

export function setUnhandledErrorReporter(next: UnhandledErrorReporter | null): void {
  reporter = next;
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export function reportUnhandled(error: unknown): void {
  if (!reporter) {
    rethrowLater(error);
    return;
  }
  try {
    reporter(error);
  } catch {
    // A broken reporter must not swallow the original failure.
    rethrowLater(error);
  }
}
