// The gallery as the app is generated with it (src/config/generated/): picture order, titles and
// the dashboard tile's picture, read from the generated files so that what the browser tests and
// the bench expect never drifts from what the app shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// A single-quoted TypeScript string as the picture generator writes it (\\ and \' escaped).
const QUOTED = String.raw`'((?:[^'\\]|\\.)*)'`;

function unquote(body) {
  return body.replace(/\\(.)/g, '$1');
}

function field(text, name) {
  const match = new RegExp(String.raw`\b${name}:\s*${QUOTED}`).exec(text);
  return match ? unquote(match[1]) : null;
}

/** The value of `export const <name> = '…'` in `source`. */
export function stringConstant(source, name, file) {
  const match = new RegExp(String.raw`export const ${name}\b[^=]*=\s*${QUOTED}`).exec(source);
  if (!match) throw new Error(`${file} has no string constant ${name}`);
  return unquote(match[1]);
}

/** The records of `galleryAssetRecords`, in list order; extra fields on a record are ignored. */
export function parseGalleryAssets(source, file = 'galleryAssets.ts') {
  const start = source.indexOf('galleryAssetRecords');
  const open = start < 0 ? -1 : source.indexOf('= [', start);
  const close = open < 0 ? -1 : source.indexOf('\n];', open);
  if (close < 0) throw new Error(`${file} has no galleryAssetRecords list`);
  const records = [...source.slice(open, close).matchAll(/\{[^{}]*\}/g)].map(([text], index) => {
    const image = field(text, 'image');
    const title = field(text, 'title');
    if (image === null || title === null) {
      throw new Error(`${file}: record ${index} has no image or title`);
    }
    return { index, image, title, stem: path.posix.basename(image).replace(/\.[^.]+$/, '') };
  });
  if (records.length === 0) throw new Error(`${file}: galleryAssetRecords is empty`);
  return { pictures: records, tileImage: stringConstant(source, 'tileBackgroundImage', file) };
}

export const generatedDir = (repoRoot) => path.join(repoRoot, 'src/config/generated');

/** The checkout's own pictures (paths relative to assets/) and the tile's picture. */
export function readGalleryAssets(repoRoot) {
  const file = path.join(generatedDir(repoRoot), 'galleryAssets.ts');
  return parseGalleryAssets(readFileSync(file, 'utf8'), file);
}
