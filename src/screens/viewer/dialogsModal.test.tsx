import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ModalFocusProvider } from '../../platform/modal-focus/context';
import { FakeModalFocus } from '../../platform/modal-focus/fake';
import { SharingDialog } from './share/SharingDialog';
import { WallpaperLocationDialog } from './wallpaper/WallpaperLocationDialog';

function renderWithFocus(element: React.ReactElement) {
  const focus = new FakeModalFocus();
  render(
    <ModalFocusProvider value={focus}>
      <PaperProvider>{element}</PaperProvider>
    </ModalFocusProvider>,
  );
  return focus;
}

describe("the viewer's dialogs as modals", () => {
  it('"Sharing" is a named dialog that holds the focus, and Escape leaves it up, as back does', () => {
    const focus = renderWithFocus(<SharingDialog />);
    expect(screen.getByTestId('sharing-dialog-frame').props['aria-label']).toBe('Sharing');
    expect(focus.held).toHaveLength(1);
    act(() => focus.pressEscape());
    expect(screen.getByTestId('sharing-dialog-frame')).toBeVisible();
  });

  it('"Set wallpaper" is a named dialog whose Escape closes it without a location', () => {
    const onClose = jest.fn();
    const focus = renderWithFocus(<WallpaperLocationDialog onClose={onClose} />);
    const dialog = screen.getByTestId('wallpaper-location-dialog-frame');
    expect(dialog.props['aria-label']).toBe('Set wallpaper');
    expect(focus.held).toHaveLength(1);
    act(() => focus.pressEscape());
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
