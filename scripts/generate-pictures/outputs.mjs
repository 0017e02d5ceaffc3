// Every file the generator makes: where it goes and how to make its bytes.
import path from 'node:path';

import appArtModule from '../../build-config/appArt.js';
import appColoursModule from '../../build-config/appColours.js';

import { assetListSource } from './assetList.mjs';
import { timestamps } from './fileNames.mjs';
import { PICTURES } from './pictures.mjs';
import { cellExtensionOf, render, renderAppArt, renderTile } from './render.mjs';
import { CELL_DIR, CELL_FOLDER, FOLDER, OUT_DIR, ROOT, TS_OUT } from './settings.mjs';

/** Names of the files this generator owns in its folders. */
export const OWNED_NAME = /^file_\d{13}\.(jpg|png|gif)$/;
export const OWNED_DIRS = [OUT_DIR, CELL_DIR];

const { APP_ART } = appArtModule;
const { appColours } = appColoursModule;

/** Where each of the app's icons goes: the paths app.config.ts names, under ROOT. */
const appArtFiles = () =>
  Object.entries(APP_ART).map(([role, file]) => ({ role, path: path.join(ROOT, file) }));

/**
 * The pictures (keyed by list index, the tile by -1, the app's icons by -2), each making its
 * files, and the asset list; nothing is drawn until a maker runs.
 */
export function plannedOutputs() {
  const stamps = timestamps(PICTURES.length);
  const records = PICTURES.map((pic, i) => {
    const file = `file_${stamps.pictures[i]}.${pic.ext}`;
    const cellFile = `file_${stamps.pictures[i]}.${cellExtensionOf(pic.ext)}`;
    return { ...pic, file, cellFile };
  });
  const tileFile = `file_${stamps.tile}.png`;
  const pictures = records.map((r, i) => ({
    key: i,
    label: String(i).padStart(2),
    title: r.title,
    make: () => {
      const { full, cell } = render(r);
      return [
        { path: path.join(OUT_DIR, r.file), bytes: full },
        { path: path.join(CELL_DIR, r.cellFile), bytes: cell },
      ];
    },
  }));
  pictures.push({
    key: -1,
    label: 'tile',
    title: 'dashboard tile',
    make: () => [{ path: path.join(OUT_DIR, tileFile), bytes: renderTile() }],
  });
  pictures.push({
    key: -2,
    label: 'icon',
    title: "the app's icons, launch screen image and favicon",
    make: () => {
      const made = renderAppArt(appColours());
      return appArtFiles().map(({ role, path: file }) => ({ path: file, bytes: made[role] }));
    },
  });
  const assetList = {
    path: TS_OUT,
    make: () =>
      assetListSource(
        records.map((r) => ({
          image: FOLDER + r.file,
          cell: CELL_FOLDER + r.cellFile,
          title: r.title,
        })),
        FOLDER + tileFile,
      ),
  };
  const files = [
    ...records.flatMap((r) => [path.join(OUT_DIR, r.file), path.join(CELL_DIR, r.cellFile)]),
    path.join(OUT_DIR, tileFile),
    ...appArtFiles().map(({ path: file }) => file),
  ];
  return { pictures, assetList, files };
}

export const relativeToRoot = (file) => path.relative(ROOT, file);
