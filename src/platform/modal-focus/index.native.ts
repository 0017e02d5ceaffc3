import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ModalFocusPort } from './types';

/**
 * Phones have no Tab and no Escape: Paper's modal answers the back key itself and keeps
 * VoiceOver inside. Here the screen reader's focus is moved into the dialog as it opens.
 */
export const modalFocus: ModalFocusPort = {
  hold(dialog) {
    if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog as HostInstance, 'focus');
    return () => {};
  },
};
