// What the picture viewer uses of the crop-and-set-as-wallpaper flow. (Not built yet: the
// holders stay idle and the views draw nothing.)
import React from 'react';

import { Cubit } from '../../../core/cubit';
import { createHolderScope } from '../../../core/holderScope';
import {
  SetWallpaperInitial,
  WallpaperCropIdle,
  type SetWallpaperState,
  type WallpaperCropState,
} from './wallpaperStates';

export * from './wallpaperStates';

export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }
}

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperInitial());
  }
}

export const WallpaperCropCubitScope = createHolderScope<WallpaperCropCubit>('WallpaperCropCubit');
export const SetWallpaperCubitScope = createHolderScope<SetWallpaperCubit>('SetWallpaperCubit');

/** The crop view's handle: the viewer owns one per viewer and disposes it when it goes. */
export interface CropController {
  dispose(): void;
}

export function createCropController(): CropController {
  return { dispose() {} };
}

/**
 * Provides one `WallpaperCropCubit` and one `SetWallpaperCubit`, in this order, and installs the
 * flow's two listeners (they report through the viewer's messages, which must be provided above).
 */
export function WallpaperProviders({ children }: { children: React.ReactNode }) {
  return (
    <WallpaperCropCubitScope.Provider create={() => new WallpaperCropCubit()}>
      <SetWallpaperCubitScope.Provider create={() => new SetWallpaperCubit()}>
        {children}
      </SetWallpaperCubitScope.Provider>
    </WallpaperCropCubitScope.Provider>
  );
}

/** The crop holder's state, for the viewer's builder. */
export function useWallpaperCropState(): WallpaperCropState {
  return WallpaperCropCubitScope.useHolderState();
}

/** "SET AS WALLPAPER" for the picture on screen (`image` is the picture's asset path). */
export function SetWallpaperButton(_props: { image: string }) {
  return null;
}

/** The crop screen shown while the crop is edited; `bannerSlot` stands at its foot. */
export function WallpaperCropScreen(_props: {
  cropController: CropController;
  bytes: Uint8Array;
  title: string;
  bannerSlot: React.ReactNode;
}) {
  return null;
}
