import { StyleSheet, Text, View } from 'react-native';

import type { GalleryConfig } from '../config/screenConfig';

export function GalleryScreen({ config }: { config: GalleryConfig }) {
  return (
    <View style={styles.page} testID="gallery-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {config.title}
      </Text>
      <Text>{config.pictures.pictures.length} pictures</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { fontSize: 20, marginBottom: 16 },
});
