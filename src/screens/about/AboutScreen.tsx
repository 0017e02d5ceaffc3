import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutConfig } from '../../config/screenConfig';
import type { ScrollController } from '../../core/scrollController';

export function AboutScreen({ config }: { config: AboutConfig; scrollController: ScrollController }) {
  const appConfig = useAppConfig();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {config.title}
      </Text>
      <Text>{`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { fontSize: 20, marginBottom: 16 },
});
