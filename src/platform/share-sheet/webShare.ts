import { asPlatformException } from '../failures';
import { mimeTypeOf } from '../temp-files/browserDownload';

/** What the browser offers for passing a file on. */
export interface BrowserShare {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
  download(fileName: string, bytes: Uint8Array): void;
}

/**
 * Shares the file through the Web Share API when the browser says it can share files, else
 * saves it as a download under its own name. A refused or cancelled share is a platform failure.
 */
export async function shareOrDownload(
  fileName: string,
  bytes: Uint8Array,
  browser: BrowserShare,
): Promise<void> {
  const file = new File([bytes as BlobPart], fileName, { type: mimeTypeOf(fileName) });
  const data: ShareData = { files: [file] };
  if (browser.share && browser.canShare?.(data)) {
    try {
      await browser.share(data);
    } catch (error) {
      throw asPlatformException('Sharing failed', error);
    }
    return;
  }
  browser.download(fileName, bytes);
}
