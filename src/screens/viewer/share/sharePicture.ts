import type { Picture } from '../../../config/screenConfig';
import { debugPrint } from '../../../core/log';
import { isRecoverableFailure } from '../../../platform/failures';
import type { ShareOrigin } from '../../../platform/share-sheet/types';
import { fileNameOf } from '../../../platform/temp-files/types';
import type { ShareServices } from './shareServices';

/** What sharing needs from where the share button sits. */
export interface ShareViewContext {
  services: ShareServices;
  /** The share button's rectangle in window coordinates. */
  measureButton(): Promise<ShareOrigin>;
}

/** iOS anchors the share sheet at the button; every other platform takes no rectangle. */
export async function shareOriginRect(context: ShareViewContext): Promise<ShareOrigin | null> {
  return context.services.isIOS ? context.measureButton() : null;
}

/** Writes bytes to a file of the temporary directory and offers that file to other apps. */
export class PictureSharer {
  async shareBytesAsFile(
    bytes: Uint8Array,
    context: ShareViewContext,
    fileName: string,
  ): Promise<void> {
    const { tempFiles, shareSheet } = context.services;
    const directory = await tempFiles.temporaryDirectory();
    const path = `${directory.path}/${fileName}`;
    tempFiles.writeBytesSync(path, bytes);
    await shareSheet.shareFile(path, { origin: await shareOriginRect(context) });
  }
}

/**
 * Shares the picture's asset as a file named after the asset path's last segment. Failures of
 * the platform (files, network, the share sheet) go to the debug-print hook; program errors go on.
 */
export async function sharePicture(picture: Picture, context: ShareViewContext): Promise<void> {
  try {
    const fileName = fileNameOf(picture.image);
    const sharer = new PictureSharer();
    const bytes = await context.services.assetBundle.load(picture.image);
    await sharer.shareBytesAsFile(bytes, context, fileName);
  } catch (error) {
    if (!isRecoverableFailure(error)) throw error;
    debugPrint(String(error));
  }
}
