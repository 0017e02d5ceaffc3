import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

export const SHARING_TITLE = 'Sharing';

/** Covers the viewer while a share runs; neither a tap beside it nor back closes it. */
export function SharingDialog() {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="sharing-dialog">
      <Dialog.Title style={styles.title}>{SHARING_TITLE}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.column}>
          <ActivityIndicator accessibilityLabel={SHARING_TITLE} />
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

export function buildSharingDialog() {
  return <SharingDialog />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  column: { alignSelf: 'center', alignItems: 'center' },
});
