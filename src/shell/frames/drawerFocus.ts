import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Natively the screen reader finds its own way into the open drawer and back: the layers that
 * are hidden are out of its reach, and there is no keyboard focus to move.
 */
export function useDrawerFocus(
  _open: boolean,
  _drawer: RefObject<View | null>,
  _page: RefObject<View | null>,
): void {}
