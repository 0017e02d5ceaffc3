import type { TextStyle } from 'react-native';

import { toTextStyle } from '../../config/styles';
import { cssColor, type AppTheme, type TextStyleSpec } from '../../config/theme';

/**
 * A configured style, or when the tile has none, a slot of the ambient text theme in
 * colour 12 so a bare tile still reads on its card.
 */
export function tileTextStyle(
  spec: TextStyleSpec | null,
  theme: AppTheme,
  fallbackSlot: number,
): TextStyle {
  if (spec) return toTextStyle(spec);
  return {
    ...toTextStyle(theme.textTheme.slot(fallbackSlot)),
    color: cssColor(theme.colorScheme.color(12)),
  };
}

/** Slot 7 (20 high) for titles, slot 9 (14 high) for counts. */
export const titleFallbackSlot = 7;
export const countFallbackSlot = 9;
/** An icon theme without a size draws at 30, in a box 5 wider. */
export const defaultIconSize = 30;
export const iconBoxExtra = 5;
