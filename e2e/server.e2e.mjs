// Checks of the static server that serves dist/ to the browser tests (and the bench its pages).
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { gunzipSync } from 'node:zlib';

import { resolveInside, startStaticServer } from '../tools/browser/staticServer.mjs';
import { test } from './lib/fixtures.mjs';

/**
 * Resolved from this module's own location, so the tests find the build whatever directory they
 * are started from.
 */
const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Raw GET so the path reaches the server exactly as written (no URL normalisation). */
function rawGet(baseUrl, rawPath, headers = {}) {
  // Only the host and port go through `URL`. Parsing the path as well would fold
  // `/../package.json` into `/package.json` before it was sent.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, so a character split between two chunks survives.
        // Node doesn't unpack gzip here, so `bytes` is the body exactly as sent.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'] ?? '',
          headers: res.headers,
          bytes,
          body: bytes.toString('utf8'),
        });
      });
    });
    // Only connection failures reject; a 403 or 404 resolves like any other answer, and the caller
    // checks `status`.
    req.on('error', reject);
    req.end();
  });
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Searches depth first and returns the first match in directory order, or null when there is none.
 * A name like `a.js.map` doesn't count as `.js`, and a missing directory throws.
 */
async function findFile(dir, ext) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = await findFile(full, ext);
      if (found) return found;
    } else if (entry.name.endsWith(ext)) {
      return full;
    }
  }
  return null;
}

test('serves index.html as html', async ({ baseUrl }) => {
  const res = await rawGet(baseUrl, '/');
  expect(res.status === 200, `status ${res.status}`);
  expect(res.type.startsWith('text/html'), `content-type ${res.type}`);
  expect(/<div id="root"/.test(res.body) || /<html/i.test(res.body), 'body is not the app page');
});

test('serves the JavaScript bundle with a script content-type', async ({ baseUrl }) => {
  const bundle = await findFile(path.join(distDir, '_expo'), '.js');
  // A null from `findFile` has to stop here, because `path.relative` would throw a less telling
  // error on it.
  expect(bundle, 'no .js file under dist/_expo');
  // Turns the file's place under dist into a URL path with forward slashes on any platform:
  // `dist/_expo/a.js` becomes `/_expo/a.js`.
  const urlPath = '/' + path.relative(distDir, bundle).split(path.sep).join('/');
  const res = await rawGet(baseUrl, urlPath);
  expect(res.status === 200, `${urlPath}: status ${res.status}`);
  expect(res.type.startsWith('application/javascript'), `${urlPath}: content-type ${res.type}`);
});

test('unknown path with an extension is a 404, without one it is the app', async ({ baseUrl }) => {
  const missing = await rawGet(baseUrl, '/no-such-file.js');
  expect(missing.status === 404, `missing file: status ${missing.status}`);
  // The query must not disturb the choice: `/photos/42` has no extension, so the app page answers
  // with 200 and not 404.
  const route = await rawGet(baseUrl, '/photos/42?x=1');
  expect(route.status === 200, `route: status ${route.status}`);
  expect(route.type.startsWith('text/html'), `route: content-type ${route.type}`);
});

test('rejects paths that escape dist', async ({ baseUrl }) => {
  // The same climb written plainly, with encoded dots, with encoded slashes and with encoded
  // backslashes, then a NUL character.
  for (const p of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets/..%2f..%2fpackage.json',
    '/..%5c..%5cpackage.json',
    '/%00',
  ]) {
    const res = await rawGet(baseUrl, p);
    // Either refusal will do, as a path may be rejected outright or simply not be found.
    expect(res.status === 403 || res.status === 404, `${p}: status ${res.status}`);
    expect(!res.body.includes('"sabrelune"'), `${p}: leaked package.json`);
  }
  // Leading `..` steps stop at the root, so what remains, `/etc/passwd`, is looked up below
  // `/srv/dist`.
  expect(resolveInside('/srv/dist', '/../../etc/passwd') === '/srv/dist/etc/passwd', 'clamp');
  // The last escape is cut short, which makes `decodeURIComponent` throw; the answer has to be
  // null, not an exception.
  expect(resolveInside('/srv/dist', '/%E0%A4%A') === null, 'bad escape accepted');
});

test('compresses text files with gzip when asked, and sends pictures and WOFF2 as they are', async () => {
  // Starts a server of its own with compression on, apart from the one behind the `baseUrl`
  // fixture.
  const site = await startStaticServer(distDir, { compress: true });
  try {
    // Brotli is offered too, yet the checks below expect gzip.
    const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };
    const bundle = await findFile(path.join(distDir, '_expo'), '.js');
    const urlPath = '/' + path.relative(distDir, bundle).split(path.sep).join('/');
    const js = await rawGet(site.baseUrl, urlPath, gzip);
    expect(js.headers['content-encoding'] === 'gzip', `js: ${js.headers['content-encoding']}`);
    // The length must count the compressed bytes, not the file's size, or the client would wait
    // for bytes that never come.
    expect(Number(js.headers['content-length']) === js.bytes.length, 'js: length as sent');
    const original = await readFile(bundle);
    expect(gunzipSync(js.bytes).equals(original), 'js: not the file once unpacked');
    expect(js.bytes.length < original.length / 2, `js: ${js.bytes.length} bytes sent`);
    // Tells caches to keep the packed and plain answers apart.
    expect(js.headers.vary === 'Accept-Encoding', `js: vary ${js.headers.vary}`);

    const html = await rawGet(site.baseUrl, '/', gzip);
    // `gunzipSync` throws on plain bytes, so this also shows that the page came compressed.
    expect(gunzipSync(html.bytes).toString('utf8').includes('<html'), 'html unpacked');
    // A client that doesn't take gzip gets the file itself.
    const plain = await rawGet(site.baseUrl, urlPath);
    // `rawGet` adds no Accept-Encoding by itself, so this request asked for no compression.
    expect(!plain.headers['content-encoding'] && plain.bytes.equals(original), 'plain');

    // These formats are compressed already, so gzip would cost time and save next to nothing.
    for (const ext of ['.png', '.woff2']) {
      const file = await findFile(path.join(distDir, 'assets'), ext);
      expect(file, `no ${ext} file under dist/assets`);
      const rel = '/' + path.relative(distDir, file).split(path.sep).join('/');
      const res = await rawGet(site.baseUrl, rel, gzip);
      expect(!res.headers['content-encoding'], `${ext}: ${res.headers['content-encoding']}`);
      expect(res.bytes.equals(await readFile(file)), `${ext}: not sent as it is`);
    }
  } finally {
    // Runs even when a check throws, so the port isn't left open.
    await site.close();
  }
});
