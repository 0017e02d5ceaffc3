import { MaterialIcons } from '../../../config/materialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Portal } from 'react-native-paper';

import { MaterialCodePoints, materialGlyphName } from '../../../config/icons';
import type { Picture } from '../../../config/screenConfig';
import { reportUnhandled } from '../../../core/errors';
import type { ShareOrigin } from '../../../platform/share-sheet/types';
import { Hero } from '../Hero';
import type { PageController } from '../pageController';
import { onSharePressed } from './onSharePressed';
import { useShareServices } from './shareServices';
import { SharingDialog } from './SharingDialog';

export const SHARE_HERO_TAG = 'share';
export const SHARE_LABEL = 'Share';

const shareIcon = materialGlyphName(MaterialCodePoints.share);

export interface ShareButtonProps {
  pictures: readonly Picture[];
  pageController: PageController;
}

/** Shares the picture on screen as a file, under a "Sharing" dialog while it runs. */
export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const services = useShareServices();
  const anchor = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const measureButton = () =>
    new Promise<ShareOrigin>((resolve) => {
      const view = anchor.current;
      if (!view) resolve({ x: 0, y: 0, width: 0, height: 0 });
      else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });
  const onPress = () => {
    // Nobody waits: a program error goes to the app's unhandled-error path.
    onSharePressed({
      services,
      pictures,
      pageController,
      measureButton,
      showSharingDialog: () => setSharing(true),
      closeSharingDialog: () => setSharing(false),
    }).catch(reportUnhandled);
  };
  return (
    <Hero tag={SHARE_HERO_TAG}>
      <View ref={anchor} collapsable={false}>
        <FAB
          icon={({ size, color }) => <MaterialIcons name={shareIcon} size={size} color={color} />}
          accessibilityLabel={SHARE_LABEL}
          testID="share-button"
          style={styles.round}
          onPress={onPress}
        />
      </View>
      {sharing ? (
        <Portal>
          <SharingDialog />
        </Portal>
      ) : null}
    </Hero>
  );
}

const styles = StyleSheet.create({
  // A regular floating button is a circle.
  round: { borderRadius: 28 },
});
