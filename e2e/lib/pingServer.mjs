// A local stand-in for the builder's ping and event service, for browser tests: answers
// GET /v3/ping/ with a fixed JSON object and GET /v3/event/ with 204, records every request, and
// sends CORS headers, since the web build calls it from another origin.
import { createServer } from 'node:http';

import { WAIT_MS } from './waits.mjs';

const CORS = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };

/**
 * Starts listening on 127.0.0.1 (a free port unless one is given). Resolves to
 * { origin, port, requests, waitForRequest, close }. The server doesn't keep the process alive.
 */
export async function startPingServer({ answer, port = 0 } = {}) {
  const requests = [];
  const waiters = new Set();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Allow-Methods': 'GET' });
      res.end();
      return;
    }
    const record = {
      method: req.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      params: url.searchParams,
      headers: req.headers,
      at: Date.now(),
    };
    requests.push(record);
    for (const waiter of [...waiters]) waiter();
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer ?? {}));
    } else if (req.method === 'GET' && url.pathname === '/v3/event/') {
      res.writeHead(204, CORS);
      res.end();
    } else {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' });
      res.end('Not Found');
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.unref();
  const actualPort = server.address().port;

  /** The first request from index `from` on that matches, waiting up to `timeoutMs` for it. */
  function waitForRequest(matches, { from = 0, timeoutMs = WAIT_MS } = {}) {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = requests.slice(from).find(matches);
        if (!found) return false;
        waiters.delete(check);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        const seen = requests.slice(from).map((r) => `${r.method} ${r.path}?${r.params}`);
        reject(
          new Error(`no matching request in ${timeoutMs} ms; saw: ${seen.join(', ') || 'none'}`),
        );
      }, timeoutMs);
      if (!check()) waiters.add(check);
    });
  }

  const close = () =>
    new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return {
    origin: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    requests,
    waitForRequest,
    close,
  };
}
