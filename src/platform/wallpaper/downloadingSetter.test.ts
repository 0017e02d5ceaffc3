import { createDownloadingWallpaperSetter } from './downloadingSetter';

describe('the browser wallpaper stand-in', () => {
  it('saves the picture as a download once per write and says so', async () => {
    const file = { bytes: new Uint8Array([1]), version: 1 };
    const downloads: string[] = [];
    const setter = createDownloadingWallpaperSetter({
      read: () => file,
      download: (name) => downloads.push(name),
      nameOf: (path) => path.slice(path.lastIndexOf('/') + 1),
    });
    const text = 'Saved the wallpaper as cropped_image.jpg: browsers cannot set wallpapers';
    // "Both" asks for the home screen and then the lock screen.
    await expect(setter.setWallpaper('/tmp/cropped_image.jpg', 1)).resolves.toBe(text);
    await expect(setter.setWallpaper('/tmp/cropped_image.jpg', 2)).resolves.toBe(text);
    expect(downloads).toEqual(['cropped_image.jpg']);
    file.version = 2;
    await setter.setWallpaper('/tmp/cropped_image.jpg', 1);
    expect(downloads).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
  });
});
