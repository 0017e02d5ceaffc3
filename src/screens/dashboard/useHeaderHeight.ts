import { useCallback, useEffect, useState } from 'react';

import { SearchBarOpen, type SearchBarState } from '../../search/searchBarBloc';
import { HeaderController, headerHeightAt } from './headerController';

/**
 * The header's expanded height, animated with the search bar. Both ends are the configured
 * app-bar height, so today it never changes; the controller stays so a configuration with
 * different heights animates without more work.
 */
export function useHeaderHeight(appBarHeight: number): {
  headerHeight: number;
  headerController: HeaderController;
  onSearchBarStateChanged: (state: SearchBarState) => void;
} {
  const [headerController] = useState(() => new HeaderController());
  // Every tick re-renders; new settings map the controller's current position afresh.
  const [progress, setProgress] = useState(() => headerController.value);
  useEffect(() => headerController.addListener(setProgress), [headerController]);
  const headerHeight = headerHeightAt(progress, appBarHeight, appBarHeight);

  useEffect(() => () => headerController.dispose(), [headerController]);

  const onSearchBarStateChanged = useCallback(
    (state: SearchBarState) => {
      if (state instanceof SearchBarOpen) headerController.forward();
      else headerController.reverse();
    },
    [headerController],
  );

  return { headerHeight, headerController, onSearchBarStateChanged };
}
