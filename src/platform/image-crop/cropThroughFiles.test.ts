import { cropThroughFiles, type CropFile, type CropScratchFiles } from './cropThroughFiles';

/** A cache of files in memory; the manipulator's results get new names, as its own do. */
function memoryCache() {
  const files = new Map<string, Uint8Array>();
  const scratch: CropScratchFiles = {
    writeSource(bytes) {
      files.set('cache/crop_source', bytes);
      return 'cache/crop_source';
    },
    read: async (uri) => {
      const bytes = files.get(uri);
      if (!bytes) throw new Error(`no file ${uri}`);
      return bytes;
    },
    remove: (uri) => void files.delete(uri),
  };
  let results = 0;
  const crop: CropFile = async (source) => {
    results += 1;
    const uri = `cache/ImageManipulator/${results}.jpg`;
    files.set(uri, new Uint8Array([0xff, 0xd8, ...(files.get(source) ?? [])]));
    return uri;
  };
  return { files, scratch, crop };
}

const region = () => ({ x: 0, y: 0, width: 1, height: 1 });

describe('a crop through files', () => {
  it('answers the encoded result and leaves no file behind, crop after crop', async () => {
    const { files, scratch, crop } = memoryCache();
    await expect(cropThroughFiles(new Uint8Array([1]), region, scratch, crop)).resolves.toEqual(
      new Uint8Array([0xff, 0xd8, 1]),
    );
    await cropThroughFiles(new Uint8Array([2]), region, scratch, crop);
    expect([...files.keys()]).toEqual([]);
  });

  it.each([
    ['the crop fails', { cropFails: true, readFails: false }],
    ['its result cannot be read', { cropFails: false, readFails: true }],
  ])('deletes what it wrote when %s, and fails', async (_case, { cropFails, readFails }) => {
    const { files, scratch, crop } = memoryCache();
    const failing: CropScratchFiles = {
      ...scratch,
      read: readFails ? async () => Promise.reject(new Error('unreadable')) : scratch.read,
    };
    const cropFile: CropFile = cropFails
      ? async () => Promise.reject(new Error('no canvas'))
      : crop;
    await expect(
      cropThroughFiles(new Uint8Array([1]), region, failing, cropFile),
    ).rejects.toThrow();
    expect([...files.keys()]).toEqual([]);
  });
});
