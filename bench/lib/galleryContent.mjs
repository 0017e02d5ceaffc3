// The gallery as the app is generated with it: picture order, titles and the dashboard tile's
// picture, read from the generated configuration so the baseline pages never drift from it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

// A single-quoted TypeScript string as the picture generator writes it (\\ and \' escaped).
const QUOTED = String.raw`'((?:[^'\\]|\\.)*)'`;

function unquote(body) {
  return body.replace(/\\(.)/g, '$1');
}

function field(text, name) {
  const match = new RegExp(String.raw`\b${name}:\s*${QUOTED}`).exec(text);
  return match ? unquote(match[1]) : null;
}

function constant(source, name, file) {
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
  return { pictures: records, tileImage: constant(source, 'tileBackgroundImage', file) };
}

/** A picture's size as a browser shows it: EXIF orientations 5 to 8 turn it a quarter. */
async function naturalSize(file) {
  const { width, height, orientation } = await sharp(file).metadata();
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

/**
 * Pictures (with `file`, the absolute path of the bundled picture, and its natural size), the
 * tile's picture and the app title.
 */
export async function loadGalleryContent(repoRoot) {
  const generated = path.join(repoRoot, 'src/config/generated');
  const assetsFile = path.join(generated, 'galleryAssets.ts');
  const constantsFile = path.join(generated, 'constants.ts');
  const { pictures, tileImage } = parseGalleryAssets(await readFile(assetsFile, 'utf8'));
  const title = constant(await readFile(constantsFile, 'utf8'), 'appTitle', constantsFile);
  const assets = path.join(repoRoot, 'assets');
  return {
    title,
    tileImage: { image: tileImage, file: path.join(assets, tileImage) },
    pictures: await Promise.all(
      pictures.map(async (p) => {
        const file = path.join(assets, p.image);
        return { ...p, file, natural: await naturalSize(file) };
      }),
    ),
  };
}
