#!/usr/bin/env node
// Prints, as JSON, the code points each given font (TrueType, WOFF or WOFF2) has a glyph for:
//   node scripts/generate-fonts/codePoints.mjs assets/fonts/MaterialIcons.woff2 …
// It reads the fonts with harfbuzz, as the step makes them, for the checks of what they hold.
import fs from 'node:fs';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

async function codePointsOf(bytes) {
  const sfnt = await fontverter.convert(bytes, 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  return [...face.collectUnicodes()];
}

const files = process.argv.slice(2);
const found = {};
for (const file of files) found[file] = await codePointsOf(fs.readFileSync(file));
console.log(JSON.stringify(found));
