import { SocketError } from '../../platform/reachability/socketError';

/** A wait that passed its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Failures that mean "no network" rather than a fault of the app: these get the "Network
 * error" texts and, after a refresh, the wait for the connection to come back. The browser's
 * own time-out (an `AbortSignal.timeout` DOMException) counts too.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof TimeoutError) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'TimeoutError'
  );
}
