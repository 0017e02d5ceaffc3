import { PlatformException } from '../failures';
// The browser's implementation, by its file: jest resolves './index' to index.native.ts.
import { tempFiles } from './index.ts';
import { readMemoryFile } from './memoryFiles';
import { fileNameOf } from './types';

describe('the browser temporary directory', () => {
  it('keeps a copy of what was written and replaces it on the next write', async () => {
    const { path } = await tempFiles.temporaryDirectory();
    const bytes = new Uint8Array([1, 2, 3]);
    tempFiles.writeBytesSync(`${path}/a.jpg`, bytes);
    bytes[0] = 9;
    const first = readMemoryFile(`${path}/a.jpg`);
    expect(first.bytes).toEqual(new Uint8Array([1, 2, 3]));
    tempFiles.writeBytesSync(`${path}/a.jpg`, new Uint8Array([4]));
    const second = readMemoryFile(`${path}/a.jpg`);
    expect(second.bytes).toEqual(new Uint8Array([4]));
    expect(second.version).toBeGreaterThan(first.version);
  });

  it('has no file that was never written', () => {
    expect(() => readMemoryFile('/tmp/none.jpg')).toThrow(PlatformException);
  });
});

describe('fileNameOf', () => {
  it.each([
    ['downloaded_assets/gallery/file_1.jpg', 'file_1.jpg'],
    ['file_2.png', 'file_2.png'],
    ['dir/', ''],
  ])('%s → %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});
