import { StyleSheet, Text, View } from 'react-native';

import type { GalleryConfig } from '../config/screenConfig';
import { ScreenScaffold } from '../navigation/frames/ScreenScaffold';

/** The gallery route in its frame; the picture grid fills the body. */
export function GalleryScreen({ config }: { config: GalleryConfig }) {
  return (
    <ScreenScaffold
      config={config}
      body={
        <View style={styles.body} testID="gallery-screen">
          <Text>{config.pictures.pictures.length} pictures</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
});
