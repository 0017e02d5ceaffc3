import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Picture } from '../../config/screenConfig';
import { cssColor, type AppTheme } from '../../config/theme';
import { ZoomablePager } from './pager/ZoomablePager';
import type { Size } from './pager/zoomMath';
import type { PictureViewerState } from './pictureViewerState';
import { buildViewerActionBar } from './ViewerActionBar';
import { ViewerAppBar } from './ViewerAppBar';
import { buildViewerPage } from './viewerPage';
import type { ViewerPageController } from './viewerPageController';
import {
  WallpaperCropEditing,
  WallpaperCropScreen,
  WallpaperCropWorking,
  type WallpaperCropState,
} from './wallpaper';

/** A 40-point indicator draws its ring 4 wide. */
const PROGRESS_SIZE = 40;
const HIDDEN_OVERLAY_BACKGROUND = '#000000';

/** What the viewer's builder knows where it runs. */
export interface ViewerBodyContext {
  /** The viewer's pictures, in grid order. */
  pictures: readonly Picture[];
  pageController: ViewerPageController;
  state: PictureViewerState;
  theme: AppTheme;
  screenSize: Size;
  isIOS: boolean;
  bannerSlot: React.ReactNode;
  /** Leaves the viewer, as its app bar's back does. */
  goBack: () => void;
}

/** The page view's background: the scheme's background with the overlay, black without. */
export function viewerBackground(theme: AppTheme, overlayVisible: boolean): string {
  return overlayVisible ? cssColor(theme.colorScheme.background) : HIDDEN_OVERLAY_BACKGROUND;
}

/**
 * The crop screen while a crop is edited; otherwise the viewer: its app bar while the overlay
 * shows, the pages with the action bar over them and, while the wallpaper flow works, a
 * progress indicator over everything; the banner slot at the foot of both.
 */
export function buildViewerBody(context: ViewerBodyContext, cropState: WallpaperCropState) {
  const { pictures, pageController, state, theme, screenSize, isIOS, bannerSlot, goBack } = context;
  if (cropState instanceof WallpaperCropEditing) {
    // Titled by the picture whose bytes it crops, not by the page turned to while they loaded.
    return (
      <WallpaperCropScreen
        cropController={state.cropController}
        bytes={cropState.bytes}
        title={cropState.title}
        bannerSlot={bannerSlot}
      />
    );
  }
  const title = pictures[state.currentIndex]?.title ?? '';
  const { scaleStateController } = state;
  return (
    <View
      testID="picture-viewer"
      style={[styles.screen, { backgroundColor: cssColor(theme.colorScheme.background) }]}
    >
      {state.overlayVisible ? <ViewerAppBar title={title} /> : null}
      <View style={styles.body} role="main">
        <ZoomablePager
          itemCount={pictures.length}
          pageController={pageController}
          buildPage={(index) =>
            buildViewerPage(
              { pictures, scaleStateController, toggleOverlay: state.toggleOverlay },
              index,
            )
          }
          onPageChanged={state.onViewerPageChanged}
          screenSize={screenSize}
          backgroundColor={viewerBackground(theme, state.overlayVisible)}
          label={title}
          overlayShown={state.overlayVisible}
          onLeave={goBack}
        />
        {state.overlayVisible
          ? buildViewerActionBar({
              pictures,
              pageController,
              currentIndex: state.currentIndex,
              onZoom: state.zoomToCover,
              isIOS,
            })
          : null}
        {cropState instanceof WallpaperCropWorking ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator testID="viewer-progress" size={PROGRESS_SIZE} />
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>{bannerSlot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  foot: { flexGrow: 0 },
});
