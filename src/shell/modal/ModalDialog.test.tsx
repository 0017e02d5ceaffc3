import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { Dialog, PaperProvider, Portal } from 'react-native-paper';

import { isModalLayerOpen } from '../../core/modalLayers';
import { ModalFocusProvider } from '../../platform/modal-focus/context';
import { FakeModalFocus } from '../../platform/modal-focus/fake';
import { BehindModals } from './BehindModals';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';

type Options = Pick<ModalDialogProps, 'dismissable' | 'dismissableBackButton'>;

function renderDialog(options: Options = {}) {
  const focus = new FakeModalFocus();
  const onDismiss = jest.fn();
  function App() {
    const [open, setOpen] = useState(true);
    return (
      <ModalFocusProvider value={focus}>
        <PaperProvider>
          <BehindModals>
            <Text>Screen below</Text>
            <Button title="Close it" onPress={() => setOpen(false)} />
          </BehindModals>
          {open ? (
            <Portal>
              <ModalDialog label="Set wallpaper" onDismiss={onDismiss} testID="dialog" {...options}>
                <Dialog.Title>Set wallpaper</Dialog.Title>
                <Dialog.Content>
                  <Text>Rows</Text>
                </Dialog.Content>
              </ModalDialog>
            </Portal>
          ) : null}
        </PaperProvider>
      </ModalFocusProvider>
    );
  }
  render(<App />);
  return { focus, onDismiss };
}

describe('a modal dialog', () => {
  it('is a named modal dialog that holds the focus, with the app behind out of reach', () => {
    const { focus } = renderDialog();
    const dialog = screen.getByTestId('dialog-frame');
    expect(dialog.props['aria-label']).toBe('Set wallpaper');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props.role).toBe('dialog');
    expect(dialog).toHaveTextContent(/Set wallpaper.*Rows/);
    expect(focus.held).toHaveLength(1);
    // What it holds is the dialog's view.
    const held = focus.held[0]?.dialog as { props?: { testID?: string } } | undefined;
    expect(held?.props?.testID).toBe('dialog-frame');
    expect(isModalLayerOpen()).toBe(true);
    // Screen readers reach nothing behind it.
    expect(screen.queryByText('Screen below')).toBeNull();
    const behind = screen.getByTestId('behind-modals', { includeHiddenElements: true });
    expect(behind.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(behind.props.accessibilityElementsHidden).toBe(true);
  });

  it('looks as Paper draws it: the first part keeps the top margin Paper gives it', () => {
    renderDialog();
    expect(screen.getByText('Set wallpaper')).toHaveStyle({ marginTop: 24 });
  });

  it.each([
    ['closes where a tap beside it does', {}, 1],
    ['closes where only back does', { dismissable: false, dismissableBackButton: true }, 1],
    ['stays where back does nothing', { dismissable: false, dismissableBackButton: false }, 0],
  ])('on Escape, does what back does: %s', (_case, options: Options, closes) => {
    const { focus, onDismiss } = renderDialog(options);
    act(() => focus.pressEscape());
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it('lets go as it closes, and the app behind is within reach again', async () => {
    const { focus } = renderDialog();
    // The button behind is out of reach only for assistive technology; the test presses it.
    fireEvent.press(screen.getByText('Close it', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('dialog-frame')).toBeNull());
    expect(focus.holds.map((hold) => hold.released)).toEqual([true]);
    expect(isModalLayerOpen()).toBe(false);
    expect(screen.getByText('Screen below')).toBeVisible();
    const behind = screen.getByTestId('behind-modals');
    expect(behind.props.importantForAccessibility).toBe('auto');
    expect(behind.props.accessibilityElementsHidden).toBe(false);
  });
});
