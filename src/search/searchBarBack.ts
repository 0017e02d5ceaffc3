import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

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

const HISTORY_MARK = 'searchBarOpen';
let nextHistoryToken = 1;

function historyMark(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[HISTORY_MARK]
    : undefined;
}

/**
 * Hooks the bar to the platform's back: Android's back button, and on the web a history entry
 * pushed while the bar is open, so the browser's back closes the bar instead of the page.
 */
export function useSearchBarBack(
  bloc: SearchBarBloc,
  builtWith: RefObject<SearchBarState>,
  open: boolean,
): void {
  // A screen covered by another keeps its bar mounted; only the visible screen answers.
  const navigation = useContext(NavigationContext);
  const isFocused = () => navigation?.isFocused() ?? true;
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

  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof window === 'undefined') return undefined;
    const token = nextHistoryToken++;
    const current: unknown = window.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    window.history.pushState({ ...base, [HISTORY_MARK]: token }, '');
    const onPopState = () => {
      // Back from a screen pushed over the results lands on our entry again: nothing to close.
      if (historyMark() === token) return;
      answerSearchBarBack(bloc, builtWith.current);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed some other way: drop our entry so the next back leaves the screen.
      if (historyMark() === token) window.history.back();
    };
  }, [bloc, builtWith, open]);
}
