#!/usr/bin/env node
// Draws the bundled gallery pictures and the app's icons procedurally and writes
// src/config/generated/galleryAssets.ts describing the pictures.
//
// Everything is seeded, so every run produces byte-identical files.
// Only pure-JS encoders are used: jpeg-js, pngjs and gifenc.
//
//   npm run generate:pictures                      every picture, the tile and the asset list
//   npm run generate:pictures -- 0 24 -1 -2        only those pictures (-1 is the tile, -2 the app's
//                                                  icons), and the list
//   npm run generate:pictures -- --check [0 ...]   writes nothing: compares the sha256 of what it
//                                                  would write with the files there; exit 1 if any differs
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { OWNED_DIRS, OWNED_NAME, plannedOutputs, relativeToRoot } from './outputs.mjs';
import { OUT_DIR } from './settings.mjs';

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const kb = (bytes) => (bytes.length / 1024).toFixed(0).padStart(5);

/** The file's name, with its folder for those outside the pictures' folder. */
const shortName = (file) =>
  path.dirname(file) === path.resolve(OUT_DIR)
    ? path.basename(file)
    : `${path.basename(path.dirname(file))}/${path.basename(file)}`;

function parseArgs(args) {
  const check = args.includes('--check');
  const only = args.map(Number).filter((n) => Number.isInteger(n));
  return { check, only };
}

/** Files in the generator's folders that look like its own but that no output names. */
function strayFiles(files) {
  const wanted = new Set(files);
  return OWNED_DIRS.filter((dir) => fs.existsSync(dir)).flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((name) => OWNED_NAME.test(name))
      .map((name) => path.join(dir, name))
      .filter((file) => !wanted.has(file)),
  );
}

function write({ pictures, assetList, files }, only) {
  for (const dir of OWNED_DIRS) fs.mkdirSync(dir, { recursive: true });
  if (only.length === 0) for (const file of strayFiles(files)) fs.unlinkSync(file);
  for (const pic of pictures) {
    if (only.length && !only.includes(pic.key)) continue;
    const t0 = Date.now();
    const made = pic.make();
    for (const { path: file, bytes } of made) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
    }
    const sizes = made.map(({ path: file, bytes }) => `${shortName(file)} ${kb(bytes)} KB`);
    console.log(
      `${pic.label} ${sizes.join('  ')} ${String(Date.now() - t0).padStart(5)} ms  ${pic.title}`,
    );
  }
  fs.mkdirSync(path.dirname(assetList.path), { recursive: true });
  fs.writeFileSync(assetList.path, assetList.make());
}

/** Returns the files that differ from what the generator makes. */
function check({ pictures, assetList, files }, only) {
  const differing = [];
  const compare = (file, bytes) => {
    const onDisk = fs.existsSync(file) ? sha256(fs.readFileSync(file)) : 'missing';
    const made = sha256(bytes);
    const same = onDisk === made;
    console.log(`${same ? 'same' : 'DIFFERS'} ${made} ${relativeToRoot(file)}`);
    if (!same) differing.push(relativeToRoot(file));
  };
  for (const pic of pictures) {
    if (only.length && !only.includes(pic.key)) continue;
    for (const { path: file, bytes } of pic.make()) compare(file, bytes);
  }
  compare(assetList.path, Buffer.from(assetList.make()));
  if (only.length === 0)
    for (const file of strayFiles(files)) {
      console.log(`STRAY ${relativeToRoot(file)}`);
      differing.push(relativeToRoot(file));
    }
  return differing;
}

function main() {
  const started = Date.now();
  const { check: checking, only } = parseArgs(process.argv.slice(2));
  const outputs = plannedOutputs();
  if (checking) {
    const differing = check(outputs, only);
    console.log(
      differing.length === 0
        ? 'every file is what the generator makes'
        : `${differing.length} file(s) differ from what the generator makes: ${differing.join(', ')}`,
    );
    process.exitCode = differing.length === 0 ? 0 : 1;
  } else {
    write(outputs, only);
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main();
