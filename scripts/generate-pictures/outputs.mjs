// Every file the generator makes: where it goes and how to make its bytes.
import path from 'node:path';

import { assetListSource } from './assetList.mjs';
import { timestamps } from './fileNames.mjs';
import { PICTURES } from './pictures.mjs';
import { render, renderTile } from './render.mjs';
import { FOLDER, OUT_DIR, ROOT, TS_OUT } from './settings.mjs';

/** Names of the files this generator owns in the pictures' folder. */
export const OWNED_NAME = /^file_\d{13}\.(jpg|png|gif)$/;

/**
 * The pictures (keyed by list index, the tile by -1) and the asset list, each with its path and
 * a maker; nothing is drawn until a maker runs.
 */
export function plannedOutputs() {
  const stamps = timestamps(PICTURES.length);
  const records = PICTURES.map((pic, i) => ({
    ...pic,
    file: `file_${stamps.pictures[i]}.${pic.ext}`,
  }));
  const tileFile = `file_${stamps.tile}.png`;
  const pictures = records.map((r, i) => ({
    key: i,
    label: `${String(i).padStart(2)} ${r.file}`,
    title: r.title,
    path: path.join(OUT_DIR, r.file),
    make: () => render(r),
  }));
  pictures.push({
    key: -1,
    label: `tile ${tileFile}`,
    title: 'dashboard tile',
    path: path.join(OUT_DIR, tileFile),
    make: renderTile,
  });
  const assetList = {
    path: TS_OUT,
    make: () =>
      assetListSource(
        records.map((r) => ({ image: FOLDER + r.file, title: r.title })),
        FOLDER + tileFile,
      ),
  };
  return { pictures, assetList };
}

export const relativeToRoot = (file) => path.relative(ROOT, file);
