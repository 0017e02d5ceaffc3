/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import sharp from 'sharp';

import {
  assetModules,
  galleryAssetFolder,
  galleryAssetRecords,
  preparedAssetModules,
  tileBackgroundImage,
} from './galleryAssets';

const assetsRoot = path.join(__dirname, '../../../assets');
const fileOf = (image: string) => path.join(assetsRoot, image);
const extensionOf = (image: string) => image.slice(image.lastIndexOf('.') + 1);
const NAME = /^file_(\d{13})\.(jpg|png|gif)$/;
const cellsFolder = path.join(assetsRoot, 'cells');
// Under jest a bundled file's module names the file it was required from.
const requiredFile = (module: unknown) =>
  path.join(__dirname, (module as { testUri: string }).testUri);

describe('bundled gallery pictures', () => {
  it('lists 47 pictures: 41 JPEG, 5 PNG and one GIF, all stored in the gallery folder', () => {
    expect(galleryAssetRecords).toHaveLength(47);
    const counts: Record<string, number> = {};
    for (const { image } of galleryAssetRecords) {
      expect(image.startsWith(galleryAssetFolder)).toBe(true);
      expect(image.slice(galleryAssetFolder.length)).toMatch(NAME);
      counts[extensionOf(image)] = (counts[extensionOf(image)] ?? 0) + 1;
      expect(fs.statSync(fileOf(image)).size).toBeGreaterThan(1000);
    }
    expect(counts).toEqual({ jpg: 41, png: 5, gif: 1 });
  });

  it('numbers the files with strictly descending 13-digit timestamps', () => {
    const numbers = galleryAssetRecords.map(({ image }) => {
      const match = NAME.exec(image.slice(galleryAssetFolder.length));
      return Number(match?.[1]);
    });
    numbers.forEach((n, i) => {
      expect(String(n)).toHaveLength(13);
      if (i > 0) expect(n).toBeLessThan(numbers[i - 1]);
    });
  });

  it('titles every picture with 46 distinct titles, one shared by two file types', () => {
    for (const { title } of galleryAssetRecords) {
      expect(title.length).toBeGreaterThanOrEqual(2);
      expect(title.length).toBeLessThanOrEqual(50);
      expect(title).toBe(title.trim());
    }
    const byTitle = new Map<string, string[]>();
    for (const { image, title } of galleryAssetRecords) {
      byTitle.set(title, [...(byTitle.get(title) ?? []), extensionOf(image)]);
    }
    expect(byTitle.size).toBe(46);
    const repeated = [...byTitle.values()].filter((exts) => exts.length > 1);
    expect(repeated).toHaveLength(1);
    expect(repeated[0]).toHaveLength(2);
    expect(new Set(repeated[0]).size).toBe(2);
  });

  it('keeps the tile background separate from the pictures and on disk', () => {
    expect(tileBackgroundImage.startsWith(galleryAssetFolder)).toBe(true);
    expect(tileBackgroundImage.slice(galleryAssetFolder.length)).toMatch(/^file_\d{13}\.png$/);
    expect(galleryAssetRecords.map((r) => r.image)).not.toContain(tileBackgroundImage);
    expect(fs.existsSync(fileOf(tileBackgroundImage))).toBe(true);
  });

  it('has a bundler module for every picture and the tile background, and nothing else', () => {
    const expected = [...galleryAssetRecords.map((r) => r.image), tileBackgroundImage].sort();
    expect(Object.keys(assetModules).sort()).toEqual(expected);
    for (const image of expected) expect(assetModules[image]).toBeDefined();
  });

  it('has no picture file in the folder that the list does not mention', () => {
    const listed = new Set([...galleryAssetRecords.map((r) => r.image), tileBackgroundImage]);
    const onDisk = fs
      .readdirSync(path.join(assetsRoot, galleryAssetFolder))
      .filter((name) => NAME.test(name))
      .map((name) => galleryAssetFolder + name);
    expect(onDisk.sort()).toEqual([...listed].sort());
  });

  it('has a cell copy of every picture and of nothing else, named after it', () => {
    expect(Object.keys(preparedAssetModules).sort()).toEqual(
      galleryAssetRecords.map((r) => r.image).sort(),
    );
    for (const { image } of galleryAssetRecords) {
      const cell = requiredFile(preparedAssetModules[image]);
      const stem = path.basename(image, path.extname(image));
      expect(path.dirname(cell)).toBe(cellsFolder);
      // The GIF stays a GIF to keep its animation; the rest are JPEG.
      expect(path.basename(cell)).toBe(`${stem}.${extensionOf(image) === 'gif' ? 'gif' : 'jpg'}`);
      expect(requiredFile(assetModules[image])).toBe(fileOf(image));
    }
    expect(
      fs
        .readdirSync(cellsFolder)
        .map((name) => path.join(cellsFolder, name))
        .sort(),
    ).toEqual(Object.values(preparedAssetModules).map(requiredFile).sort());
  });

  it('cuts every cell copy square at the cell size, the GIF at its width with every frame', async () => {
    for (const { image } of galleryAssetRecords) {
      const cell = await sharp(requiredFile(preparedAssetModules[image]), {
        pages: -1,
      }).metadata();
      const full = await sharp(fileOf(image), { pages: -1 }).metadata();
      if (extensionOf(image) === 'gif') {
        expect(cell).toMatchObject({ format: 'gif', width: 360, pageHeight: 360 });
        expect(cell.pages).toBe(full.pages);
        expect(cell.pages).toBeGreaterThan(1);
        expect(cell.delay).toEqual(full.delay);
      } else {
        expect(cell).toMatchObject({ format: 'jpeg', width: 540, height: 540 });
      }
    }
  });
});
