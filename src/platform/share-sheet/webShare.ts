import { asPlatformException } from '../failures';
import { mimeTypeOf } from '../temp-files/browserDownload';

/** What the browser offers for passing a file on. */
export interface BrowserShare {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
  download(fileName: string, bytes: Uint8Array): void;
}

/**
 * The browser refuses a share that no longer follows the user's press (the picture took long to
 * load): the press has gone stale, not the user's wish to pass the file on.
 */
function isStaleGesture(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

/**
 * Shares the file through the Web Share API when the browser says it can share files, else
 * saves it as a download under its own name; so does a share refused for want of a fresh
 * press. A cancelled share, or one that fails otherwise, is a platform failure.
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
      return;
    } catch (error) {
      if (!isStaleGesture(error)) throw asPlatformException('Sharing failed', error);
    }
  }
  browser.download(fileName, bytes);
}
