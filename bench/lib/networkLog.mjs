// Records every request of a page through the Chrome DevTools Protocol, tagged with the phase
// of the run it started in, and sums bytes and requests by kind. Bytes are response bodies as
// sent: the files' sizes, or their gzip-compressed sizes where the server compresses them.

const KIND_BY_EXTENSION = [
  [/\.(m?js)$/i, 'js'],
  [/\.(ttf|otf|woff2?)$/i, 'fonts'],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/i, 'images'],
];
const KIND_BY_TYPE = { Script: 'js', Font: 'fonts', Image: 'images' };
export const KINDS = ['js', 'fonts', 'images', 'other'];

export function kindOf(url, type) {
  const { pathname } = new URL(url);
  for (const [pattern, kind] of KIND_BY_EXTENSION) if (pattern.test(pathname)) return kind;
  return KIND_BY_TYPE[type] ?? 'other';
}

/** Sums { bytes, requests } per kind over the given requests. */
export function byKind(requests) {
  const sums = Object.fromEntries(KINDS.map((k) => [k, { bytes: 0, requests: 0 }]));
  for (const r of requests) {
    sums[r.kind].bytes += r.bytes;
    sums[r.kind].requests += 1;
  }
  return sums;
}

export async function startNetworkLog(cdp) {
  const requests = new Map();
  const log = { phase: 'start' };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, wallTime }) => {
    if (!/^https?:/.test(request.url)) return;
    requests.set(requestId, {
      url: request.url,
      // Epoch milliseconds, on the same clock as the page's marks.
      startedAt: wallTime * 1000,
      kind: kindOf(request.url, type),
      phase: log.phase,
      contentLength: null,
      received: 0,
      done: false,
    });
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const r = requests.get(requestId);
    const length = Number(response.headers['Content-Length'] ?? response.headers['content-length']);
    if (!r) return;
    r.status = response.status;
    if (Number.isFinite(length)) r.contentLength = length;
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const r = requests.get(requestId);
    if (r) r.received += dataLength;
  });
  const settle = ({ requestId }) => {
    const r = requests.get(requestId);
    if (r) r.done = true;
  };
  cdp.on('Network.loadingFinished', settle);
  cdp.on('Network.loadingFailed', (event) => {
    settle(event);
    const r = requests.get(event.requestId);
    if (r) r.failed = event.errorText;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  return Object.assign(log, {
    requests: (phase) =>
      [...requests.values()]
        .filter((r) => !phase || r.phase === phase)
        .map(({ contentLength, received, ...r }) => ({ ...r, bytes: contentLength ?? received })),
    inFlight: () => [...requests.values()].filter((r) => !r.done).length,
    /** Resolves once no request has been open for `quietMs` (or after `timeoutMs`). */
    async quiet({ quietMs = 500, timeoutMs = 10_000 } = {}) {
      const end = Date.now() + timeoutMs;
      let quietSince = Date.now();
      while (Date.now() < end) {
        if (log.inFlight() > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  });
}
