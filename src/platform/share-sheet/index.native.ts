import * as Sharing from 'expo-sharing';

import { platformCall } from '../failures';
import type { ShareSheet } from './types';

/** Native: expo-sharing's sheet; Android picks the file's type from its name. */
export const shareSheet: ShareSheet = {
  shareFile: (path, { origin }) =>
    platformCall('Sharing failed', () =>
      Sharing.shareAsync(path, origin ? { anchor: origin } : {}),
    ),
};
