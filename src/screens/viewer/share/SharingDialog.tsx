import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

import { ModalDialog } from '../../../shell/modal/ModalDialog';

export const SHARING_TITLE = 'Sharing';

/** Covers the viewer while a share runs; neither a tap beside it, nor back, nor Escape closes it. */
export function SharingDialog() {
  return (
    <ModalDialog
      label={SHARING_TITLE}
      dismissable={false}
      dismissableBackButton={false}
      testID="sharing-dialog"
    >
      <Dialog.Title style={styles.title}>{SHARING_TITLE}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.column}>
          <ActivityIndicator accessibilityLabel={SHARING_TITLE} />
        </View>
      </Dialog.Content>
    </ModalDialog>
  );
}

export function buildSharingDialog() {
  return <SharingDialog />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  column: { alignSelf: 'center', alignItems: 'center' },
});
