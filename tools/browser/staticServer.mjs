// Small static file server for the exported web builds and the bench's baseline pages.
// - only GET and HEAD
// - paths are decoded, normalised and must stay inside the root directory
// - unknown paths without a file extension fall back to index.html (single-page app)
// - with `compress`, text files (HTML, JS, CSS, JSON, SVG, TrueType and OpenType fonts) go out
//   gzip-compressed to a client that accepts it, as hosts serve them; pictures and WOFF/WOFF2
//   fonts are compressed already and go out as they are
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const COMPRESSED_TYPES = /^(text\/|application\/(javascript|json)|image\/svg\+xml|font\/(ttf|otf))/;

/** Whether a host would gzip this file: text, and the font formats that aren't compressed. */
export function isCompressible(file) {
  return COMPRESSED_TYPES.test(contentTypeFor(file));
}

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * Maps a request URL path to an absolute file path inside `root`,
 * or returns null when the path is malformed or escapes the root.
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Treat backslashes as separators too, so "..\\" cannot sneak past normalisation.
  const normalised = path.posix.normalize('/' + decoded.replace(/\\/g, '/'));
  const absRoot = path.resolve(root);
  const candidate = path.resolve(absRoot, '.' + normalised);
  if (candidate !== absRoot && !candidate.startsWith(absRoot + path.sep)) return null;
  return candidate;
}

/** Returns true when the raw path contains a ".." segment (before or after decoding). */
function hasDotDotSegment(urlPath) {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return true;
  }
  return decoded.replace(/\\/g, '/').split('/').includes('..');
}

async function fileStat(file) {
  try {
    return await stat(file);
  } catch {
    return null;
  }
}

function sendText(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Starts serving `root` on 127.0.0.1. Resolves to { server, port, baseUrl, close }.
 * `compress` gzips text files for clients that accept it (zlib's default level, as hosts do).
 */
export async function startStaticServer(
  root,
  { port = 0, host = '127.0.0.1', compress = false } = {},
) {
  const absRoot = path.resolve(root);
  const indexFile = path.join(absRoot, 'index.html');
  // Compressed once per file version: a run asks for the same files over and over.
  const gzipped = new Map();
  const gzippedBody = async (file, info) => {
    const key = `${file}:${info.size}:${info.mtimeMs}`;
    if (!gzipped.has(key))
      gzipped.set(
        key,
        readFile(file).then((body) => gzipAsync(body)),
      );
    return gzipped.get(key);
  };

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        sendText(res, 405, 'Method Not Allowed');
        return;
      }
      const rawPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
      if (hasDotDotSegment(rawPath)) {
        sendText(res, 403, 'Forbidden');
        return;
      }
      let file = resolveInside(absRoot, rawPath);
      if (!file) {
        sendText(res, 403, 'Forbidden');
        return;
      }
      let info = await fileStat(file);
      if (info?.isDirectory()) {
        file = path.join(file, 'index.html');
        info = await fileStat(file);
      }
      if (!info?.isFile()) {
        if (path.posix.extname(rawPath) !== '') {
          sendText(res, 404, 'Not Found');
          return;
        }
        file = indexFile;
        info = await fileStat(file);
        if (!info?.isFile()) {
          sendText(res, 404, 'Not Found (no index.html)');
          return;
        }
      }
      const headers = { 'Content-Type': contentTypeFor(file), 'Cache-Control': 'no-store' };
      const compressible = compress && isCompressible(file);
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (compressible && acceptsGzip(req)) {
        const body = await gzippedBody(file, info);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const stream = createReadStream(file);
      stream.on('error', () => res.destroy());
      stream.pipe(res);
    } catch (err) {
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy(err);
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const baseUrl = `http://${host}:${actualPort}`;
  const close = () =>
    new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return { server, port: actualPort, baseUrl, close };
}
