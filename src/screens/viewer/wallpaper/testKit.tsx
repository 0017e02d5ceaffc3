/** Wallpaper test values: fakes of the ports, a recording of the viewer's messages, a harness. */
import type React from 'react';
import { Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Cubit } from '../../../core/cubit';
import { FakeAssetBundle } from '../../../platform/asset-bundle/fake';
import { FakeImageCropper } from '../../../platform/image-crop/fake';
import { FakeTempFiles } from '../../../platform/temp-files/fake';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake';
import { TestRoot } from '../../../shell/frames/testKit';
import { ViewerMessagesProvider, type ViewerMessages } from '../viewerMessages';
import type { CropController } from './cropController';
import { SetWallpaperButton } from './SetWallpaperButton';
import { WallpaperCropScreen } from './WallpaperCropScreen';
import { WallpaperProviders } from './WallpaperProviders';
import { WallpaperServicesProvider, type WallpaperServices } from './wallpaperServices';
import { WallpaperCropEditing, WallpaperCropWorking } from './wallpaperStates';
import { WallpaperCropCubitScope } from './wallpaperScopes';

export const PICTURE_PATH = 'pictures/p2.jpg';
export const PICTURE_TITLE = 'Picture 2';
/** A PNG header of a 1000 x 2000 picture: enough for the crop view to know its size. */
export const PICTURE_BYTES = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0x03,
  0xe8, 0, 0, 0x07, 0xd0,
]);

export interface WallpaperFakes extends WallpaperServices {
  assetBundle: FakeAssetBundle;
  tempFiles: FakeTempFiles;
  imageCropper: FakeImageCropper;
  wallpaperSetter: FakeWallpaperSetter;
}

export function wallpaperFakes(): WallpaperFakes {
  return {
    assetBundle: new FakeAssetBundle({ [PICTURE_PATH]: PICTURE_BYTES }),
    tempFiles: new FakeTempFiles('/data/cache'),
    imageCropper: new FakeImageCropper({ width: 1000, height: 2000 }),
    wallpaperSetter: new FakeWallpaperSetter(),
  };
}

/** The viewer's messages as texts ("error: …", "success: …"); `onScreen` answers isShown. */
export class RecordingViewerMessages implements ViewerMessages {
  readonly shown: string[] = [];
  onScreen = true;

  showError(text: string): void {
    this.shown.push(`error: ${text}`);
  }

  showSuccess(text: string): void {
    this.shown.push(`success: ${text}`);
  }

  isShown(): boolean {
    return this.onScreen;
  }
}

export function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

/** Waits one task, so every promise callback queued before it has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the viewer provides around the flow: the messages, the services and both holders. */
export function WallpaperHarness({
  fakes,
  messages,
  children,
}: {
  fakes: WallpaperServices;
  messages: ViewerMessages;
  children: React.ReactNode;
}) {
  return (
    <TestRoot>
      <ViewerMessagesProvider value={messages}>
        <WallpaperServicesProvider value={fakes}>
          <WallpaperProviders>{children}</WallpaperProviders>
        </WallpaperServicesProvider>
      </ViewerMessagesProvider>
    </TestRoot>
  );
}

/**
 * Stands in for the viewer's body: the crop screen while the crop is edited, otherwise the
 * "SET AS WALLPAPER" button, with a progress indicator while the flow works.
 */
export function ViewerBodyStandIn({ cropController }: { cropController: CropController }) {
  const state = WallpaperCropCubitScope.useHolderState();
  if (state instanceof WallpaperCropEditing) {
    return (
      <WallpaperCropScreen
        cropController={cropController}
        bytes={state.bytes}
        title={state.title}
        bannerSlot={<Text>banner slot</Text>}
      />
    );
  }
  return (
    <>
      <SetWallpaperButton image={PICTURE_PATH} title={PICTURE_TITLE} />
      {state instanceof WallpaperCropWorking ? (
        <ActivityIndicator testID="viewer-progress" />
      ) : null}
    </>
  );
}
