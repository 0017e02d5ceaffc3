/**
 * @jest-environment node
 */
import { existsSync } from 'fs';
import path from 'path';

import { readGalleryAssets } from '../../tools/browser/galleryAssets.mjs';
import { loadGalleryContent } from './galleryContent.mjs';

const repoRoot = path.resolve(__dirname, '../..');

type Picture = { index: number; file: string; natural: { width: number; height: number } };

describe("the gallery content of the bench's pages", () => {
  it('is the generated list in its order, with each bundled file, its size and the app title', async () => {
    const content = await loadGalleryContent(repoRoot);
    expect(content.title).toBe('Sabrelune');
    expect(content.pictures).toHaveLength(readGalleryAssets(repoRoot).pictures.length);
    content.pictures.forEach((p: Picture, i: number) => {
      expect(p.index).toBe(i);
      expect(existsSync(p.file)).toBe(true);
      expect(p.natural.width).toBeGreaterThan(0);
      expect(p.natural.height).toBeGreaterThan(0);
    });
    expect(existsSync(content.tileImage.file)).toBe(true);
  });
});
