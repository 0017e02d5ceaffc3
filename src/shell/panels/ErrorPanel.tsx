import { MaterialIcons } from '../../config/materialIcons';
import { Button } from 'react-native-paper';

import { MaterialCodePoints, materialGlyphName } from '../../config/icons';
import { cssColor } from '../../config/theme';
import { useScreenTheme } from '../contexts/screenTheme';
import { DialogPanel, DialogPanelText } from './DialogPanel';

export const ERROR_TITLE = 'Error';
const ERROR_ICON_SIZE = 24;

const errorIcon = materialGlyphName(MaterialCodePoints.error);

/** What a failure says about itself: an error's message, else the thrown value as text. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export const RETRY_LABEL = 'Try again';

/**
 * A failure drawn in the gallery's panel style: the error icon, "Error" and what went wrong,
 * with "Try again" when there is a way to.
 */
export function ErrorPanel({
  error,
  onRetry,
  retryLabel = RETRY_LABEL,
  testID = 'error-panel',
}: {
  error: unknown;
  onRetry?: () => void;
  retryLabel?: string;
  testID?: string;
}) {
  const theme = useScreenTheme();
  return (
    <DialogPanel
      testID={testID}
      title={ERROR_TITLE}
      actions={
        onRetry ? (
          <Button testID={`${testID}-retry`} onPress={onRetry}>
            {retryLabel}
          </Button>
        ) : undefined
      }
      icon={
        <MaterialIcons
          testID={`${testID}-icon`}
          name={errorIcon}
          size={ERROR_ICON_SIZE}
          color={cssColor(theme.colorScheme.error)}
        />
      }
    >
      <DialogPanelText testID={`${testID}-text`}>{failureText(error)}</DialogPanelText>
    </DialogPanel>
  );
}
