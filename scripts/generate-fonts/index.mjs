#!/usr/bin/env node
// Makes the fonts the app ships: the icon fonts with only the glyphs its code and configuration
// draw (harfbuzz's hb-subset, through subset-font), as TrueType for the phones and WOFF2 for the
// browser, the text fonts as WOFF2, and src/config/generated/materialGlyphs.ts. Run it when an
// icon or a font changes; the same sources make the same bytes.
//
//   npm run generate:fonts                 writes every file (and removes strays from assets/fonts)
//   npm run generate:fonts -- --check      writes nothing: compares the sha256 of what it would
//                                          write with the files there; exit 1 if any differs
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { plannedOutputs } from './outputs.mjs';
import { FONT_DIR, ROOT } from './settings.mjs';

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const at = (file) => path.join(ROOT, file);

/** Files in the step's folder that no output names. */
function strayFiles(outputs) {
  const wanted = new Set(outputs.map((o) => o.file));
  if (!fs.existsSync(at(FONT_DIR))) return [];
  return fs
    .readdirSync(at(FONT_DIR))
    .map((name) => `${FONT_DIR}/${name}`)
    .filter((file) => !wanted.has(file));
}

async function write(outputs) {
  for (const file of strayFiles(outputs)) fs.unlinkSync(at(file));
  for (const { file, make } of outputs) {
    const bytes = await make();
    fs.mkdirSync(path.dirname(at(file)), { recursive: true });
    fs.writeFileSync(at(file), bytes);
    console.log(`${(bytes.length / 1024).toFixed(1).padStart(7)} KB  ${file}`);
  }
}

async function check(outputs) {
  const differing = [];
  for (const { file, make } of outputs) {
    const made = sha256(await make());
    const onDisk = fs.existsSync(at(file)) ? sha256(fs.readFileSync(at(file))) : 'missing';
    console.log(`${onDisk === made ? 'same' : 'DIFFERS'} ${made} ${file}`);
    if (onDisk !== made) differing.push(file);
  }
  for (const file of strayFiles(outputs)) {
    console.log(`STRAY ${file}`);
    differing.push(file);
  }
  return differing;
}

async function main() {
  const outputs = plannedOutputs();
  if (!process.argv.slice(2).includes('--check')) {
    await write(outputs);
    return;
  }
  const differing = await check(outputs);
  console.log(
    differing.length === 0
      ? 'every file is what the font step makes'
      : `${differing.length} file(s) differ from what the font step makes: ${differing.join(', ')}`,
  );
  process.exitCode = differing.length === 0 ? 0 : 1;
}

main().catch((err) => {
  console.error(`generate-fonts: ${err?.stack ?? err}`);
  process.exitCode = 1;
});
