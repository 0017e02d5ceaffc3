import type { Picture } from '../../../config/screenConfig';
import type { PageController } from '../pageController';
import { sharePicture, type ShareViewContext } from './sharePicture';

/** The page on screen, fractional mid-swipe; null before the pager has been laid out. */
export function currentViewerPage(pageController: PageController): number | null {
  return pageController.page;
}

/** The nearest integer, halves going away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The index of the picture a press shares: the nearest page, or the first before layout. */
export function pictureIndexForPage(page: number | null): number {
  return page === null ? 0 : roundHalfAwayFromZero(page);
}

export function pictureAt(pictures: readonly Picture[], index: number): Picture {
  const picture = pictures[index];
  if (!picture) {
    throw new RangeError(`Index out of range: ${index} not in 0..${pictures.length - 1}`);
  }
  return picture;
}

export interface SharePress extends ShareViewContext {
  pictures: readonly Picture[];
  pageController: PageController;
  showSharingDialog(): void;
  closeSharingDialog(): void;
}

/**
 * Shares the picture on screen under the "Sharing" dialog and closes the dialog once the share
 * call has completed. The dialog closes whatever happens (it can't be dismissed, and on Android
 * it holds the back button): a program error goes on to the caller after it has closed.
 */
export async function onSharePressed(press: SharePress): Promise<void> {
  press.showSharingDialog();
  try {
    const index = pictureIndexForPage(currentViewerPage(press.pageController));
    const picture = pictureAt(press.pictures, index);
    await sharePicture(picture, press);
  } finally {
    press.closeSharingDialog();
  }
}
