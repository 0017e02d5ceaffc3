// The file behind a URL of one of the bench's own servers, and sizes of served files.
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { resolveInside } from '../../tools/browser/staticServer.mjs';

export function fileOf(root, url) {
  const file = resolveInside(root, new URL(url).pathname);
  if (!file) throw new Error(`${url} lies outside ${root}`);
  return file;
}

export async function sizeOf(root, url) {
  return (await stat(fileOf(root, url))).size;
}

/** Raw and gzip (zlib's default level) bytes of the given JS URLs, counting each file once. */
export async function jsSizes(root, urls) {
  let raw = 0;
  let gzip = 0;
  const files = [...new Set(urls.map((u) => fileOf(root, u)))];
  for (const file of files) {
    const body = await readFile(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: files.length, raw, gzip };
}
