import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { openModalLayer } from '../../core/modalLayers';
import { useModalFocus } from '../../platform/modal-focus/context';

export interface ModalDialogProps {
  /** The dialog's name for screen readers: its title. */
  label: string;
  /** A tap beside the dialog closes it. */
  dismissable?: boolean;
  /** Back closes it (Android's key; Escape in the browser). */
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * Paper's dialog as a named modal: focus moves into it as it opens and stays inside, the app
 * behind is out of reach while it is up (`BehindModals`), and focus goes back where it was as it
 * closes. Escape does what back does: it closes the dialog where back would.
 */
export function ModalDialog({
  label,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  style,
  testID,
  children,
}: ModalDialogProps) {
  const focus = useModalFocus();
  const frame = useRef<View>(null);
  const back = useRef(() => {});
  useLayoutEffect(() => {
    back.current = () => {
      if (dismissable || dismissableBackButton) onDismiss?.();
    };
  });
  useEffect(() => {
    const release = focus.hold(frame.current, { onEscape: () => back.current() });
    const closeLayer = openModalLayer();
    return () => {
      release();
      closeLayer();
    };
  }, [focus]);
  return (
    <Dialog
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      style={style}
      testID={testID}
    >
      <DialogFrame ref={frame} label={label} testID={testID ? `${testID}-frame` : undefined}>
        {children}
      </DialogFrame>
    </Dialog>
  );
}

/**
 * The dialog role around the dialog's parts, inside Paper's surface. Paper styles the first
 * part of a dialog (its top margin); the frame hands that style on, so the dialog looks the same.
 */
function DialogFrame({
  ref,
  label,
  style,
  testID,
  children,
}: {
  ref: React.Ref<View>;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const [first, ...rest] = React.Children.toArray(children);
  const styledFirst =
    style && React.isValidElement<{ style?: StyleProp<ViewStyle> }>(first)
      ? React.cloneElement(first, { style: [style, first.props.style] })
      : first;
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      style={styles.frame}
    >
      {styledFirst}
      {rest}
    </View>
  );
}

const styles = StyleSheet.create({
  // A dialog held to a height gives its scrolling part the room that is left.
  frame: { flexShrink: 1 },
});
