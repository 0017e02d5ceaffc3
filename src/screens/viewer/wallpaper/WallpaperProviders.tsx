import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Portal } from 'react-native-paper';

import { reportUnhandled } from '../../../core/errors';
import { useViewerMessages } from '../viewerMessages';
import { createSetWallpaperCubit } from './setWallpaperCubit';
import { createWallpaperCropCubit } from './wallpaperCropCubit';
import {
  onSetWallpaperStateChanged,
  onWallpaperCropStateChanged,
  type WallpaperListenerContext,
} from './wallpaperListeners';
import type { WallpaperLocation } from './wallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { SetWallpaperCubitScope, WallpaperCropCubitScope } from './wallpaperScopes';
import { useWallpaperServices } from './wallpaperServices';

type Answer = (location: WallpaperLocation | null) => void;

/**
 * Provides one `WallpaperCropCubit` and one `SetWallpaperCubit`, in this order, and installs the
 * flow's two listeners (they report through the viewer's messages, which must be provided above).
 */
export function WallpaperProviders({ children }: { children: React.ReactNode }) {
  return (
    <WallpaperCropCubitScope.Provider create={createWallpaperCropCubit}>
      <SetWallpaperCubitScope.Provider create={createSetWallpaperCubit}>
        <WallpaperListeners>{children}</WallpaperListeners>
      </SetWallpaperCubitScope.Provider>
    </WallpaperCropCubitScope.Provider>
  );
}

function WallpaperListeners({ children }: { children: React.ReactNode }) {
  const messages = useViewerMessages();
  const { wallpaperSetter } = useWallpaperServices();
  const setWallpaperCubit = SetWallpaperCubitScope.useHolder();
  const wallpaperCropCubit = WallpaperCropCubitScope.useHolder();
  const [dialogOpen, setDialogOpen] = useState(false);
  const answer = useRef<Answer | null>(null);

  const close = useCallback((location: WallpaperLocation | null) => {
    const pending = answer.current;
    answer.current = null;
    setDialogOpen(false);
    pending?.(location);
  }, []);
  // A dialog still open when the viewer goes answers "no location".
  useEffect(() => () => answer.current?.(null), []);

  const showLocationDialog = useCallback(
    () =>
      new Promise<WallpaperLocation | null>((resolve) => {
        answer.current = resolve;
        setDialogOpen(true);
      }),
    [],
  );
  const context: WallpaperListenerContext = {
    messages,
    showLocationDialog,
    setWallpaperCubit,
    wallpaperCropCubit,
    wallpaperSetter,
  };
  SetWallpaperCubitScope.useHolderListener((state) => onSetWallpaperStateChanged(context, state));
  WallpaperCropCubitScope.useHolderListener((state) => {
    onWallpaperCropStateChanged(context, state).catch(reportUnhandled);
  });
  return (
    <>
      {children}
      {dialogOpen ? (
        <Portal>
          <WallpaperLocationDialog onClose={close} />
        </Portal>
      ) : null}
    </>
  );
}
