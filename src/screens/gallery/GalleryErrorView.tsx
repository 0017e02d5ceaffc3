import { Button } from 'react-native-paper';

import { DialogPanel, DialogPanelText } from '../../shell/panels/DialogPanel';

export function GalleryErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string | null;
  onRetry: () => void;
}) {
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
      {message ? <DialogPanelText>{message}</DialogPanelText> : null}
    </DialogPanel>
  );
}

/** Shown for a state the body doesn't know: a programming fault, not a user-facing failure. */
export function GalleryCriticalErrorView() {
  return <DialogPanel testID="gallery-critical-error" title="Critical error" />;
}
