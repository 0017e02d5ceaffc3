import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

export interface SnackBarRequest {
  /** Tells one request from the next, so a repeated message starts its own timer. */
  id: number;
  text: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  /** Colours for a failure: on-error text on the error colour. */
  colors?: { text: string; background: string };
}

/** The gallery's snack-bar host: shows the latest request until it times out or is acted on. */
export function GallerySnackBar({
  request,
  visible,
  onDismiss,
}: {
  request: SnackBarRequest | null;
  visible: boolean;
  onDismiss: () => void;
}) {
  if (!request) return null;
  return (
    <Snackbar
      key={request.id}
      testID="gallery-snack-bar"
      visible={visible}
      onDismiss={onDismiss}
      duration={request.durationMs}
      action={request.action}
      style={request.colors ? { backgroundColor: request.colors.background } : undefined}
    >
      {request.colors ? (
        <Text variant="bodyMedium" style={[styles.text, { color: request.colors.text }]}>
          {request.text}
        </Text>
      ) : (
        request.text
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
