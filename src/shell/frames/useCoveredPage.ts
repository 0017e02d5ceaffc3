import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * For a scroll view on a route page: tells whether another page covers this one, and calls
 * `onShownAgain` when the page comes back into view. The web build hides covered pages with
 * `display: none`, which drops their scroll offsets and reports a scroll to 0 once they show
 * again: a list ignores its scroll reports while covered and puts its offset back here. On
 * native the list never moved, so putting it back changes nothing. Outside a navigator no page
 * is ever covered.
 */
export function useCoveredPage(onShownAgain: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const covered = useRef(false);
  const shownAgain = useRef(onShownAgain);
  useEffect(() => {
    shownAgain.current = onShownAgain;
  });
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered.current) return;
      covered.current = false;
      shownAgain.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return useCallback(() => covered.current, []);
}
