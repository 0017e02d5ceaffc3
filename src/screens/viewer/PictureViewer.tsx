import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BannerSlot } from '../../ads/BannerSlot';
import { useAppConfig } from '../../config/AppConfigContext';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { useStackPosition } from '../../shell/contexts/frameContext';
import { ScreenThemeProvider, useScreenTheme } from '../../shell/contexts/screenTheme';
import { screenThemeFor } from '../../shell/frames/screenRules';
import { usePictureViewerState, type PictureViewerState } from './pictureViewerState';
import { buildViewerBody } from './ViewerBody';
import { ViewerMessagesHost } from './ViewerMessagesHost';
import { createViewerPageController, type ViewerPageController } from './viewerPageController';
import { useWallpaperCropState, WallpaperProviders } from './wallpaper';

/** The full-screen viewer of a gallery's pictures, opened at the tapped one. */
export interface PictureViewerProps {
  startIndex: number;
  /** Made with the viewer: starts at `startIndex`, keeps its page, 1.1 screens per page. */
  pageController: ViewerPageController;
  /** The pictures the grid shows, in grid order. */
  pictures: readonly Picture[];
  galleryConfig: GalleryConfig;
  // Always true; kept for viewer variants that read them.
  viewerFlag1: boolean;
  viewerFlag2: boolean;
}

export function createPictureViewer(
  startIndex: number,
  pictures: readonly Picture[],
  galleryConfig: GalleryConfig,
): PictureViewerProps {
  return {
    startIndex,
    pageController: createViewerPageController(startIndex),
    pictures,
    galleryConfig,
    viewerFlag1: true,
    viewerFlag2: true,
  };
}

/** No platform here has a shared-element transition, so the viewer fades in (native: the stack's fade). */
const fadeIn = Platform.OS === 'web' ? FadeIn.duration(250) : undefined;

export function PictureViewer({
  onPageShown,
  ...viewer
}: PictureViewerProps & {
  /** Told the index of each picture that comes on screen after the first. */
  onPageShown?: (index: number) => void;
}) {
  // The controllers and the subscription go with the viewer; the page controller is its owner's.
  const state = usePictureViewerState(viewer);
  const shownIndex = state.currentIndex;
  const reported = useRef(shownIndex);
  useEffect(() => {
    if (reported.current === shownIndex) return;
    reported.current = shownIndex;
    onPageShown?.(shownIndex);
  }, [shownIndex, onPageShown]);
  return buildPictureViewer(viewer, state);
}

/**
 * The viewer in the gallery's theme: its snack-bar host, the wallpaper flow's two holders and
 * their listeners, and inside them a builder on the crop holder's state.
 */
export function buildPictureViewer(viewer: PictureViewerProps, state: PictureViewerState) {
  return (
    <ViewerTheme galleryConfig={viewer.galleryConfig}>
      <Animated.View style={styles.fill} entering={fadeIn}>
        <ViewerMessagesHost>
          <WallpaperProviders>
            <ViewerBodyBuilder viewer={viewer} state={state} />
          </WallpaperProviders>
        </ViewerMessagesHost>
      </Animated.View>
    </ViewerTheme>
  );
}

function ViewerTheme({
  galleryConfig,
  children,
}: {
  galleryConfig: GalleryConfig;
  children: React.ReactNode;
}) {
  const appConfig = useAppConfig();
  return (
    <ScreenThemeProvider theme={screenThemeFor(galleryConfig, appConfig)}>
      {children}
    </ScreenThemeProvider>
  );
}

function ViewerBodyBuilder({
  viewer,
  state,
}: {
  viewer: PictureViewerProps;
  state: PictureViewerState;
}) {
  const cropState = useWallpaperCropState();
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const { goBack } = useStackPosition();
  return buildViewerBody(
    {
      pictures: viewer.pictures,
      pageController: viewer.pageController,
      state,
      theme,
      screenSize: { width: window.width, height: window.height },
      isIOS: Platform.OS === 'ios',
      bannerSlot: <BannerSlot config={viewer.galleryConfig} />,
      goBack,
    },
    cropState,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
