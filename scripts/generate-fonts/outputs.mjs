// Every file the font step makes: the icon fonts cut down to the glyphs in use, as TrueType for
// the phones and WOFF2 for the browser; the text fonts whole, as WOFF2 for the browser; and the
// code points of the Material glyphs kept, which the app's Material icon set draws by.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';
import prettier from 'prettier';
import subsetFont from 'subset-font';

import { glyphsInUse } from './glyphsInUse.mjs';
import { FONT_DIR, GLYPH_MODULE, REPO, SOURCES } from './settings.mjs';

const source = (name) => fs.readFileSync(path.join(REPO, SOURCES[name]));

/** The Material glyphs' code points by name; a name the font doesn't have fails the step. */
export function materialCodePoints(names, glyphMap) {
  const missing = names.filter((name) => !Number.isInteger(glyphMap[name]));
  if (missing.length) throw new Error(`MaterialIcons has no glyph named ${missing.join(', ')}`);
  return Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
}

async function subsetOf(font, codePoints) {
  const ttf = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
  return { ttf, woff2: await fontverter.convert(ttf, 'woff2') };
}

async function glyphModuleSource(codePoints) {
  const lines = Object.entries(codePoints).map(
    ([name, codePoint]) => `  ${JSON.stringify(name)}: 0x${codePoint.toString(16)},`,
  );
  const text = [
    '// Written by scripts/generate-fonts (npm run generate:fonts); do not edit. The Material Icons',
    "// glyphs the app draws, by name, at their code points in the app's cut-down font.",
    `export const materialGlyphs = {\n${lines.join('\n')}\n} as const;`,
    '',
  ].join('\n');
  const filepath = path.join(REPO, GLYPH_MODULE);
  return prettier.format(text, { ...(await prettier.resolveConfig(filepath)), filepath });
}

/** [{ file (relative to the root), make: async () => bytes }], nothing made until asked. */
export function plannedOutputs() {
  const glyphs = glyphsInUse(REPO);
  const material = materialCodePoints(
    glyphs.material,
    JSON.parse(source('materialGlyphMap').toString('utf8')),
  );
  const once = (make) => {
    let made = null;
    return () => (made ??= make());
  };
  const materialSubset = once(() => subsetOf(source('materialIcons'), Object.values(material)));
  const fontAwesomeSubset = once(() => subsetOf(source('fontAwesomeSolid'), glyphs.fontAwesome));
  const font = (name) => `${FONT_DIR}/${name}`;
  return [
    { file: font('MaterialIcons.ttf'), make: async () => (await materialSubset()).ttf },
    { file: font('MaterialIcons.woff2'), make: async () => (await materialSubset()).woff2 },
    { file: font('FontAwesome5_Solid.ttf'), make: async () => (await fontAwesomeSubset()).ttf },
    { file: font('FontAwesome5_Solid.woff2'), make: async () => (await fontAwesomeSubset()).woff2 },
    {
      file: font('Roboto_300Light.woff2'),
      make: () => fontverter.convert(source('roboto'), 'woff2'),
    },
    { file: font('Lato_700Bold.woff2'), make: () => fontverter.convert(source('lato'), 'woff2') },
    { file: GLYPH_MODULE, make: async () => Buffer.from(await glyphModuleSource(material)) },
  ];
}
