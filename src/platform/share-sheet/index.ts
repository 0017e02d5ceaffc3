import { readMemoryFile } from '../temp-files/memoryFiles';
import { downloadFile } from '../temp-files/browserDownload';
import { fileNameOf } from '../temp-files/types';
import type { ShareSheet } from './types';
import { shareOrDownload, type BrowserShare } from './webShare';

function browserShare(): BrowserShare {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    share: nav?.share ? (data) => nav.share(data) : undefined,
    download: downloadFile,
  };
}

/** Browser: the Web Share API where it takes files, else a download of the file. */
export const shareSheet: ShareSheet = {
  async shareFile(path) {
    const file = readMemoryFile(path);
    await shareOrDownload(fileNameOf(path), file.bytes, browserShare());
  },
};
