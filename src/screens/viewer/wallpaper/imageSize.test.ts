import { readFileSync } from 'node:fs';
import path from 'node:path';

import { galleryAssetFolder } from '../../../config/generated/galleryAssets';
import { encodedImageSize } from './imageSize';

function asset(name: string): Uint8Array {
  return new Uint8Array(
    readFileSync(path.join(__dirname, '../../../../assets', galleryAssetFolder, name)),
  );
}

describe('encodedImageSize', () => {
  it.each([
    ['JPEG', 'file_1718092974183.jpg', { width: 1080, height: 2340 }],
    ['PNG', 'file_1718088304675.png', { width: 1080, height: 2340 }],
    ['GIF', 'file_1718057356990.gif', { width: 360, height: 780 }],
  ])('reads the size of a bundled %s', (_kind, name, size) => {
    expect(encodedImageSize(asset(name))).toEqual(size);
  });

  it.each([
    ['no bytes', new Uint8Array()],
    ['another format', new TextEncoder().encode('RIFF....WEBPVP8 ')],
    ['a JPEG cut short', asset('file_1718092974183.jpg').slice(0, 20)],
  ])('knows nothing of %s', (_name, bytes) => {
    expect(encodedImageSize(bytes)).toBeNull();
  });
});
