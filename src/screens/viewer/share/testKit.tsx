/** Share test values: a page controller the test sets, the ports' fakes and a harness. */
import type React from 'react';

import { Picture } from '../../../config/screenConfig';
import { FakeAssetBundle } from '../../../platform/asset-bundle/fake';
import { FakeShareSheet } from '../../../platform/share-sheet/fake';
import { FakeTempFiles } from '../../../platform/temp-files/fake';
import { TestRoot } from '../../../shell/frames/testKit';
import type { PageController } from '../pageController';
import { ShareServicesProvider, type ShareServices } from './shareServices';

/** The pager as the share button reads it: `page` is whatever the test says. */
export class FakePageController implements PageController {
  constructor(public page: number | null = null) {}
}

/** Four pictures whose titles and file names differ from their asset paths' last segments. */
export const sharePictures: readonly Picture[] = [0, 1, 2, 3].map(
  (i) =>
    new Picture(`downloaded_assets/gallery/file_${i}.jpg`, `Picture ${i}`, '', `Title ${i}.png`),
);

export function bytesOf(index: number): Uint8Array {
  return new Uint8Array([index, index, index]);
}

export interface ShareFakes extends ShareServices {
  assetBundle: FakeAssetBundle;
  tempFiles: FakeTempFiles;
  shareSheet: FakeShareSheet;
}

export function shareFakes(): ShareFakes {
  const assetBundle = new FakeAssetBundle();
  sharePictures.forEach((picture, i) => assetBundle.add(picture.image, bytesOf(i)));
  return {
    assetBundle,
    tempFiles: new FakeTempFiles('/data/cache'),
    shareSheet: new FakeShareSheet(),
    isIOS: false,
  };
}

export function ShareHarness({
  fakes,
  children,
}: {
  fakes: ShareServices;
  children: React.ReactNode;
}) {
  return (
    <TestRoot>
      <ShareServicesProvider value={fakes}>{children}</ShareServicesProvider>
    </TestRoot>
  );
}

export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
