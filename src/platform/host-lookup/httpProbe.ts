import { SocketError } from './socketError';
import type { HostAddress, HostLookupPort } from './types';

/**
 * React Native and the browser have no DNS API, so this is not a real look-up: it is a probe.
 * A HEAD request to the host's root that gets any answer (opaque, an error status, anything)
 * proves the host is reachable, and the probe answers one stand-in address for it. No answer
 * within the time limit, or a network failure, is reported as a `SocketError`.
 */
export const PROBE_TIMEOUT_MS = 5000;

// Not the host's real address, which a probe can't learn; only "there is one" matters.
const PROBED_ADDRESS = Uint8Array.of(0, 0, 0, 0);

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

export function createHttpProbeLookup({
  fetchFn = (url, init) => fetch(url, init),
  timeoutMs = PROBE_TIMEOUT_MS,
}: { fetchFn?: FetchLike; timeoutMs?: number } = {}): HostLookupPort {
  return {
    async lookup(host: string): Promise<HostAddress[]> {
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
        return [{ address: PROBED_ADDRESS.slice() }];
      } catch (error) {
        const reason = timedOut ? 'no answer in time' : 'network failure';
        throw new SocketError(`Failed host lookup: '${host}' (${reason})`, {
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
