import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCodePoints, materialGlyphName } from '../../../config/icons';
import { toTextStyle } from '../../../config/styles';
import { cssColor } from '../../../config/theme';
import { elevationStyle } from '../../../shell/appBars/elevationStyle';
import {
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
  TOOLBAR_Z_INDEX,
} from '../../../shell/appBars/Toolbar';
import { ToolbarIconButton } from '../../../shell/appBars/ToolbarIconButton';
import { useArrivalFocus } from '../../../shell/focus/useArrivalFocus';
import { useScreenTheme } from '../../../shell/contexts/screenTheme';

export const CLOSE_CROP_LABEL = 'Close';

const closeIcon = materialGlyphName(MaterialCodePoints.close);

/**
 * Closes the crop screen: the viewer comes back with nothing set. Takes the focus as the crop
 * screen comes, in place of the viewer's button that opened it.
 */
export function CloseCropButton({ onPress }: { onPress: () => void }) {
  const button = useRef<View>(null);
  useArrivalFocus(button);
  return (
    <ToolbarIconButton
      ref={button}
      icon={closeIcon}
      accessibilityLabel={CLOSE_CROP_LABEL}
      testID="close-crop-button"
      onPress={onPress}
    />
  );
}

/** The crop screen's bar: the close button and the picture's title, in the bar's colours. */
export function CropAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useScreenTheme();
  const { top } = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const titleStyle = {
    color: cssColor(scheme.onPrimarySurfaceColor),
    ...toTextStyle(theme.primaryTextTheme.slot(7)),
  };
  return (
    <View
      testID="crop-app-bar"
      role="banner"
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: cssColor(scheme.primarySurfaceColor) },
        elevationStyle(DEFAULT_APP_BAR_ELEVATION),
      ]}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          <CloseCropButton onPress={onClose} />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
          testID="crop-app-bar-title"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: TOOLBAR_Z_INDEX },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16, marginEnd: 16 },
});
