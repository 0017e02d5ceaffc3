/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// Every facility in src/platform has one shape: types.ts, index.ts (the browser's or the one shared
// implementation), index.native.ts where the phones differ, and a fake beside them for tests.
const platform = path.resolve(__dirname, '..', 'src', 'platform');
const facilities = fs
  .readdirSync(platform, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('platform seams', () => {
  it.each(facilities)('%s has types.ts and index.ts, and no index.web.ts', (facility) => {
    const files = fs.readdirSync(path.join(platform, facility));
    expect(files).toEqual(expect.arrayContaining(['types.ts', 'index.ts']));
    expect(files.filter((file) => /^index\.web\./.test(file))).toEqual([]);
  });

  it('a per-OS native file has index.native.ts beside it for the other phone', () => {
    for (const facility of facilities) {
      const files = fs.readdirSync(path.join(platform, facility));
      if (files.some((file) => /^index\.(android|ios)\.tsx?$/.test(file))) {
        expect([facility, files.includes('index.native.ts')]).toEqual([facility, true]);
      }
    }
  });
});
