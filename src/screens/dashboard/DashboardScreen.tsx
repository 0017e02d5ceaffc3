import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/screenConfig';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { reportUnhandled } from '../../core/errors';
import { navigationService } from '../../navigation/navigationService';

/** The start page: its title and one entry per tile, each opening its screen through the service. */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {config.title}
      </Text>
      {config.tileLinks.map((link) => {
        const target = appConfig.screens.find((e) => e.config.route === link.targetRoute);
        if (!target) return null;
        return (
          <Pressable
            key={link.targetRoute}
            accessibilityRole="button"
            testID={`tile-${link.targetRoute}`}
            onPress={() =>
              navigationService().navigateTo(null, target.config, navigator).catch(reportUnhandled)
            }
          >
            <Text style={styles.tile}>{target.config.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { fontSize: 20, marginBottom: 16 },
  tile: { fontSize: 16, paddingVertical: 12 },
});
