import type { TextStyle } from 'react-native';

import { toTextStyle } from '../../config/styles';
import type { AppTheme } from '../../config/theme';

/** Row titles use the text theme's medium title style (slot 8), as a standard list row does. */
export function rowTitleStyle(theme: AppTheme): TextStyle {
  return toTextStyle(theme.textTheme.slot(8));
}
