import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type NativeScrollEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { preparedPictureModule } from '../../config/preparedPictures';
import type { GalleryConfig } from '../../config/screenConfig';
import { cssColor, type AppTheme } from '../../config/theme';
import { hashOf } from '../../core/equality';
import { debugPrint, developerLog } from '../../core/log';
import { ScrollController } from '../../core/scrollController';
import { useOwned } from '../../core/useOwned';
import { ScreenScaffold } from '../../shell/frames/ScreenScaffold';
import { preloadPictures } from '../../shell/pictures/CoverPicture';
import { usePictureRetries, type PictureRetries } from '../../shell/pictures/pictureRetries';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { useOpenGalleries } from '../viewer/openGalleries';
import { initGalleryCubit, type GalleryCubit, type ScreenSize } from './galleryCubit';
import { GalleryCriticalErrorView, GalleryErrorView } from './GalleryErrorView';
import { GALLERY_COLUMNS, GALLERY_SPACING, GalleryGrid, gallerySquareSize } from './GalleryGrid';
import { buildGalleryGridItem } from './GalleryGridItem';
import { isPaginationScroll } from './galleryScroll';
import { firstFrameCellCount } from './gridWindow';
import { GalleryCubitScope } from './galleryScope';
import { useGalleryServices, type GalleryServices } from './galleryServices';
import { GallerySnackBar, type SnackBarRequest } from './GallerySnackBar';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  galleryItemsOf,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const UNKNOWN_STATE_TEXT = 'Error, unknown GalleryCubit state.';

/** The screen's own state: the grid's scroll position and the screen's holder. */
export class GalleryScreenState {
  readonly scrollController = new ScrollController();
  galleryCubit: GalleryCubit | null = null;
}

export function createGalleryScreenState(): GalleryScreenState {
  return new GalleryScreenState();
}

/** Once per screen: its own holder over a source of the configured pictures. */
export function initGalleryScreen(
  screenState: GalleryScreenState,
  config: GalleryConfig,
  services: GalleryServices,
): GalleryCubit {
  const cubit = initGalleryCubit(services.sourceFor(config.pictures), services);
  screenState.galleryCubit = cubit;
  return cubit;
}

/** Closing the holder makes any late fetch or probe answer a no-op. */
export function disposeGalleryScreen(screenState: GalleryScreenState): void {
  void screenState.galleryCubit?.closeGalleryCubit();
  screenState.scrollController.attach(null);
}

export function onPaginationTriggered(screenState: GalleryScreenState): void {
  developerLog('onPaginationTriggered');
  void screenState.galleryCubit?.loadMore();
}

export function onGalleryScroll(screenState: GalleryScreenState, event: NativeScrollEvent): void {
  const previous = screenState.scrollController.offset;
  screenState.scrollController.onScroll(event.contentOffset.y);
  if (isPaginationScroll(previous, event)) onPaginationTriggered(screenState);
}

/** What the listener and the builder need from where they sit. */
export interface GalleryViewContext {
  screenState: GalleryScreenState;
  cubit: GalleryCubit;
  config: GalleryConfig;
  theme: AppTheme;
  screenSize: ScreenSize;
  /** Pictures that failed to load try again on each refresh. */
  pictureRetries: PictureRetries;
  showSnackBar(request: Omit<SnackBarRequest, 'id'>): void;
}

export function onGalleryStateChanged(context: GalleryViewContext, state: GalleryState): void {
  if (state instanceof GalleryRefreshing) {
    context.screenState.scrollController.jumpTo(0);
    context.pictureRetries.retryFailed();
  }
  if (state instanceof GalleryLoadMoreFailed) {
    const scheme = context.theme.colorScheme;
    context.showSnackBar({
      text: state.message,
      durationMs: 4000,
      colors: { text: cssColor(scheme.onError), background: cssColor(scheme.error) },
    });
  }
  if (state instanceof GalleryConnectionRestored) {
    context.showSnackBar({
      text: CONNECTION_RESTORED_TEXT,
      durationMs: 20000,
      action: { label: 'REFRESH', onPress: () => void context.cubit.refreshGallery() },
    });
  }
}

export function retryGalleryLoad(context: GalleryViewContext): void {
  void context.cubit.loadGallery(context.screenSize);
}

function Progress() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="gallery-progress" size="large" />
    </View>
  );
}

export function buildGalleryBody(context: GalleryViewContext, state: GalleryState): ReactNode {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <Progress />;
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryMoreLoaded ||
    state instanceof GalleryLoadMoreFailed ||
    state instanceof GalleryLoadingMore
  ) {
    return (
      <GalleryGridOfState
        context={context}
        state={state}
        loadingMore={state instanceof GalleryLoadingMore}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <GalleryErrorView
        title={state.title}
        message={state.message}
        onRetry={() => retryGalleryLoad(context)}
      />
    );
  }
  debugPrint(UNKNOWN_STATE_TEXT);
  return <GalleryCriticalErrorView />;
}

