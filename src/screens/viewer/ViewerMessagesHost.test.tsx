import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { flatStyle, TestRoot, testAppConfig } from '../../shell/frames/testKit';
import { useViewerMessages, type ViewerMessages } from './viewerMessages';
import { VIEWER_SNACK_BAR_MS, ViewerMessagesHost } from './ViewerMessagesHost';

const scheme = testAppConfig.theme.colorScheme;

function renderHost() {
  let messages: ViewerMessages | null = null;
  function Flow() {
    messages = useViewerMessages();
    return <Text>flow</Text>;
  }
  const view = render(
    <TestRoot>
      <ViewerMessagesHost>
        <Flow />
      </ViewerMessagesHost>
    </TestRoot>,
  );
  return { view, messages: () => messages! };
}

const snackBar = () => screen.getByTestId('viewer-snack-bar');

describe("the viewer's messages", () => {
  it.each([
    ['an error', 'showError', scheme.onError, scheme.error],
    ['a success', 'showSuccess', scheme.onPrimarySurfaceColor, scheme.primarySurfaceColor],
  ] as const)('show %s in its colours for 4 s', (_case, show, text, background) => {
    const { messages } = renderHost();
    act(() => messages()[show]('Wallpaper set'));
    expect(within(snackBar()).getByText('Wallpaper set')).toHaveStyle({ color: cssColor(text) });
    expect(flatStyle(snackBar()).backgroundColor).toBe(cssColor(background));
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(VIEWER_SNACK_BAR_MS);
    expect(VIEWER_SNACK_BAR_MS).toBe(4000);
  });

  it('replaces a message by the next one', () => {
    const { messages } = renderHost();
    act(() => messages().showError('There was an error.'));
    act(() => messages().showSuccess('Wallpaper set'));
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
  });

  it('say the viewer is shown until it has gone, and show nothing after', () => {
    const { view, messages } = renderHost();
    const kept = messages();
    expect(kept.isShown()).toBe(true);
    view.unmount();
    expect(kept.isShown()).toBe(false);
    expect(() => kept.showError('late')).not.toThrow();
  });
});
