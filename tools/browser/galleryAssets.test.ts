/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import path from 'path';

import { parseGalleryAssets, readGalleryAssets, stringConstant } from './galleryAssets.mjs';
import { ASSETS_FIXTURE } from './testKit';

const repoRoot = path.resolve(__dirname, '../..');

describe('the generated asset list', () => {
  it('gives the pictures in list order with their titles, and the tile', () => {
    const { pictures, tileImage } = parseGalleryAssets(ASSETS_FIXTURE);
    expect(
      pictures.map((p: { index: number; stem: string; title: string }) => [
        p.index,
        p.stem,
        p.title,
      ]),
    ).toEqual([
      [0, 'file_2', "Second 'Light'"],
      [1, 'file_10', 'Ripples'],
    ]);
    expect(tileImage).toBe('pics/file_1.png');
  });

  it.each([
    ['no list', 'export const x = 1;', /no galleryAssetRecords/],
    ['an empty list', 'export const galleryAssetRecords = [\n];', /galleryAssetRecords is empty/],
    [
      'a record without a title',
      "export const galleryAssetRecords = [\n  { image: 'a.jpg' },\n];",
      /record 0 has no image or title/,
    ],
    [
      'no tile',
      "export const galleryAssetRecords = [\n  { image: 'a.jpg', title: 'A' },\n];",
      /no string constant tileBackgroundImage/,
    ],
  ])('refuses %s', (_what, source, message) => {
    expect(() => parseGalleryAssets(source)).toThrow(message);
  });

  it("reads the checkout's own list: every bundled picture and the tile", () => {
    const { pictures, tileImage } = readGalleryAssets(repoRoot);
    const source = readFileSync(
      path.join(repoRoot, 'src/config/generated/galleryAssets.ts'),
      'utf8',
    );
    // The full pictures' requires; the cell copies come from assets/cells/.
    const imports = source.match(/require\('(?![^']*\/assets\/cells\/)/g)?.length;
    expect(pictures.length + 1).toBe(imports);
    expect(source).toContain(`require('../../../assets/${tileImage}')`);
  });

  it('reads a string constant as the generator writes it', () => {
    expect(stringConstant("export const appTitle = 'It\\'s';\n", 'appTitle', 'c.ts')).toBe("It's");
    expect(() => stringConstant('export const other = 1;', 'appTitle', 'c.ts')).toThrow(
      'c.ts has no string constant appTitle',
    );
  });
});
