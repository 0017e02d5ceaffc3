import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

/**
 * Looks like a dialog but sits in the body's place: a failure that leaves nothing else to show
 * is drawn here, and a real dialog would cover the app bar the user may want to leave by.
 */
export function DialogPanel({
  title,
  icon,
  children,
  actions,
  testID,
}: {
  title: string;
  /** Drawn above the title, which is then centred under it. */
  icon?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <Surface
        testID={testID}
        elevation={3}
        style={[styles.panel, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text
          variant="headlineSmall"
          style={[styles.title, icon ? styles.centred : null, { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
        {children}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </Surface>
    </View>
  );
}

/** A panel's content text, in the dialog's supporting colour. */
export function DialogPanelText({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      variant="bodyMedium"
      style={[styles.message, { color: theme.colors.onSurfaceVariant }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
  },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { paddingHorizontal: 24, marginBottom: 16 },
  centred: { textAlign: 'center' },
  message: { paddingHorizontal: 24, marginBottom: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
});
