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

// A JPEG, a PNG and the animated GIF, each with its cell copy, the tile and the app's icons:
// every encoder and every kind of cell copy, at a few seconds' cost.
const sample = ['23', '3', '24', '-1', '-2'];
const sampleFiles = [
  `${folder}/file_1718059246913.jpg`,
  'assets/cells/file_1718059246913.jpg',
  `${folder}/file_1718088304675.png`,
  'assets/cells/file_1718088304675.jpg',
  `${folder}/file_1718057356990.gif`,
  'assets/cells/file_1718057356990.gif',
  `${folder}/file_1718029258538.png`,
  'assets/app-icons/icon.png',
  'assets/app-icons/adaptive-icon.png',
  'assets/app-icons/splash.png',
  'assets/app-icons/favicon.png',
  assetList,
];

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

  it('makes byte for byte the files in the repository, cell copies included', () => {
    const { status, out } = runCheck(sample);
    const same = [...out.matchAll(/^same [0-9a-f]{64} (.*)$/gm)].map((m) => m[1]);
    expect(same.sort()).toEqual([...sampleFiles].sort());
    expect(out).toContain('every file is what the generator makes');
    expect(status).toBe(0);
  });

  it('fails naming a file whose bytes differ, and one that is missing', () => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    try {
      fs.mkdirSync(path.join(copy, folder), { recursive: true });
      fs.mkdirSync(path.join(copy, path.dirname(assetList)), { recursive: true });
      fs.copyFileSync(path.join(root, assetList), path.join(copy, assetList));
      const tile = 'file_1718029258538.png';
      const bytes = fs.readFileSync(path.join(root, folder, tile));
      bytes[bytes.length - 20] ^= 1;
      fs.writeFileSync(path.join(copy, folder, tile), bytes);

      const { status, out } = runCheck(['-1'], copy);
      expect(out).toContain(`DIFFERS`);
      expect(out).toContain(`1 file(s) differ from what the generator makes: ${folder}/${tile}`);
      expect(status).toBe(1);

      const missing = runCheck(['23'], copy);
      expect(missing.out).toMatch(/2 file\(s\) differ .*file_1718059246913\.jpg, .*cells/);
      expect(missing.status).toBe(1);
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});
