import type { TextStyle, ViewStyle } from 'react-native';

import { toTextStyle } from '../../config/styles';
import { type AppTheme, cssColor, withOpacity } from '../../config/theme';

export interface DeveloperPageButtonStyle {
  /** The outline: 1 wide in colour 10, inside the button's edge. */
  outline: ViewStyle;
  labelColor: string;
  /** Colour 10 at 25 %, shown while the button is pressed. */
  rippleColor: string;
  content: ViewStyle;
  label: TextStyle;
}

/** Everything the button draws comes from colour 10 of the scheme. */
export function developerPageButtonStyle(theme: AppTheme): DeveloperPageButtonStyle {
  const ink = theme.colorScheme.color(10);
  return {
    outline: { borderWidth: 1, borderColor: cssColor(ink), borderStyle: 'solid' },
    labelColor: cssColor(ink),
    rippleColor: cssColor(withOpacity(ink, 0.25)),
    content: { paddingHorizontal: 40, paddingVertical: 20 },
    // The inner space is the content padding alone, so the label's own margins go.
    label: {
      ...toTextStyle(theme.textTheme.slot(13)),
      color: cssColor(ink),
      marginHorizontal: 0,
      marginVertical: 0,
    },
  };
}
