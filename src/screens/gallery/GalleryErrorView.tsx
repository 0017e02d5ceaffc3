import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

/**
 * Looks like a dialog but sits in the grid's place: a failed load leaves nothing else to show,
 * and a real dialog would cover the app bar the user may want to leave by.
 */
function DialogPanel({
  title,
  children,
  actions,
  testID,
}: {
  title: string;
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
        <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        {children}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </Surface>
    </View>
  );
}

export function GalleryErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string | null;
  onRetry: () => void;
}) {
  const theme = useTheme();
  return (
    <DialogPanel
      testID="gallery-error"
      title={title}
      actions={
        <Button testID="gallery-retry" onPress={onRetry}>
          Try again
        </Button>
      }
    >
      {message ? (
        <Text
          variant="bodyMedium"
          style={[styles.message, { color: theme.colors.onSurfaceVariant }]}
        >
          {message}
        </Text>
      ) : null}
    </DialogPanel>
  );
}

/** Shown for a state the body doesn't know: a programming fault, not a user-facing failure. */
export function GalleryCriticalErrorView() {
  return <DialogPanel testID="gallery-critical-error" title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
  },
  title: { paddingHorizontal: 24, marginBottom: 16 },
  message: { paddingHorizontal: 24, marginBottom: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
});
