import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_APP_BAR_ELEVATION, Toolbar } from '../../shell/appBars/Toolbar';
import {
  FrameProvider,
  noFrame,
  useStackPosition,
  type Frame,
} from '../../shell/contexts/frameContext';

/** The viewer's app bar: the way back to the grid and the title of the picture on screen. */
export function ViewerAppBar({ title }: { title: string }) {
  const position = useStackPosition();
  const frame = useMemo<Frame>(
    () => ({ ...noFrame, canGoBack: position.canGoBack, goBack: position.goBack }),
    [position],
  );
  const topInset = useSafeAreaInsets().top;
  return (
    <FrameProvider value={frame}>
      <Toolbar
        testID="viewer-app-bar"
        role="banner"
        title={title}
        showLeading
        actions={null}
        elevation={DEFAULT_APP_BAR_ELEVATION}
        topInset={topInset}
      />
    </FrameProvider>
  );
}
