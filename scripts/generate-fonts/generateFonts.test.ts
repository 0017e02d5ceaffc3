import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import glyphsMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from '../../src/config/generated/materialGlyphs';
import {
  fontAwesomeNames,
  iconRenderingFor,
  MaterialCodePoints,
  materialIcon,
} from '../../src/config/icons';
import { paperIconNames } from '../../src/config/paperIcons';

const root = path.resolve(__dirname, '../..');
const OUTPUTS = [
  'assets/fonts/FontAwesome5_Solid.ttf',
  'assets/fonts/FontAwesome5_Solid.woff2',
  'assets/fonts/Lato_700Bold.woff2',
  'assets/fonts/MaterialIcons.ttf',
  'assets/fonts/MaterialIcons.woff2',
  'assets/fonts/Roboto_300Light.woff2',
  'src/config/generated/materialGlyphs.ts',
];

function node(args: string[], env: Record<string, string> = {}) {
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 60_000,
  });
  return { status: run.status, out: run.stdout + run.stderr, stdout: run.stdout };
}

const check = (env: Record<string, string> = {}) =>
  node(['scripts/generate-fonts/index.mjs', '--check'], env);

/** The code points each font file has a glyph for, read back with harfbuzz. */
function codePointsOf(...files: string[]): Record<string, number[]> {
  const run = node(['scripts/generate-fonts/codePoints.mjs', ...files]);
  expect(run.status).toBe(0);
  return JSON.parse(run.stdout);
}

describe('generate-fonts', () => {
  jest.setTimeout(120_000);

  it('makes byte for byte the fonts and the glyph list in the repository', () => {
    const { status, out } = check();
    const same = [...out.matchAll(/^same [0-9a-f]{64} (.*)$/gm)].map((m) => m[1]);
    expect(same.sort()).toEqual(OUTPUTS);
    expect(out).toContain('every file is what the font step makes');
    expect(status).toBe(0);
  });

  it('fails naming a font that differs, one that is missing and a stray file', () => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    try {
      for (const file of OUTPUTS) {
        fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
        fs.copyFileSync(path.join(root, file), path.join(copy, file));
      }
      const changed = path.join(copy, 'assets/fonts/MaterialIcons.woff2');
      const bytes = fs.readFileSync(changed);
      bytes[bytes.length - 8] ^= 1;
      fs.writeFileSync(changed, bytes);
      fs.rmSync(path.join(copy, 'assets/fonts/FontAwesome5_Solid.ttf'));
      fs.writeFileSync(path.join(copy, 'assets/fonts/Old.ttf'), 'old');

      const { status, out } = check({ FONTS_ROOT: copy });
      expect(out).toContain(
        '3 file(s) differ from what the font step makes: assets/fonts/MaterialIcons.woff2, ' +
          'assets/fonts/FontAwesome5_Solid.ttf, assets/fonts/Old.ttf',
      );
      expect(status).toBe(1);
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });

  it('keeps every glyph the code and the configuration draw, in both forms of each icon font', () => {
    const configured = Object.values(MaterialCodePoints).map(
      (codePoint) => iconRenderingFor(materialIcon(codePoint)).name,
    );
    const drawn = [...new Set([...configured, ...Object.values(paperIconNames)])];
    const fonts = codePointsOf(
      'assets/fonts/MaterialIcons.ttf',
      'assets/fonts/MaterialIcons.woff2',
      'assets/fonts/FontAwesome5_Solid.ttf',
      'assets/fonts/FontAwesome5_Solid.woff2',
    );
    const glyphs = materialGlyphs as Record<string, number>;
    for (const name of drawn) {
      // The app draws the glyph at the full font's own code point for it.
      expect([name, glyphs[name]]).toEqual([
        name,
        (glyphsMaterial as Record<string, number>)[name],
      ]);
      expect(fonts['assets/fonts/MaterialIcons.ttf']).toContain(glyphs[name]);
      expect(fonts['assets/fonts/MaterialIcons.woff2']).toContain(glyphs[name]);
    }
    for (const codePoint of Object.keys(fontAwesomeNames).map(Number)) {
      expect(fonts['assets/fonts/FontAwesome5_Solid.ttf']).toContain(codePoint);
      expect(fonts['assets/fonts/FontAwesome5_Solid.woff2']).toContain(codePoint);
    }
    // Only those: the subset holds nothing else.
    expect(fonts['assets/fonts/MaterialIcons.woff2'].sort()).toEqual(Object.values(glyphs).sort());
  });

  it('reads the tables in the forms they are written, and refuses one it cannot read', () => {
    const read = (source: string) =>
      node([
        '--input-type=module',
        '-e',
        `import { tableEntries } from './scripts/generate-fonts/glyphsInUse.mjs';
         console.log(JSON.stringify(tableEntries(${JSON.stringify(source)}, 't')));`,
      ]);
    const entries = read(
      "export const t: Readonly<Record<number, string>> = { [Points.info]: 'info', 0xf00a: 'th', 'a-b': `c` } as const;",
    );
    expect(JSON.parse(entries.stdout)).toEqual([
      ['[Points.info]', 'info'],
      [0xf00a, 'th'],
      ['a-b', 'c'],
    ]);
    expect(read("const t = { info: nameOf('info') };").out).toMatch(
      /every entry of t must be a plain key with a string \(found info: nameOf\('info'\)\)/,
    );
    expect(read('const u = {};').out).toMatch(/declares no object literal t/);
  });
});