function GalleryGridOfState({
  context,
  state,
  loadingMore,
}: {
  context: GalleryViewContext;
  state: GalleryState;
  loadingMore: boolean;
}) {
  const pictures = galleryItemsOf(state);
  const { cubit, config, screenState } = context;
  const itemBuilder = useCallback(
    (index: number) => buildGalleryGridItem(pictures, index, config),
    [pictures, config],
  );
  const onRefresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const onScroll = useCallback(
    (event: NativeScrollEvent) => onGalleryScroll(screenState, event),
    [screenState],
  );
  return (
    <GalleryGrid
      onRefresh={onRefresh}
      scrollController={screenState.scrollController}
      itemCount={pictures.length}
      columns={GALLERY_COLUMNS}
      itemBuilder={itemBuilder}
      loadingMore={loadingMore}
      onScroll={onScroll}
    />
  );
}

/** Listener and builder of the holder's states, with the snack-bar host they show in. */
function GalleryConsumer({
  config,
  screenState,
}: {
  config: GalleryConfig;
  screenState: GalleryScreenState;
}) {
  const cubit = GalleryCubitScope.useHolder();
  const state = GalleryCubitScope.useHolderState();
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const pictureRetries = usePictureRetries();
  const [snack, setSnack] = useState<{ request: SnackBarRequest | null; visible: boolean }>({
    request: null,
    visible: false,
  });
  const context: GalleryViewContext = {
    screenState,
    cubit,
    config,
    theme,
    screenSize: { width: window.width, height: window.height },
    pictureRetries,
    showSnackBar: (request) =>
      setSnack((now) => ({
        request: { ...request, id: (now.request?.id ?? 0) + 1 },
        visible: true,
      })),
  };
  GalleryCubitScope.useHolderListener((next) => onGalleryStateChanged(context, next));
  return (
    <View style={styles.body} testID="gallery-screen">
      {buildGalleryBody(context, state)}
      <GallerySnackBar
        request={snack.request}
        visible={snack.visible}
        onDismiss={() => setSnack((now) => ({ ...now, visible: false }))}
      />
    </View>
  );
}

/** The cells the grid's first frame shows, for the configured pictures and this window. */
export function firstScreenPictureSources(
  config: GalleryConfig,
  window: { width: number; height: number },
): number[] {
  const count = firstFrameCellCount({
    itemCount: config.pictures.pictures.length,
    columns: GALLERY_COLUMNS,
    cellSize: gallerySquareSize(window.width, GALLERY_COLUMNS, GALLERY_SPACING),
    spacing: GALLERY_SPACING,
    viewport: window.height,
  });
  return config.pictures.pictures
    .slice(0, count)
    .map((picture) => preparedPictureModule(picture.image))
    .filter((source) => source !== undefined);
}

function preloadFirstScreen(config: GalleryConfig, window: { width: number; height: number }) {
  preloadPictures(firstScreenPictureSources(config, window));
}

/** The gallery route in its frame: the holder's states drawn as progress, grid or error. */
export function GalleryScreen({ config }: { config: GalleryConfig }) {
  const services = useGalleryServices();
  // Reading the window size makes every change of it a new build, and so a new load.
  const window = useWindowDimensions();
  // Made for the first render, released by the effect's clean-up; should React run the effects
  // again (StrictMode, Fast Refresh), a new holder replaces the closed one.
  const { screenState, cubit } = useOwned(
    () => {
      const made = createGalleryScreenState();
      return { screenState: made, cubit: initGalleryScreen(made, config, services) };
    },
    (owned) => () => disposeGalleryScreen(owned.screenState),
  );
  // A viewer opened from the grid pages through the very list the grid shows.
  const openGalleries = useOpenGalleries();
  useEffect(
    () =>
      openGalleries.open({
        galleryConfig: config,
        shownPictures: () => galleryItemsOf(cubit.state),
      }),
    [openGalleries, config, cubit],
  );
  // The grid's first pictures load while the holder answers and the grid is built.
  const preloaded = useRef(false);
  useEffect(() => {
    if (preloaded.current) return;
    preloaded.current = true;
    preloadFirstScreen(config, window);
    // Once per screen, with the window of its first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No dependency list: every build starts a load, and equal outcomes are dropped by the holder.
  useEffect(() => {
    void cubit.loadGallery({ width: window.width, height: window.height });
  });

  return (
    <ScreenScaffold
      config={config}
      body={
        <GalleryCubitScope.Provider value={cubit} key={`gallery-${hashOf(config.pictures)}`}>
          <GalleryConsumer config={config} screenState={screenState} />
        </GalleryCubitScope.Provider>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
