import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import { bindOverlaysToHistory, OverlaySwitch } from '../navigation/overlayHistory';
import { useBrowserHistory } from '../platform/browser-history/context';
import { useMarkOpenSearchBar } from './openSearchBars';
import {
  CloseSearchBar,
  SearchBarOpen,
  type SearchBarBloc,
  type SearchBarState,
} from './searchBarBloc';

/**
 * The back rule, answered at once: always asks the bar to close, and lets the route pop only
 * when the bar was not open as last drawn.
 */
export function answerSearchBarBack(bloc: SearchBarBloc, builtWith: SearchBarState): boolean {
  bloc.add(new CloseSearchBar());
  return !(builtWith instanceof SearchBarOpen);
}

/** Whether the current route may pop: false when the back press only closed the bar. */
export async function onSearchBarBack(
  bloc: SearchBarBloc,
  builtWith: SearchBarState,
): Promise<boolean> {
  return answerSearchBarBack(bloc, builtWith);
}

/**
 * Hooks the bar to the platform's back: Android's back button, and in the browser a history
 * entry of its own while the bar is open (as the drawer and the launch notice have), so the
 * browser's back closes the bar instead of leaving the page. The entry survives the bar's
 * effects running again (StrictMode, Fast Refresh): a new binding finds it where it stands.
 */
export function useSearchBarBack(
  bloc: SearchBarBloc,
  builtWith: RefObject<SearchBarState>,
  open: boolean,
): void {
  // A screen covered by another keeps its bar mounted; only the visible screen answers.
  const navigation = useContext(NavigationContext);
  const isFocused = () => navigation?.isFocused() ?? true;
  const history = useBrowserHistory();
  useMarkOpenSearchBar(bloc, open);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      // true tells the platform the press was handled and the route stays.
      return !answerSearchBarBack(bloc, builtWith.current);
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, navigation]);

  // The history's back closes the bar's overlay first; the bar follows, unless it is closed.
  const overlay = useMemo(
    () =>
      new OverlaySwitch((nowOpen) => {
        if (!nowOpen && bloc.state instanceof SearchBarOpen) {
          answerSearchBarBack(bloc, builtWith.current);
        }
      }),
    [bloc, builtWith],
  );
  useEffect(() => overlay.setOpen(open), [overlay, open]);
  useEffect(() => {
    if (!history) return undefined;
    const binding = bindOverlaysToHistory(overlay, history, 'searchBarOpen');
    return () => binding.unbind();
  }, [history, overlay]);
}
