/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const entry = path.join(__dirname, 'index.mjs');
const folder = 'assets/downloaded_assets/photogallery_1718093046_9c4e2a7b1f';
const assetList = 'src/config/generated/galleryAssets.ts';

// A JPEG, a PNG, the animated GIF and the tile: every encoder, at a few seconds' cost.
const sample = ['23', '3', '24', '-1'];

function runCheck(args: string[], pictureRoot = root) {
  const run = spawnSync(process.execPath, [entry, '--check', ...args], {
    encoding: 'utf8',
    env: { ...process.env, PICTURES_ROOT: pictureRoot },
    timeout: 90_000,
  });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('generate-pictures --check', () => {
  jest.setTimeout(120_000);

  it('makes byte for byte the files in the repository', () => {
    const { status, out } = runCheck(sample);
    expect(out).toContain('every file is what the generator makes');
    expect(out.match(/^same [0-9a-f]{64} /gm)).toHaveLength(sample.length + 1);
    expect(status).toBe(0);
  });

  it('fails naming a file whose bytes differ, and one that is missing', () => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    try {
      fs.mkdirSync(path.join(copy, folder), { recursive: true });
      fs.mkdirSync(path.join(copy, path.dirname(assetList)), { recursive: true });
      fs.copyFileSync(path.join(root, assetList), path.join(copy, assetList));
      const names = fs.readdirSync(path.join(root, folder)).sort();
      // The tile has the oldest stamp; keep it and spoil one byte of it.
      const tile = names[0];
      const bytes = fs.readFileSync(path.join(root, folder, tile));
      bytes[bytes.length - 20] ^= 1;
      fs.writeFileSync(path.join(copy, folder, tile), bytes);

      const { status, out } = runCheck(['-1', '23'], copy);
      expect(status).toBe(1);
      expect(out).toContain(`DIFFERS`);
      expect(out).toMatch(new RegExp(`2 file\\(s\\) differ .*${tile}`));
      expect(out).toContain(`${folder}/file_1718059246913.jpg`);
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});
