import { MaterialIcons } from '../../config/materialIcons';
import { StyleSheet, View } from 'react-native';

import { MaterialCodePoints, materialGlyphName } from '../../config/icons';
import { cssColor } from '../../config/theme';
import { useScreenTheme } from '../contexts/screenTheme';

const errorIcon = materialGlyphName(MaterialCodePoints.error);

/** In place of a picture that could not be loaded: the error icon, in the error colour. */
export function PictureErrorIcon({ testID }: { testID: string }) {
  const theme = useScreenTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      <MaterialIcons
        testID={testID}
        name={errorIcon}
        size={24}
        color={cssColor(theme.colorScheme.error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
