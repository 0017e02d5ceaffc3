import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import { useOwned } from '../../core/useOwned';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { createPictureViewer, PictureViewer } from './PictureViewer';
import type { PICTURE_VIEWER_ROUTE, PictureViewerParamList } from './pictureViewerRoute';
import { useRouteViewer } from './viewerContent';

type ViewerNavigation = NativeStackNavigationProp<
  PictureViewerParamList,
  typeof PICTURE_VIEWER_ROUTE
>;

/**
 * The viewer's page route: the viewer for the route's picture, or, when the arguments name no
 * such picture, the gallery (or the start screen) in its place.
 */
export function PictureViewerPage() {
  const navigation = useNavigation<ViewerNavigation>();
  const appConfig = useAppConfig();
  const resolved = useRouteViewer();
  const redirect =
    resolved.kind === 'gallery'
      ? resolved.galleryRoute
      : resolved.kind === 'start'
        ? appConfig.startRoute
        : null;
  useEffect(() => {
    if (redirect !== null) navigation.dispatch(StackActions.replace(redirect));
  }, [redirect, navigation]);
  // The address follows the picture on screen, so a reload opens that one.
  const onPageShown = useCallback((index: number) => navigation.setParams({ index }), [navigation]);
  if (resolved.kind !== 'viewer') return <View style={styles.fill} />;
  return (
    <ViewerOfRoute
      startIndex={resolved.startIndex}
      pictures={resolved.pictures}
      galleryConfig={resolved.galleryConfig}
      onPageShown={onPageShown}
    />
  );
}

/** One viewer per page route; it owns the viewer's page controller and alone lets go of it. */
function ViewerOfRoute({
  startIndex,
  pictures,
  galleryConfig,
  onPageShown,
}: {
  startIndex: number;
  pictures: readonly Picture[];
  galleryConfig: GalleryConfig;
  onPageShown: (index: number) => void;
}) {
  const viewer = useOwned(
    () => createPictureViewer(startIndex, pictures, galleryConfig),
    (made) => () => made.pageController.dispose(),
  );
  return <PictureViewer {...viewer} onPageShown={onPageShown} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
