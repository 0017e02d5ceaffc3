// Sharing a picture and setting it as wallpaper from the picture viewer, in the web build:
// the share is a download of the asset under its own name, and the wallpaper stand-in saves
// the crop as a download and says so.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readGalleryAssets } from '../tools/browser/galleryAssets.mjs';
import { test } from './lib/fixtures.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const wallpaperText = 'Saved the wallpaper as cropped_image.jpg: browsers cannot set wallpapers';

/** The gallery's pictures in grid order, as the generated asset list names them. */
function galleryPictures() {
  const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  return readGalleryAssets(repoRoot).pictures.map(({ image, title }) => ({
    title,
    fileName: path.posix.basename(image),
  }));
}

test.use({ viewport: phone });

test('shares the picture on screen and sets its crop as wallpaper on both screens', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const pictures = galleryPictures();
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').nth(2).click();
  await page.getByText(pictures[2].title).first().waitFor();
  await page.keyboard.press('ArrowRight');
  const picture = pictures[3];
  await page.getByText(picture.title).first().waitFor();

  // Share: the "Sharing" dialog covers the viewer until the download has been handed over.
  // The asset is held back a moment, so that the dialog is there to be seen.
  await page.route(/\/assets\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  await saveScreenshot('viewer-sharing-dialog');
  const shareDownload = await shared;
  if (shareDownload.suggestedFilename() !== picture.fileName) {
    throw new Error(`shared ${shareDownload.suggestedFilename()}, not ${picture.fileName}`);
  }
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'hidden' });
  await page.unroute(/\/assets\//);

  // Crop screen: the rectangle has the viewport's proportions.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const rect = page.getByTestId('crop-rect');
  await rect.waitFor();
  await page.getByRole('img', { name: picture.title }).waitFor();
  const box = await rect.boundingBox();
  if (!box) throw new Error('the crop rectangle has no box');
  const ratio = box.width / box.height;
  if (Math.abs(ratio - phone.width / phone.height) > 0.01) {
    throw new Error(`crop rectangle ratio ${ratio}, viewport ${phone.width / phone.height}`);
  }
  await saveScreenshot('viewer-crop-screen');

  // Crop, choose "Both": one download of the crop, and the stand-in's text in the snack bar.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor();
  await saveScreenshot('viewer-wallpaper-location-dialog');
  await page.getByText('Both', { exact: true }).click();
  const wallpaperDownload = await saved;
  if (wallpaperDownload.suggestedFilename() !== 'cropped_image.jpg') {
    throw new Error(`saved ${wallpaperDownload.suggestedFilename()}`);
  }
  await page.getByText(wallpaperText).waitFor();
  await saveScreenshot('viewer-wallpaper-snack-bar');
});
