import { SocketError } from './socketError';
import type { ReachabilityProbe } from './types';

/**
 * A HEAD request to the host's root: any answer (opaque, an error status, anything) proves the
 * host is reachable. No answer within the time limit, or a network failure, is a `SocketError`.
 */
export const PROBE_TIMEOUT_MS = 5000;

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

export function createHttpReachabilityProbe({
  fetchFn = (url, init) => fetch(url, init),
  timeoutMs = PROBE_TIMEOUT_MS,
}: { fetchFn?: FetchLike; timeoutMs?: number } = {}): ReachabilityProbe {
  return {
    async probe(host: string): Promise<void> {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        await fetchFn(`https://${host}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller.signal,
        });
      } catch (error) {
        const reason = timedOut ? 'no answer in time' : 'network failure';
        throw new SocketError(`No answer from '${host}' (${reason})`, {
          osError: error instanceof Error ? error.message : String(error),
          address: host,
          port: 443,
          cause: error,
        });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
